/*
 * Centres a large spinner in the space its parent gives; with `flex: 1`, that parent needs a
 * height of its own.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from './theme';

export function Loader() {
  return (
    <View style={styles.area} testID="loader">
      <ActivityIndicator size="large" color={colors.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
