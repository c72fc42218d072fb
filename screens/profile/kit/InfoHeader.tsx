// A section heading of the client information.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

/**
 * The caller's style stands last in the array, so it overrides single properties, for instance the
 * colour, while the remaining heading styles stay in force.
 */
export function InfoHeader({ title, style }: { title: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text accessibilityRole="header" style={[styles.heading, style]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    marginBottom: 12,
    fontFamily: 'SFUID-Semibold',
    fontSize: 20,
    color: '#0D1139',
  },
});
