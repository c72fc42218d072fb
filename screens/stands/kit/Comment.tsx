/*
 * Shows a titled block whose head folds and unfolds a text field. The text belongs to the parent:
 * value comes in, each edit goes out through onChangeText, and only the open state is kept here.
 * Folding therefore removes the field without losing what was typed, as long as the parent stores
 * it.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';
import { kitColors } from './colors';

export type CommentProps = {
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
};

/** The check's comment; its field starts shown only where it cannot be edited. */
export function Comment({ value, onChangeText, editable }: CommentProps) {
  // The initial value is read on the first render only, so a later change of editable switches the
  // field and the icon but does not fold or unfold the block. The head toggles it in both modes.
  const [open, setOpen] = useState(!editable);
  return (
    <View style={styles.block}>
      <Pressable accessibilityRole="button" style={styles.head} onPress={() => setOpen((shown) => !shown)}>
        <Text style={styles.title}>Комментарий</Text>
        {editable ? <Feather name="edit" size={16} color={kitColors.navy} /> : null}
      </Pressable>
      {open ? (
        <TextInput
          testID="stand-comment"
          style={styles.field}
          value={value}
          onChangeText={onChangeText}
          editable={editable}
          multiline
          numberOfLines={3}
          placeholder="Введите текст..."
          placeholderTextColor={kitColors.grey}
          textAlignVertical="top"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginHorizontal: 16,
    marginTop: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: kitColors.white,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  title: {
    fontFamily: 'SFUID-Semibold',
    fontSize: 16,
    color: kitColors.navy,
  },
  field: {
    height: 72,
    marginTop: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: '#F2F2F7',
    fontFamily: 'SFUID-Regular',
    fontSize: 15,
    color: kitColors.navy,
  },
});
