import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../../../components';

/** A text that is there to show: not missing, not empty. */
export const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export type LabeledTextProps = { label: string; value: unknown; tint?: string };

/** A grey label over its value; nothing for an empty or missing value. */
export function LabeledText({ label, value, tint }: LabeledTextProps) {
  if (!filled(value)) return null;
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, tint ? { color: tint } : null]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { marginTop: 8 },
  label: { fontFamily: fonts.regular, fontSize: 13, color: colors.grey },
  value: { fontFamily: fonts.medium, fontSize: 15, color: colors.dialogText, marginTop: 2 },
});
