/*
 * Draws a text button that runs the caller's action on each press, without asking first. The arrow
 * function calls it with no arguments, so the press event is not handed on.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fonts } from '../theme';

export type HeaderClearBasketProps = {
  action: () => void;
};

export function HeaderClearBasket({ action }: HeaderClearBasketProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.touch} onPress={() => action()}>
      <Text style={styles.label}>Очистить</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  label: {
    fontFamily: fonts.medium,
    fontSize: 14,
    color: '#000000',
  },
});
