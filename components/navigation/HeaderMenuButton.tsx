/*
 * Draws the menu icon and sends a toggle action through `navigation` on press, so the same button
 * opens a closed drawer and closes an open one.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { DrawerActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/**
 * Asking for `dispatch` alone lets a caller pass a small object, as the tests do with a mock
 * function.
 */
export type HeaderMenuButtonProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

// The request bubbles up from the screen's stack to the drawer around it.
export function HeaderMenuButton({ navigation }: HeaderMenuButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Меню"
      style={styles.touch}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
    >
      <Ionicons name="menu" size={30} color="#000000" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
