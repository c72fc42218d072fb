// iOS: the system calendar in a modal card with "Отмена" and "Выбрать".
import React, { useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { faces, tints } from '../look';
import type { DateModalProps } from './dateModalProps';

/**
 * Picks into a draft of its own: turning the calendar changes nothing for the owner until confirm
 * hands the draft over, and "Отмена" or a system close request just hides the modal.
 */
export function DateModal({ date, onSelect, ref, testID }: DateModalProps) {
  const [visible, setVisible] = useState(false);
  // Starts from the first date but does not follow later ones by itself; show copies the current
  // date in before opening.
  const [draft, setDraft] = useState(date);

  // The handle is rebuilt when date or visible changes. With a stale visible, a show() while open
  // would pass the check below and overwrite the day being picked; with a stale date it would
  // reopen at the earlier value.
  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        if (visible) return;
        // Drops what an earlier cancelled visit left in the draft: pick 1 June, cancel, and the
        // next show() starts from the owner's date again.
        setDraft(date);
        setVisible(true);
      },
    }),
    [date, visible],
  );

  const confirm = () => {
    onSelect(draft);
    setVisible(false);
  };

  return (
    <Modal testID={testID} visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.header}>Выберите дату</Text>
          <DateTimePicker
            testID={testID ? `${testID}-calendar` : undefined}
            value={draft}
            mode="date"
            display="inline"
            locale="ru"
            onValueChange={(_event, picked) => setDraft(picked)}
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={styles.button} onPress={() => setVisible(false)}>
              <Text style={styles.cancel}>Отмена</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={styles.button} onPress={confirm}>
              <Text style={styles.confirm}>Выбрать</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: 10,
    backgroundColor: tints.dim,
  },
  card: {
    borderRadius: 14,
    backgroundColor: tints.white,
    overflow: 'hidden',
  },
  header: {
    paddingVertical: 14,
    textAlign: 'center',
    fontFamily: faces.regular,
    fontSize: 13,
    color: tints.grey,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: tints.border,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 16,
  },
  cancel: {
    fontFamily: faces.regular,
    fontSize: 17,
    color: tints.spinner,
  },
  confirm: {
    fontFamily: faces.semibold,
    fontSize: 17,
    color: tints.spinner,
  },
});
