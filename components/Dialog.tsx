/*
 * Asks for confirmation in a modal that owns its visibility. A parent opens it with `show()` on
 * the ref; there is no prop for it and no handle method to close it. Cancel and the system's close
 * request only hide it, while accept hides it and then runs the caller's action. The parent hears
 * of acceptance alone, not of a cancel.
 */
import React, { useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Foundation from '@expo/vector-icons/Foundation';
import { colors, fonts } from './theme';

export type DialogProps = {
  title: string;
  desc: string;
  cancelText: string;
  acceptText: string;
  /**
   * Called without being awaited; the dialog is already told to hide, so progress or failure has
   * to be shown elsewhere.
   */
  action: () => void;
  /**
   * Taken as an ordinary prop, which React supports for function components from version 19, so no
   * `forwardRef` wrapper is needed.
   */
  ref?: React.Ref<DialogHandle>;
};

export type DialogHandle = {
  show: () => void;
};

export function Dialog({ title, desc, cancelText, acceptText, action, ref }: DialogProps) {
  const [visible, setVisible] = useState(false);

  // The empty dependency list keeps one handle for the life of the component; that works because
  // the state setter never changes. Calling `show()` while open sets true again and changes
  // nothing.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  const hide = () => setVisible(false);
  // Hiding comes first so that an action which calls `show()` has the last word and the dialog
  // stays open.
  const accept = () => {
    hide();
    action();
  };

  // `onRequestClose` takes the same path as cancel, so Android's back button closes the dialog
  // without running the action.
  return (
    <Modal testID="dialog" visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={hide}>
      <View style={styles.backdrop}>
        <View style={styles.box}>
          <Foundation name="alert" size={94} color={colors.navy} />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.desc}>{desc}</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={hide} style={[styles.button, styles.cancel]}>
              <Text style={[styles.label, styles.cancelLabel]}>{cancelText}</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={accept} style={[styles.button, styles.accept]}>
              <Text style={[styles.label, styles.acceptLabel]}>{acceptText}</Text>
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
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  box: {
    width: 295,
    alignItems: 'center',
    padding: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  title: {
    marginTop: 20,
    fontFamily: fonts.semibold,
    fontSize: 16,
    color: colors.dialogText,
    textAlign: 'center',
  },
  desc: {
    marginTop: 10,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.dialogText,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 18,
    gap: 10,
  },
  button: {
    width: 120,
    height: 41,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
  },
  cancel: {
    backgroundColor: colors.lightButton,
  },
  accept: {
    backgroundColor: colors.navy,
  },
  label: {
    fontFamily: fonts.semibold,
    fontSize: 16,
  },
  cancelLabel: {
    color: colors.navy,
  },
  acceptLabel: {
    color: colors.white,
  },
});
