/*
 * Draws a centred grey line of text telling the user to pull down to refresh; it handles no
 * gesture itself.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { colors, fonts } from './theme';

export function SwipeDown() {
  return <Text style={styles.hint}>Потяните вниз для обновления</Text>;
}

const styles = StyleSheet.create({
  hint: {
    marginBottom: 10,
    fontFamily: fonts.medium,
    fontSize: 14,
    color: colors.grey,
    textAlign: 'center',
  },
});
