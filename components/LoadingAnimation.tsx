/*
 * Shows a looping-style loading picture above a title and a line asking the user to wait, centred
 * in the parent's space. It takes no props and keeps no state, so whoever renders it decides when
 * it goes.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from './theme';

/**
 * The path has to stay a plain string: Metro resolves `require` for assets while bundling, not at
 * run time.
 */
const animation = require('../assets/animation/LoadingAnimation.gif');

export function LoadingAnimation() {
  return (
    <View style={styles.area}>
      <Image source={animation} style={styles.picture} />
      <Text style={styles.title}>Загружаем данные...</Text>
      <Text style={styles.text}>Пожалуйста, подождите немного.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    width: 200,
    height: 200,
  },
  title: {
    marginTop: 25,
    fontFamily: fonts.semibold,
    fontSize: 20,
    lineHeight: 22,
    color: colors.navy,
    textAlign: 'center',
  },
  text: {
    marginTop: 10,
    fontFamily: fonts.medium,
    fontSize: 14,
    lineHeight: 16,
    color: colors.grey,
    textAlign: 'center',
  },
});
