// Confirms removing one good or clearing the whole basket; the basket screen does the removing.
import React, { memo, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import type { Ref } from 'react';
import type { Code } from '../../api/models';
import { DeleteBasketPicture } from './pictures';

/**
 * What the basket screen calls through its ref: the first two open one question each, the last
 * closes whichever is open.
 */
export type DeleteModalHandle = {
  deleteVisibleHandler(visible: boolean, code: Code | null): void;
  clearVisibleHandler(visible: boolean): void;
  hideModalHandler(): void;
};

type Props = {
  clearGoodsHandler: () => void;
  removeGoodHandler: (code: Code) => void;
  ref?: Ref<DeleteModalHandle>;
};

/**
 * Holds which question is asked and about which good, while the handlers from the props do the
 * work. With stable handlers, memo keeps it from being drawn again each time the basket screen is.
 */
export const DeleteModal = memo(function DeleteModal({ clearGoodsHandler, removeGoodHandler, ref }: Props) {
  // `id` has a meaning only while deleteModalVisible is true.
  const [state, setState] = useState({ deleteModalVisible: false, clearModalVisible: false, id: null as Code | null });
  // Resets the id together with both flags, so no code from an earlier question lingers.
  const hide = () => setState({ deleteModalVisible: false, clearModalVisible: false, id: null });

  // Without a dependency list the handle is rebuilt on each drawing. An older handle would work as
  // well, since its methods use state setters and no captured state.
  useImperativeHandle(ref, () => ({
    deleteVisibleHandler: (visible, code) => setState((s) => ({ ...s, deleteModalVisible: visible, id: code })),
    clearVisibleHandler: (visible) => setState((s) => ({ ...s, clearModalVisible: visible })),
    hideModalHandler: hide,
  }));

  // If both flags were set, removing one good would win, for the texts and for accept alike.
  const removing = state.deleteModalVisible;
  const visible = removing || state.clearModalVisible;
  // Leaves the dialog open: the handler of the basket screen closes it through hideModalHandler.
  // With a null id no handler is called.
  const accept = () => {
    if (removing) {
      if (state.id !== null) removeGoodHandler(state.id);
    } else {
      clearGoodsHandler();
    }
  };

  // onRequestClose makes the Android back button act like "Отмена".
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="basket-delete-modal">
          <DeleteBasketPicture />
          <Text style={styles.title}>{removing ? 'Удаление товара' : 'Очистка корзины'}</Text>
          <Text style={styles.text}>
            {removing
              ? 'Вы уверены, что хотите удалить\nтовар из корзины?'
              : 'Вы уверены, что хотите удалить\nВСЕ товары из корзины?'}
          </Text>
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.cancel]} onPress={hide} accessibilityRole="button">
              <Text style={styles.cancelText}>Отмена</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.accept]} onPress={accept} accessibilityRole="button">
              <Text style={styles.acceptText}>Удалить</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The box fills the width inside the 24-point padding up to 360: a 400-point screen gives 352, a
 * 500-point one stops at 360.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0,0,0,0.6)' },
  box: { width: '100%', maxWidth: 360, alignItems: 'center', padding: 24, borderRadius: 16, backgroundColor: '#FFFFFF' },
  title: { marginTop: 16, fontFamily: 'SFUID-Semibold', fontSize: 18, color: '#0D1139' },
  text: { marginTop: 8, textAlign: 'center', fontFamily: 'SFUID-Regular', fontSize: 15, color: '#333333' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20, alignSelf: 'stretch' },
  button: { flex: 1, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: '#F2F6FC' },
  accept: { backgroundColor: '#0D1139' },
  cancelText: { fontFamily: 'SFUID-Medium', fontSize: 15, color: '#0D1139' },
  acceptText: { fontFamily: 'SFUID-Medium', fontSize: 15, color: '#FFFFFF' },
});
