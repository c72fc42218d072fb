/*
 * An editable text box under a title that folds it away. The text belongs to the owner and comes
 * back through the value, while only the folded state lives here. That is why folding, which
 * unmounts the input, loses nothing typed.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { textArea } from './look';
import { colors, fonts } from '../../../components';

export type VizitAdditionalGoalProps = {
  value: string;
  onChangeText: (text: string) => void;
  editable: boolean;
  /**
   * Takes precedence over editable: the input is locked even when editable is true, the title
   * can't be pressed and the edit icon is gone.
   */
  isSimpleManager: boolean;
};

/** The additional goal in a box that opens and closes on its title (not for a simple manager). */
export function VizitAdditionalGoal({ value, onChangeText, editable, isSimpleManager }: VizitAdditionalGoalProps) {
  // Starts open, and for a simple manager it stays so because the title is disabled; the goal is
  // then readable but can't be folded or changed.
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.box} testID="visit-add-goal">
      <Pressable
        accessibilityRole="button"
        disabled={isSimpleManager}
        onPress={() => setOpen((was) => !was)}
        style={styles.titleRow}
      >
        <Text style={styles.title}>Дополнительная цель:</Text>
        {isSimpleManager ? null : <MaterialCommunityIcons name="square-edit-outline" size={20} color={colors.navy} />}
      </Pressable>
      {open ? (
        <TextInput
          testID="visit-add-goal-input"
          style={styles.field}
          value={value}
          onChangeText={onChangeText}
          editable={editable && !isSimpleManager}
          multiline
          numberOfLines={3}
          textAlignVertical="top"
          placeholder="Введите текст..."
          placeholderTextColor={colors.grey}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 12, borderWidth: 1, borderColor: colors.lightGrey, padding: 12, marginBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: fonts.semibold, fontSize: 15, color: colors.navy },
  field: { ...textArea, marginTop: 8 },
});
