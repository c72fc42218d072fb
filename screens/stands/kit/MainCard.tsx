/*
 * Draws the summary card of a stand check and maps a check record to the card's props.
 * inventoryCard renames the record's fields, the caller adds status and action, and MainCard shows
 * the lines that have a value. The figures stay hidden until the fold button is pressed. Two tests
 * decide what appears: the upper lines need a real value, while a figure needs only to be present
 * in the record.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import dayjs from 'dayjs';
import type { Code, StandInventory } from '../../../api/models';
import { kitColors } from './colors';

/**
 * For count, result, stock, excess and missing, null and undefined differ: null shows the label
 * with nothing after it, undefined leaves the figure out. For the other values shown as text both
 * mean no line.
 */
export type MainCardProps = {
  id?: Code | null;
  date?: string | null;
  agent?: string | null;
  creator?: string | null;
  title?: string | null;
  count?: number | string | null;
  result?: number | string | null;
  stock?: number | string | null;
  excess?: number | string | null;
  missing?: number | string | null;
  status?: string | null;
  action?: () => void;
};

/**
 * Compares with the empty values one by one instead of testing truthiness, so an id of 0 still
 * shows as "#0".
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
// The figures are shown whenever the record carries the field, also when it holds no value.
const given = (value: unknown) => value !== undefined;
/**
 * Keeps zero visible: 0 gives "0", while null gives an empty text and not the word "null".
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Puts the time before the day. A text that dayjs cannot parse comes out as "Invalid Date", so
 * callers check for an empty date first.
 */
export const checkTime = (date: string) => dayjs(date).format('HH:mm, DD.MM.YYYY');

/** A check summary's fields as the card shows them; the state and the action are each list's own. */
export const inventoryCard = (check: Omit<StandInventory, 'state'>): Omit<MainCardProps, 'status' | 'action'> => ({
  id: check.id,
  date: check.inventory_date,
  agent: check.counterparty_name,
  creator: check.creator_name,
  title: check.stand_name,
  count: check.stand_total_amount,
  result: check.result_total_amount,
  stock: check.in_stock_amount,
  excess: check.excess_amount,
  missing: check.missing_amount,
});

/**
 * The label sits inside the line's Text, so it inherits the size and colour and changes the font
 * family only; the two also wrap as one paragraph.
 */
function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line}>
      <Text style={styles.label}>{label} </Text>
      {value}
    </Text>
  );
}

/** A stand check's summary that unfolds to its figures. */
export function MainCard({ id, date, agent, creator, title, count, result, stock, excess, missing, status, action }: MainCardProps) {
  // Each card keeps its own fold state, which starts closed and is lost when the card unmounts,
  // for example when a list drops a row far off screen.
  const [open, setOpen] = useState(false);
  // Built once, since the same content goes into a Pressable or a plain View below.
  const upper = (
    <>
      {filled(id) ? (
        <Text style={[styles.number, { color: status === 'F' ? kitColors.green : kitColors.navy }]}>#{String(id)}</Text>
      ) : null}
      {filled(date) ? <Line label="Дата:" value={checkTime(String(date))} /> : null}
      {filled(agent) ? <Line label="Контрагент:" value={String(agent)} /> : null}
      {filled(creator) ? <Line label="Инициатор:" value={String(creator)} /> : null}
      {filled(title) ? <Line label="Название стенда:" value={String(title)} /> : null}
      {open ? (
        <>
          {given(count) ? <Line label="Кол-во образцов:" value={shown(count)} /> : null}
          {given(result) ? <Line label="Результат(всего):" value={shown(result)} /> : null}
          <View style={styles.figures}>
            {given(stock) ? (
              <Text style={[styles.figure, { color: kitColors.green }]}>В наличии: {shown(stock)}</Text>
            ) : null}
            {given(excess) ? <Text style={styles.figure}>Лишние: {shown(excess)}</Text> : null}
            {given(missing) ? (
              <Text style={[styles.figure, { color: kitColors.red }]}>Отсутствуют: {shown(missing)}</Text>
            ) : null}
          </View>
        </>
      ) : null}
    </>
  );
  // The fold button is a sibling of the upper part and not a child, so pressing it never runs the
  // action. Without an action the upper part is a plain View, so it is not announced as a button.
  return (
    <View style={styles.card} testID={filled(id) ? `main-card-${String(id)}` : undefined}>
      {action ? (
        <Pressable accessibilityRole="button" style={styles.upper} onPress={action}>
          {upper}
        </Pressable>
      ) : (
        <View style={styles.upper}>{upper}</View>
      )}
      <Pressable accessibilityRole="button" style={styles.fold} onPress={() => setOpen((value) => !value)}>
        <Text style={styles.foldText}>{open ? 'Свернуть' : 'Подробнее'}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={kitColors.navy} />
      </Pressable>
    </View>
  );
}

/**
 * The shadow properties draw the card's shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 10,
    backgroundColor: kitColors.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 2,
  },
  upper: {
    paddingHorizontal: 16,
    paddingTop: 14,
    paddingBottom: 8,
  },
  number: {
    marginBottom: 6,
    fontFamily: 'SFUID-Bold',
    fontSize: 18,
  },
  line: {
    marginTop: 3,
    fontFamily: 'SFUID-Regular',
    fontSize: 15,
    color: kitColors.navy,
  },
  label: {
    fontFamily: 'SFUID-Semibold',
  },
  figures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 8,
    gap: 6,
  },
  figure: {
    fontFamily: 'SFUID-Semibold',
    fontSize: 14,
    color: kitColors.navy,
  },
  fold: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D1D2D4',
  },
  foldText: {
    fontFamily: 'SFUID-Medium',
    fontSize: 15,
    color: kitColors.navy,
  },
});
