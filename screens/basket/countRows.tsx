// Rows of a basket card's details: warehouse groups, characteristics, series, cuts and totals.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { cutText, formatUnits, toUnits } from '../goods';
import { basketMoney, rowCost } from './basketMoney';

/**
 * An empty title is dropped as a missing one is, so the block never shows a blank heading line.
 */
export function CountPlace({ title, children }: { title?: string; children?: React.ReactNode }) {
  return (
    <View style={styles.place}>
      {title ? <Text style={styles.placeTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

/**
 * Without a title the children come back bare, so series that belong to no characteristic get no
 * extra margin or heading.
 */
export function CountCharacteristic({ title, children }: { title?: string; children?: React.ReactNode }) {
  if (!title) return <>{children}</>;
  return (
    <View style={styles.characteristic}>
      <Text style={styles.characteristicTitle}>{title}</Text>
      {children}
    </View>
  );
}

type SeriesRowProps = {
  title: string;
  measurement: string;
  /** The stored count; shown with three decimals, priced in full. */
  count: unknown;
  /**
   * Null means no price is set, and the row then shows ⚠ instead of a cost.
   */
  price: number | string | null;
  /**
   * Takes precedence over a missing price: the row shows the count alone, without ⚠.
   */
  hidePrices: boolean;
};

/**
 * A plain function that returns an element, not a component. The key is the title, so titles must
 * differ among sibling rows.
 */
export function countSeries({ title, measurement, count, price, hidePrices }: SeriesRowProps) {
  const shown = `${formatUnits(toUnits(count), 3)} ${measurement}`;
  let right = shown;
  if (!hidePrices) {
    // The cost comes from the stored count, not the shortened text, so it can differ from what the
    // shown figures multiply to. A count of 0.5000 at 2.01 ends in "X 2.01 ₽ = 1.01 ₽".
    right = price === null ? `${shown} ⚠` : `${shown} X ${price} ₽ = ${basketMoney(rowCost(count, price))}`;
  }
  return (
    <View style={styles.series} key={title}>
      <Text style={styles.seriesTitle}>{title}</Text>
      <Text style={styles.seriesValue}>{right}</Text>
    </View>
  );
}

/**
 * The unit is repeated after each cut, and the cuts are joined with " / ". The label is drawn even
 * for an empty list, so the caller decides whether the line appears.
 */
export function CountSliding({ sliding, measurement }: { sliding: unknown[]; measurement: string }) {
  const cuts = sliding.map((cut) => `${cutText(cut)} ${measurement}`);
  return <Text style={styles.sliding}>{`* Нарезано ${cuts.join(' / ')}`}</Text>;
}

/**
 * Expects a formatted amount without its currency sign, as the sign is added here; a result of
 * basketMoney would show it twice. Undefined or an empty text draws nothing, while "0.00" still
 * draws a total.
 */
export function CountTotal({ value }: { value?: string }) {
  if (!value) return null;
  return (
    <View style={styles.total}>
      <Text style={styles.totalLabel}>ИТОГО:</Text>
      <Text style={styles.totalValue}>{`${value} ₽`}</Text>
    </View>
  );
}

/**
 * Explains the ⚠ that a series row shows in place of its cost.
 */
export function HavenotPrice() {
  return (
    <View style={styles.note} testID="basket-no-price-note">
      <Text style={styles.noteTitle}>Примечание:</Text>
      <Text style={styles.noteText}>⚠ Цена на товар не установлена.</Text>
      <Text style={styles.noteText}>Точную стоимость заказа уточните у менеджера после отправки заказа.</Text>
    </View>
  );
}

/**
 * In a series row the title takes the free width and the value may shrink, so a long price
 * calculation wraps instead of running off the card.
 */
const styles = StyleSheet.create({
  place: { marginTop: 8 },
  placeTitle: { fontFamily: 'SFUID-Bold', fontSize: 14, color: '#0D1139', marginBottom: 4 },
  characteristic: { marginTop: 4 },
  characteristicTitle: { fontFamily: 'SFUID-Medium', fontSize: 13, color: '#0D1139', marginBottom: 2 },
  series: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, paddingVertical: 3 },
  seriesTitle: { flex: 1, fontFamily: 'SFUID-Regular', fontSize: 13, color: '#868487' },
  seriesValue: { fontFamily: 'SFUID-Medium', fontSize: 13, color: '#0D1139', textAlign: 'right', flexShrink: 1 },
  sliding: { fontFamily: 'SFUID-Regular', fontSize: 12, color: '#868487', marginBottom: 2 },
  total: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  totalLabel: { fontFamily: 'SFUID-Semibold', fontSize: 13, color: '#0D1139' },
  totalValue: { fontFamily: 'SFUID-Semibold', fontSize: 13, color: '#0D1139' },
  note: { marginBottom: 12, padding: 12, borderRadius: 12, backgroundColor: '#DDEAF6' },
  noteTitle: { fontFamily: 'SFUID-Semibold', fontSize: 14, color: '#0D1139', marginBottom: 4 },
  noteText: { fontFamily: 'SFUID-Regular', fontSize: 13, color: '#0D1139' },
});
