/*
 * Draws the cart icon with a count badge and opens the `Basket` route on press. The user type and
 * the count come from the store, so the badge follows basket changes without new props. The count
 * is the number of basket entries, and zero is shown too.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useAppSelector } from '../../store';
import { mayOrder } from '../../store/userType';
import { colors } from '../theme';

export type HeaderMenuBasketProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

export function HeaderMenuBasket({ navigation }: HeaderMenuBasketProps) {
  const userType = useAppSelector((state) => state.userProfile.user_type);
  const count = useAppSelector((state) => state.userBasket.length);
  // This return must stay below both selectors: hooks have to run in the same order on every
  // render, even when nothing is drawn.
  if (!mayOrder(userType)) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Корзина"
      style={styles.touch}
      onPress={() => navigation.navigate('Basket')}
    >
      <Feather name="shopping-cart" size={24} color="#000000" />
      <View style={styles.badge}>
        <Text testID="basket-count" style={count < 10 ? styles.count : styles.countSmall}>
          {count}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The badge is 16 wide with a border of 2, which leaves 12 for the digits. Counts to 9 are set at
 * size 10, and from 10 on at size 8.
 */
const styles = StyleSheet.create({
  // Snug around the glyph, so the badge's offsets from this area put it on the glyph's corner.
  touch: {
    paddingTop: 8,
    paddingBottom: 8,
    paddingLeft: 8,
    paddingRight: 10,
  },
  badge: {
    position: 'absolute',
    top: 5,
    right: 2,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#FBF7F6',
    backgroundColor: colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: colors.white,
    fontSize: 10,
    lineHeight: 12,
  },
  countSmall: {
    color: colors.white,
    fontSize: 8,
    lineHeight: 10,
  },
});
