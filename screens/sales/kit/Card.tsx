/*
 * Draws a name over a formatted sum in one row. The two texts are built once and then placed
 * either in a plain View or in a button with a chevron, depending on whether an action was passed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { cardValueText } from '../cardValue';
import { faces, tints } from '../look';

export type CardProps = {
  title: string;
  /** Roubles. */
  value: number;
  /** With it the card shows a chevron and opens something. */
  action?: () => void;
};

/** One line of the report: a name and its sum. */
export function Card({ title, value, action }: CardProps) {
  const texts = (
    <View style={styles.texts}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.value} numberOfLines={1}>
        {cardValueText(value)}
      </Text>
    </View>
  );
  // Without an action there is no Pressable, so the row has no button role for a screen reader and
  // does not react to a touch. SalesCards passes undefined for a node with no children to get this
  // form.
  if (!action) return <View style={styles.card}>{texts}</View>;
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={action}>
      {texts}
      <Ionicons testID="card-chevron" name="chevron-forward" size={20} color={tints.grey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 74,
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: tints.white,
  },
  texts: {
    flex: 1,
    marginRight: 8,
  },
  title: {
    fontFamily: faces.medium,
    fontSize: 15,
    color: tints.ink,
  },
  value: {
    marginTop: 6,
    fontFamily: faces.semibold,
    fontSize: 16,
    color: tints.text,
  },
});
