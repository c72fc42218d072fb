/*
 * Shows a period as two bordered boxes and leaves the picking to the owner. DateInput is a drawing
 * of a field, not an input: it handles no touches itself, and in Dates the Pressable around it,
 * label included, answers the press.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dayText } from '../dates';
import { faces, tints } from '../look';

/**
 * Left out and null mean the same, no date yet; both give the placeholder.
 */
export type DateInputProps = { date?: Date | null };

/** The day of a date-time in local time, or the grey placeholder. */
export function DateInput({ date }: DateInputProps) {
  return (
    <View style={styles.input}>
      {date ? <Text style={styles.value}>{dayText(date)}</Text> : <Text style={styles.placeholder}>дд.мм.гг.</Text>}
    </View>
  );
}

/**
 * The boxes keep no state: a new day appears when the owner renders with another from or to. The
 * order of the two is not checked here.
 */
export type DatesProps = {
  from: Date;
  fromAction: () => void;
  to: Date;
  toAction: () => void;
};

/** The period as two boxes side by side; each box asks its owner to open a picker. */
export function Dates({ from, fromAction, to, toAction }: DatesProps) {
  return (
    <View style={styles.row}>
      <Pressable testID="dates-from" accessibilityRole="button" style={styles.box} onPress={fromAction}>
        <Text style={styles.label}>С:</Text>
        <DateInput date={from} />
      </Pressable>
      <Pressable testID="dates-to" accessibilityRole="button" style={styles.box} onPress={toAction}>
        <Text style={styles.label}>По:</Text>
        <DateInput date={to} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  box: {
    flex: 1,
  },
  label: {
    marginBottom: 6,
    fontFamily: faces.medium,
    fontSize: 14,
    color: tints.ink,
  },
  input: {
    height: 46,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: tints.border,
    borderRadius: 10,
    backgroundColor: tints.white,
  },
  value: {
    fontFamily: faces.regular,
    fontSize: 16,
    color: tints.text,
  },
  placeholder: {
    fontFamily: faces.regular,
    fontSize: 16,
    color: tints.grey,
  },
});
