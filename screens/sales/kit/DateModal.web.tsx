// Browser: the phone pickers draw nothing here, so a calendar of our own, for the mouse and the keyboard.
import React, { useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { atDay, dayOf, dayText, monthTitle, monthWeeks, parseDayText, sameDay, shiftMonth, WEEKDAYS } from '../dates';
import type { Day } from '../dates';
import { faces, tints } from '../look';
import type { DateModalProps } from './dateModalProps';

/**
 * Everything the open picker holds, kept in one object so that the day, the month on show and the
 * typed text change together in one update. null in its place means closed, so there is no
 * separate visible flag.
 */
type Draft = {
  /** The day the picker opened at, for its time of day. */
  base: Date;
  /**
   * The last day that was valid: a typed text that does not parse leaves it as it was, so it may
   * differ from what the field shows.
   */
  picked: Day;
  /** The month on show. */
  year: number;
  /**
   * Zero-based, as in Date: 2 is March.
   */
  month: number;
  /** What the day field holds; a day the calendar lacks keeps "Выбрать" off. */
  text: string;
};

/**
 * The opening state: the calendar shows the month of the date and the field already holds that day
 * as text, so "Выбрать" works at once without a change.
 */
const draftAt = (date: Date): Draft => {
  const picked = dayOf(date);
  return { base: date, picked, year: picked.year, month: picked.month, text: dayText(date) };
};

export function DateModal({ date, onSelect, ref, testID }: DateModalProps) {
  const [draft, setDraft] = useState<Draft | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      // The updater sees the draft as it is at the call, so an open picker keeps its edits and the
      // handle needs to be rebuilt for a new date alone.
      show: () => setDraft((open) => open ?? draftAt(date)),
    }),
    [date],
  );

  const cancel = () => setDraft(null);
  // Judged by the text, not by picked. After typing 31.02.2024 over 05.03.2024 picked is still 5
  // March, and without this test confirm would send a day the field does not show.
  const valid = draft !== null && parseDayText(draft.text) !== null;
  const confirm = () => {
    // The disabled button does not cover Enter in the day field, which calls confirm directly, so
    // validity is checked here as well.
    if (!draft || !valid) return;
    // Joins the picked day to the time of day of base: opened at 5 March 2024 09:30 with 12 April
    // picked, it gives 12 April 2024 09:30.
    onSelect(atDay(draft.base, draft.picked));
    setDraft(null);
  };

  // A click also rewrites the field, so a wrong text left there is replaced and "Выбрать" comes
  // back on. On a closed picker open is null and stays null.
  const pickDay = (day: Day) =>
    setDraft((open) => open && { ...open, picked: day, year: day.year, month: day.month, text: dayText(atDay(open.base, day)) });
  const typeDay = (text: string) =>
    setDraft((open) => {
      if (!open) return open;
      const day = parseDayText(text);
      // The text is kept exactly as typed in both cases: 5.3.2024 moves the calendar to March
      // without turning into 05.03.2024 under the cursor. A half-typed date changes the text
      // alone.
      return day ? { ...open, text, picked: day, year: day.year, month: day.month } : { ...open, text };
    });
  // Moves the month on show but leaves picked and text alone, so turning to April with 5 March
  // picked and then pressing "Выбрать" still gives 5 March.
  const turnMonth = (delta: number) =>
    setDraft((open) => open && { ...open, ...shiftMonth(open.year, open.month, delta) });

  return (
    <Modal testID={testID} visible={draft !== null} transparent animationType="none" onRequestClose={cancel}>
      <View style={styles.backdrop}>
        {draft ? (
          <View style={styles.card}>
            <Text style={styles.header}>Выберите дату</Text>
            <TextInput
              testID={testID ? `${testID}-day` : undefined}
              accessibilityLabel="Дата в виде дд.мм.гггг"
              style={[styles.dayField, !valid && styles.dayFieldWrong]}
              value={draft.text}
              onChangeText={typeDay}
              onSubmitEditing={confirm}
              // Enter on a day the calendar lacks leaves the field in use for the correction; the browser's
              // text field knows only this older name of the setting.
              blurOnSubmit={false}
              placeholder="дд.мм.гггг"
              placeholderTextColor={tints.grey}
              autoFocus
              selectTextOnFocus
            />
            <View style={styles.monthLine}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Предыдущий месяц"
                style={styles.turn}
                onPress={() => turnMonth(-1)}
              >
                <Ionicons name="chevron-back" size={20} color={tints.ink} />
              </Pressable>
              <Text style={styles.monthTitle}>{monthTitle(draft.year, draft.month)}</Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Следующий месяц"
                style={styles.turn}
                onPress={() => turnMonth(1)}
              >
                <Ionicons name="chevron-forward" size={20} color={tints.ink} />
              </Pressable>
            </View>
            <View style={styles.week}>
              {WEEKDAYS.map((name) => (
                <Text key={name} style={[styles.cell, styles.weekday]}>
                  {name}
                </Text>
              ))}
            </View>
            {monthWeeks(draft.year, draft.month).map((week, row) => (
              <View key={row} style={styles.week}>
                {week.map((number, column) => {
                  // null marks a cell of the week outside the month; the empty View keeps its
                  // width, so the numbers after it stay under their weekday.
                  if (number === null) return <View key={column} style={styles.cell} />;
                  const day = { year: draft.year, month: draft.month, day: number };
                  // day carries the month on show, so with 5 March picked the 5 of April is not
                  // marked after a turn.
                  const selected = sameDay(day, draft.picked);
                  return (
                    <Pressable
                      key={column}
                      accessibilityRole="button"
                      accessibilityLabel={dayText(atDay(draft.base, day))}
                      accessibilityState={{ selected }}
                      style={[styles.cell, styles.dayButton, selected && styles.daySelected]}
                      onPress={() => pickDay(day)}
                    >
                      <Text style={[styles.dayText, selected && styles.dayTextSelected]}>{number}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ))}
            <View style={styles.buttons}>
              <Pressable accessibilityRole="button" style={styles.button} onPress={cancel}>
                <Text style={styles.cancel}>Отмена</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !valid }}
                disabled={!valid}
                style={[styles.button, !valid && styles.buttonOff]}
                onPress={confirm}
              >
                <Text style={styles.confirm}>Выбрать</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Side of a day cell. The card is 7 * 40 + 32 = 312 wide: seven columns and the 16 of padding on
 * both sides, so a change to that padding must go into the 32 too.
 */
const CELL = 40;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tints.dim,
  },
  card: {
    width: CELL * 7 + 32,
    paddingHorizontal: 16,
    paddingTop: 14,
    borderRadius: 14,
    backgroundColor: tints.white,
  },
  header: {
    marginBottom: 10,
    textAlign: 'center',
    fontFamily: faces.semibold,
    fontSize: 16,
    color: tints.ink,
  },
  dayField: {
    height: 40,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: tints.border,
    borderRadius: 8,
    fontFamily: faces.regular,
    fontSize: 16,
    color: tints.text,
  },
  dayFieldWrong: {
    borderColor: tints.red,
  },
  monthLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    marginBottom: 4,
  },
  turn: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
  },
  monthTitle: {
    fontFamily: faces.medium,
    fontSize: 16,
    color: tints.ink,
  },
  week: {
    flexDirection: 'row',
  },
  cell: {
    width: CELL,
    height: CELL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekday: {
    lineHeight: CELL,
    textAlign: 'center',
    fontFamily: faces.regular,
    fontSize: 12,
    color: tints.grey,
  },
  dayButton: {
    borderRadius: CELL / 2,
  },
  daySelected: {
    backgroundColor: tints.ink,
  },
  dayText: {
    fontFamily: faces.regular,
    fontSize: 15,
    color: tints.text,
  },
  dayTextSelected: {
    color: tints.white,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: tints.border,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 14,
  },
  buttonOff: {
    opacity: 0.4,
  },
  cancel: {
    fontFamily: faces.regular,
    fontSize: 16,
    color: tints.spinner,
  },
  confirm: {
    fontFamily: faces.semibold,
    fontSize: 16,
    color: tints.spinner,
  },
});
