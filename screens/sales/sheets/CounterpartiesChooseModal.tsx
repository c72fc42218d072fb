/*
 * Offers two ways to search for clients and reports the chosen one to the caller. The ref shows
 * the sheet; either button hides it and then answers, while closing the sheet without a choice
 * reports nothing.
 */
import React, { useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomSheet, Button } from '../../../components';
import { tints } from '../look';
import type { SheetRef } from './sheetHandle';

/**
 * These values are the caller's only clue to which button was pressed, so a new button needs its
 * own value here.
 */
export type CounterpartiesSearchKind = 'counterparty' | 'holding';

/** Asks how clients are to be found: one legal entity at a time, or a whole holding. */
export function CounterpartiesChooseModal({
  onSelect,
  ref,
}: {
  onSelect: (kind: CounterpartiesSearchKind) => void;
  ref?: SheetRef;
}) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  const choose = (kind: CounterpartiesSearchKind) => {
    // The sheet is told to hide before the callback runs, so it goes away even if onSelect throws.
    setVisible(false);
    onSelect(kind);
  };

  return (
    <BottomSheet testID="choose-sheet" visible={visible} onClose={() => setVisible(false)}>
      <View style={styles.buttons}>
        <Button title="Поиск по контрагентам" onPress={() => choose('counterparty')} />
        <Button
          title="Поиск по холдингам "
          style={styles.light}
          textStyle={styles.lightText}
          onPress={() => choose('holding')}
        />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  buttons: {
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 32,
  },
  light: {
    backgroundColor: tints.pale,
  },
  lightText: {
    color: tints.ink,
  },
});
