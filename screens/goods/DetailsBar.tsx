// The good card's bottom bar: cost and quantities of both tabs and the pre-order, "Разделить" for
// cut goods, and the main button that puts the good into the basket or saves its changes.
import React, { memo, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import type { ItemPrice } from '../../api/models';
import { goodCost, goodTotals } from './countModel';
import type { CardCounts, CountStore } from './countStore';
import { tabPrice, type Tab } from './cardRules';
import { formatKopecks, formatRatio, formatUnits, toUnits } from './numbers';
import { seesListPrices } from '../../store/userType';

export type DetailsBarProps = {
  store: CountStore;
  price: ItemPrice | null | undefined;
  switcher: Tab;
  userType: string | null | undefined;
  /**
   * Turns the retail line from a share of the largest unit into an amount in the basic
   * measurement, and allows the slice button once the retail total is not zero.
   */
  narezka: boolean;
  basicMeasurement: string;
  largest: { name: string; coefficient: number };
  inBasket: boolean;
  /**
   * While true, the main button shows a spinner and ignores presses, so a second tap cannot start
   * the same action again.
   */
  processing: boolean;
  onAdd(): void;
  onSlice(): void;
  onHeight?(height: number): void;
};

/** Whether the bar shows: a non-zero whole quantity, or unsaved edits of a good in the basket (saving them may remove it). */
export function barShown(counts: CardCounts, inBasket: boolean): boolean {
  // With all counts at zero, a changed good in the basket still shows the bar, so that its removal
  // can be saved. Outside the basket zero counts hide it, whatever changed says.
  return goodTotals(counts.opt, counts.retail, counts.preOrder).all !== 0 || (inBasket && counts.changed);
}

/**
 * Everything shown is derived anew from the store's counts on each render; the bar keeps no copy
 * that could fall behind the steppers.
 */
function DetailsBarBody(props: DetailsBarProps) {
  const { store, price, switcher, userType, narezka, basicMeasurement, largest, inBasket, processing } = props;
  // Takes the whole counts object, so any change redraws the bar. The store must return the same
  // object until something changes, because React treats a new reference as a change and would
  // render again without end.
  const counts = useSyncExternalStore(store.subscribe, store.get);
  // This return has to stay below the hook above, since React needs the same hooks in every
  // render. A hidden bar has no layout and so reports no height.
  if (!barShown(counts, inBasket)) return null;
  const totals = goodTotals(counts.opt, counts.retail, counts.preOrder);
  // The pre-order is counted into the wholesale line: a wholesale total worth two largest units
  // and a pre-order worth one are shown together as three.
  const wholesale = totals.wholesale + totals.preOrder;
  // Converted once here, because both the wholesale and the retail ratio divide by it.
  const largestUnits = toUnits(largest.coefficient);
  // The active tab decides only whether a cost appears; goodCost itself is given all counts and no
  // tab. A missing price for that tab or a user type that may not see list prices hides it.
  const showCost = tabPrice(price, switcher) !== undefined && seesListPrices(userType);
  // A good outside the basket can be added, and one inside with edits can be saved. One inside
  // without edits gives null, so the bar shows its totals and no main button.
  const button = !inBasket ? 'В корзину' : counts.changed ? 'Сохранить' : null;

  // The bar lies over the content by absolute position and takes no room of its own. The reported
  // height, which changes when the slice button comes or goes, lets the parent leave space for it.
  const onLayout = (event: LayoutChangeEvent) => props.onHeight?.(event.nativeEvent.layout.height);
  return (
    <View style={styles.bar} testID="details-bar" onLayout={onLayout}>
      {totals.retail !== 0 && narezka ? (
        <Pressable accessibilityRole="button" testID="details-slice" onPress={props.onSlice} style={styles.slice}>
          <Text style={styles.sliceText}>Разделить</Text>
        </Pressable>
      ) : null}
      <View style={styles.line}>
        <View style={styles.numbers}>
          {showCost ? (
            <Text style={styles.cost} testID="details-cost">
              {`${formatKopecks(goodCost(counts, price).total)} ₽`}
            </Text>
          ) : null}
          {wholesale !== 0 ? (
            <Text style={styles.quantity} testID="details-opt-total">
              {`Опт: ${formatRatio(wholesale, largestUnits)} ${largest.name}`}
            </Text>
          ) : null}
          {totals.retail !== 0 ? (
            <Text style={styles.quantity} testID="details-retail-total">
              {narezka
                ? `Нарезка: ${formatUnits(totals.retail, 3)} ${basicMeasurement}`
                : `Розница: ${formatRatio(totals.retail, largestUnits)} ${largest.name}`}
            </Text>
          ) : null}
        </View>
        {button ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ busy: processing }}
            testID="details-main-button"
            disabled={processing}
            onPress={processing ? undefined : props.onAdd}
            style={styles.main}
          >
            {processing ? <ActivityIndicator color="#FFFFFF" /> : <Text style={styles.mainText}>{button}</Text>}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * memo spares redraws caused by the parent only while the props keep their identity, largest
 * included, as it is an object. Changes in the store still get through, by way of the
 * subscription.
 */
export const DetailsBar = memo(DetailsBarBody);

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 16,
    backgroundColor: '#DDEAF6',
    borderTopWidth: 1,
    borderTopColor: '#B8CDE3',
  },
  slice: {
    height: 40,
    marginBottom: 10,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: '#0D1139',
    backgroundColor: '#DDEAF6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  sliceText: {
    fontFamily: 'SFUID-Semibold',
    fontSize: 16,
    color: '#0D1139',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  numbers: {
    flex: 1,
    marginRight: 10,
  },
  cost: {
    fontFamily: 'SFUID-Bold',
    fontSize: 18,
    color: '#0D1139',
  },
  quantity: {
    fontFamily: 'SFUID-Regular',
    fontSize: 14,
    color: '#202020',
  },
  main: {
    minWidth: 140,
    height: 45,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: '#0D1139',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mainText: {
    fontFamily: 'SFUID-Semibold',
    fontSize: 16,
    color: '#FFFFFF',
  },
});
