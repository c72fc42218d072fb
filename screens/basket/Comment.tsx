// The order comment: a head line that opens a multi-line field; the text lives in the store.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

/**
 * The field is controlled: each edit goes out through onChangeText and comes back as `value`.
 * Closing the box unmounts the input, yet no text is lost, because none is kept here.
 */
export function Comment({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  // Starts closed even when a comment exists, so saved text shows only after a press on the head
  // line.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.box}>
      <Pressable style={styles.head} onPress={() => setOpen(!open)} testID="basket-comment-toggle">
        <Text style={styles.title}>Комментарий к заказу</Text>
        <Feather name="edit" size={18} color="#0D1139" />
      </Pressable>
      {open ? (
        <TextInput
          style={styles.field}
          value={value}
          onChangeText={onChangeText}
          placeholder="Введите комментарий"
          placeholderTextColor="#868487"
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          testID="basket-comment-input"
        />
      ) : null}
    </View>
  );
}

/**
 * minHeight rather than a fixed height leaves the field free to grow with a longer comment.
 */
const styles = StyleSheet.create({
  box: { marginBottom: 12, padding: 12, borderRadius: 12, backgroundColor: '#FFFFFF' },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: 'SFUID-Medium', fontSize: 15, color: '#0D1139' },
  field: {
    marginTop: 10,
    minHeight: 72,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#D1D2D4',
    fontFamily: 'SFUID-Regular',
    fontSize: 15,
    color: '#0D1139',
  },
});
