import React from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { colors, fonts } from '../theme';

export type BottomSheetProps = {
  visible: boolean;
  /** The cross, a press on the dimmed area and the system back action (Escape in the browser). */
  onClose: () => void;
  /** Centred in the title line; without a title, a cross or a left action there is no title line. */
  title?: string;
  /** A text button at the left end of the title line, e.g. "Назад". */
  leftAction?: { title: string; onPress: () => void };
  /** The cross at the right end of the title line. */
  closeButton?: boolean;
  /** Fixed height of the white sheet; without it the sheet is as high as its content. */
  height?: number;
  /** Lifts the sheet above the on-screen keyboard (sheets with a text field). */
  avoidKeyboard?: boolean;
  testID?: string;
  children?: React.ReactNode;
};

/**
 * The white sheet at the bottom of a dimmed screen, opened and closed without animation.
 *
 *   <BottomSheet visible={open} onClose={hide} title="Выберите адрес" closeButton height={375}>
 *     ...rows...
 *   </BottomSheet>
 *
 * The owner keeps `visible`; for a sheet with a search field use `SearchSheet` and `useSearchSheet`.
 */
export function BottomSheet({
  visible,
  onClose,
  title,
  leftAction,
  closeButton = false,
  height,
  avoidKeyboard = false,
  testID,
  children,
}: BottomSheetProps) {
  const hasTitleLine = title !== undefined || closeButton || leftAction !== undefined;
  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <KeyboardAvoidingView behavior={avoidKeyboard ? 'padding' : undefined} style={styles.screen}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityLabel="Закрыть"
          style={styles.dimmed}
          onPress={onClose}
        />
        <View testID={testID} style={[styles.sheet, height !== undefined && { height }]}>
          {hasTitleLine ? (
            <View style={styles.titleLine}>
              <View style={styles.side}>
                {leftAction ? (
                  <Pressable accessibilityRole="button" onPress={leftAction.onPress} hitSlop={8}>
                    <Text style={styles.leftText}>{leftAction.title}</Text>
                  </Pressable>
                ) : null}
              </View>
              <Text style={styles.title} numberOfLines={1}>
                {title ?? ''}
              </Text>
              <View style={[styles.side, styles.sideRight]}>
                {closeButton ? (
                  <Pressable
                    testID={testID ? `${testID}-close` : undefined}
                    accessibilityRole="button"
                    accessibilityLabel="Закрыть"
                    onPress={onClose}
                    hitSlop={8}
                  >
                    <Ionicons name="close" size={24} color={colors.navy} />
                  </Pressable>
                ) : null}
              </View>
            </View>
          ) : null}
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.scrim,
  },
  dimmed: {
    flex: 1,
  },
  sheet: {
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: 16,
  },
  side: {
    width: 64,
  },
  sideRight: {
    alignItems: 'flex-end',
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.semibold,
    fontSize: 17,
    color: colors.navy,
  },
  leftText: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.spinner,
  },
});
