// The stock-line components shared by the good card and the cutting screen: a warehouse group, a
// characteristic subgroup and one series line with whatever stands under it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { formatRatio, stepUnits, toUnits } from './numbers';

/**
 * Shared by both group components, which differ in what they do when the title is missing.
 */
type GroupProps = { title?: string | null; children?: React.ReactNode };

/**
 * A null or empty title drops only the heading; the wrapper and its top margin stay, so the groups
 * remain spaced apart.
 */
export function DetailsPlaces({ title, children }: GroupProps) {
  return (
    <View style={styles.places}>
      {title ? <Text style={styles.placeTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

export function DetailsCharacteristic({ title, children }: GroupProps) {
  // Without a title no wrapper is drawn at all, so the series lines sit directly in the warehouse
  // group without the subgroup's extra margin.
  if (!title) return <>{children}</>;
  return (
    <View style={styles.characteristic}>
      <Text style={styles.characteristicTitle}>{title}</Text>
      {children}
    </View>
  );
}

export type DetailsSeriesProps = {
  title: string;
  measurement: string;
  /** Shown unchanged, text or number. */
  amount: number | string;
  /**
   * The roll width used to work out running metres.
   */
  width?: number | null;
  children?: React.ReactNode;
};

export function DetailsSeries({ title, measurement, amount, width, children }: DetailsSeriesProps) {
  // Null means there is no usable width, and the part in brackets is then left out. Otherwise the
  // amount is divided by it: 30 with a width of 1.5 adds "(20.000 м.п.)". The amount is converted
  // for this division only.
  const rollWidth = stepUnits(width);
  return (
    <View style={styles.series}>
      <View style={styles.seriesLine}>
        <Text style={styles.seriesTitle}>{title}</Text>
        <Text style={styles.amount}>
          {String(amount)}
          {/* The square metre's 2 as the raised character itself, which every platform sets as a superscript. */}
          {measurement === 'М2' ? ' м²' : ` ${measurement}`}
          {rollWidth !== null ? <Text style={styles.running}>{` (${formatRatio(toUnits(amount), rollWidth)} м.п.)`}</Text> : null}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The title takes the space left over and wraps, while the amount does not shrink and may fill at
 * most 60% of the line, so a long series name cannot squeeze the figures.
 */
const styles = StyleSheet.create({
  places: {
    marginTop: 16,
  },
  placeTitle: {
    fontFamily: 'SFUID-Semibold',
    fontSize: 16,
    color: '#0D1139',
    marginBottom: 4,
  },
  characteristic: {
    marginTop: 8,
  },
  characteristicTitle: {
    fontFamily: 'SFUID-Medium',
    fontSize: 15,
    color: '#202020',
  },
  series: {
    marginTop: 10,
  },
  seriesLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  seriesTitle: {
    flex: 1,
    marginRight: 8,
    fontFamily: 'SFUID-Regular',
    fontSize: 14,
    color: '#868487',
  },
  amount: {
    flexShrink: 0,
    maxWidth: '60%',
    textAlign: 'right',
    fontFamily: 'SFUID-Medium',
    fontSize: 14,
    color: '#202020',
  },
  running: {
    fontFamily: 'SFUID-Regular',
    color: '#868487',
  },
});
