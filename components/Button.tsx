/*
 * Draws a full-width button that shows either its title or a spinner. Both `loading` and
 * `disabled` stop presses, but only `disabled` dims the box. It keeps no state, so the caller has
 * to turn `loading` on and off.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { colors, fonts } from './theme';

export type ButtonProps = {
  title: string;
  onPress?: () => void;
  loading?: boolean;
  disabled?: boolean;
  /**
   * Comes last in the style array, so it overrides the defaults and the dimming too.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function Button({ title, onPress, loading = false, disabled = false, style, textStyle }: ButtonProps) {
  // Feeds the press handler, the `disabled` prop and the accessibility state alike, so what a
  // screen reader announces agrees with what a press does.
  const blocked = loading || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: blocked, busy: loading }}
      disabled={blocked}
      onPress={blocked ? undefined : onPress}
      style={[styles.box, disabled && styles.dimmed, style]}
    >
      {loading ? (
        <ActivityIndicator testID="button-spinner" size="small" color={colors.white} />
      ) : (
        <Text style={[styles.label, textStyle]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 45,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 20,
    backgroundColor: colors.navy,
    borderRadius: 12,
  },
  dimmed: {
    opacity: 0.4,
  },
  label: {
    fontFamily: fonts.semibold,
    fontSize: 17,
    color: colors.white,
  },
});
