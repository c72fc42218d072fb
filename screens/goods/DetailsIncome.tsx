// Expected deliveries of a good, one card per place.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import type { ExpectedIncome } from '../../api/models';
import { incomePlace } from './catalogue';

const NAVY = '#0D1139';

/** A hand truck carrying a stack of boxes. */
export function IncomeIcon(props: SvgProps) {
  // The caller's properties are spread after the defaults, so a passed width, height or viewBox
  // replaces the one set here. The shapes scale with the size through the view box, but their
  // colour is fixed.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...props}>
      <Path d="M3 3h3l4 19" stroke={NAVY} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M10 22h17" stroke={NAVY} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={11} cy={26} r={2.5} fill={NAVY} />
      <Rect x={12} y={13} width={13} height={8} rx={1} fill={NAVY} />
      <Rect x={14} y={5} width={9} height={7} rx={1} fill={NAVY} />
    </Svg>
  );
}

export type DetailsIncomeProps = {
  incomes: ExpectedIncome[];
  /**
   * One unit for the whole list: each count is followed by this same text, so the counts must all
   * be expressed in it.
   */
  measurement: string;
};

/**
 * The title is drawn even when incomes is empty, so a caller that wants no bare heading has to
 * leave the block out itself. The cards keep the order of the array, and since they hold no state,
 * using the index as key loses nothing when the list changes.
 */
export function DetailsIncome({ incomes, measurement }: DetailsIncomeProps) {
  return (
    <View style={styles.block} testID="details-income">
      <Text style={styles.title}>Ожидаемые поступления</Text>
      {incomes.map((income, index) => (
        // Entries carry no key of their own.
        <View key={index} style={styles.card}>
          <IncomeIcon />
          <View style={styles.lines}>
            {/* The quantity as received: no rounding, no fixed decimals. */}
            <Text style={styles.count}>{`${income.count} ${measurement}`}</Text>
            <Text style={styles.place}>{incomePlace(income.name)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The icon keeps its own size at the left of a row, and the two text lines stack beside it.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: 10,
    marginTop: 15,
  },
  title: {
    marginBottom: 10,
    fontFamily: 'SFUID-Semibold',
    fontSize: 18,
    color: NAVY,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 8,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  lines: {
    marginLeft: 12,
  },
  count: {
    fontFamily: 'SFUID-Semibold',
    fontSize: 16,
    color: NAVY,
  },
  place: {
    marginTop: 2,
    fontFamily: 'SFUID-Regular',
    fontSize: 14,
    color: '#868487',
  },
});
