import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { kitColors } from './colors';
import { StandsEmptyPicture } from './StandsEmptyPicture';

/** The stand checks' own empty state: the empty stand and a text under it. */
export function Empty({ text }: { text: string }) {
  return (
    <View style={styles.area} testID="stands-empty">
      <StandsEmptyPicture />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 30,
  },
  text: {
    marginTop: 20,
    fontFamily: 'SFUID-Medium',
    fontSize: 16,
    lineHeight: 22,
    color: kitColors.navy,
    textAlign: 'center',
  },
});
