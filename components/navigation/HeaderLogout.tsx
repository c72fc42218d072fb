/*
 * Draws an exit icon that dispatches the sign-out action on press, without a confirmation. The
 * icon carries no text, so the accessibility label gives screen readers a name for the button.
 * `void` marks the result as deliberately unused.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { removeUserAuth, useAppDispatch } from '../../store';

export function HeaderLogout() {
  const dispatch = useAppDispatch();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Выход"
      style={styles.touch}
      // Signing out swaps the root navigation by itself; nothing here waits for it.
      onPress={() => void dispatch(removeUserAuth())}
    >
      <Ionicons name="exit-outline" size={24} color="#000000" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: {
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
