/*
 * Fills its parent with a grey rounded box that holds the vertical logo.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { LogoVertical } from '../illustrations/LogoVertical';
import { colors } from '../theme';

export type EmptyImageProps = {
  radius?: number;
};

/**
 * The default of 8 applies when radius is undefined; an explicit 0 is kept and gives square
 * corners.
 */
export function EmptyImage({ radius = 8 }: EmptyImageProps) {
  return (
    <View testID="empty-image" style={[styles.box, { borderRadius: radius }]}>
      <LogoVertical width="100%" height="100%" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    width: '100%',
    height: '100%',
    padding: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGrey,
  },
});
