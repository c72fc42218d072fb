/*
 * Draws one trip as a pressable card of labelled lines. The card holds no state: it formats the
 * date, joins the two visit counts into one text and leaves the press to its owner.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { formatDay } from '../dates';
import { colors, fonts } from '../../../components';

export type MainCardProps = {
  id: string | number;
  /**
   * The server's text, not a formatted day; a text that can't be parsed leaves the value blank.
   */
  date: string;
  region: string;
  manager: string;
  /**
   * Shown against the total as given: 2 completed and 5 in all read "2 из 5".
   */
  completed: number;
  all: number;
  action: () => void;
};

/**
 * Unlike LabeledText, this keeps the label when the value is empty, so each card has the same
 * rows.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** A trip: number, date, region, the responsible person and how many visits are done. */
export function MainCard({ id, date, region, manager, completed, all, action }: MainCardProps) {
  return (
    <Pressable testID={`trip-${id}`} accessibilityRole="button" onPress={action} style={styles.card}>
      <Text style={styles.number}>#{id}</Text>
      <Line label="Дата:" value={formatDay(date)} />
      <Line label="Регион:" value={region} />
      <Line label="Ответственный:" value={manager} />
      <Line label="Завершено:" value={`${completed} из ${all}`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginBottom: 12,
  },
  number: { fontFamily: fonts.semibold, fontSize: 20, color: colors.navy, marginBottom: 8 },
  line: { marginTop: 6 },
  label: { fontFamily: fonts.regular, fontSize: 13, color: colors.grey },
  value: { fontFamily: fonts.medium, fontSize: 15, color: colors.dialogText, marginTop: 2 },
});
