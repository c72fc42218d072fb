/*
 * Holds the floating buttons of the stand screens and the hint shown beside them. The buttons keep
 * no state: a press goes straight to action, and the busy look comes from the caller's process
 * flag.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { kitColors } from './colors';

/** The floating plus that starts a new check. */
export function AddButton({ action }: { action: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Новая проверка" testID="stands-add" style={styles.add} onPress={action}>
      <AntDesign name="plus-circle" size={60} color={kitColors.navy} />
    </Pressable>
  );
}

/** Opens the scanner; while a scan is being sent it spins and does not react. */
export function QrButton({ action, process = false }: { action: () => void; process?: boolean }) {
  // While process is true the press is cut off twice, by disabled and by the missing handler, so a
  // second scan cannot be started from here until the caller clears the flag.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Сканировать"
      accessibilityState={{ busy: process }}
      testID="stand-scan"
      disabled={process}
      style={styles.qr}
      onPress={process ? undefined : action}
    >
      {process ? (
        <ActivityIndicator size="small" color={kitColors.white} />
      ) : (
        <MaterialCommunityIcons name="barcode-scan" size={26} color={kitColors.white} />
      )}
    </Pressable>
  );
}

/**
 * A fixed hint that asks the user to scan a good's code to add it.
 */
export function ScanToAdd() {
  return (
    <View style={styles.hint}>
      <Text style={styles.hintText}>Отсканируйте код товара, для его добавления.</Text>
    </View>
  );
}

/**
 * Both buttons are positioned absolutely, so they float over the nearest positioned parent and
 * take no room in its layout. Each radius is half the button's size, 30 for the 60 icon and 26 for
 * the 52 box, which makes them round.
 */
const styles = StyleSheet.create({
  add: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    borderRadius: 30,
    backgroundColor: kitColors.white,
  },
  qr: {
    position: 'absolute',
    right: 20,
    bottom: 16,
    width: 52,
    height: 52,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 26,
    backgroundColor: kitColors.navy,
  },
  hint: {
    alignItems: 'center',
    paddingVertical: 30,
    paddingHorizontal: 30,
  },
  hintText: {
    fontFamily: 'SFUID-Regular',
    fontSize: 15,
    color: kitColors.grey,
    textAlign: 'center',
  },
});
