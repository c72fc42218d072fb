// The display blocks of the good card: the tab switch, the units with the price by role, the
// shipment unit and the pre-order block. Each draws its properties and calls back through them.
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { costOf, formatKopecks, formatRatio, formatUnits, toUnits, UNIT } from './numbers';
import { unitOf, type MeasurementUnit } from './units';
import { conversions, inEveryUnit, preOrderText, priceMessage, tabPrice, type PreOrderFields, type Tab } from './cardRules';
import type { ItemPrice } from '../../api/models';
import { seesCardPrices } from '../../store/userType';

const NAVY = '#0D1139';

export type DetailsSwitcherProps = {
  switcher: Tab;
  narezka?: boolean;
  /**
   * Called only with the tab that is not active, so the owner can treat every call as a change.
   */
  action(tab: Tab): void;
  isHaveRetail: boolean;
};

/**
 * Holds no state of its own: the highlight moves only when the owner answers action with a new
 * switcher value.
 */
function DetailsSwitcherBody({ switcher, narezka, action, isHaveRetail }: DetailsSwitcherProps) {
  const tabs: [Tab, string][] = [['opt', 'Опт']];
  // Slicing changes only the title; the value passed to action stays 'retail'. If switcher is
  // 'retail' while isHaveRetail is false, the remaining tab is drawn inactive and can be pressed.
  if (isHaveRetail) tabs.push(['retail', narezka ? 'Нарезка' : 'Розница']);
  return (
    <View style={styles.switcher} testID="details-switcher">
      {tabs.map(([tab, title]) => {
        const active = tab === switcher;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: active }}
            testID={`details-tab-${tab}`}
            disabled={active}
            onPress={active ? undefined : () => action(tab)}
            style={[styles.switcherTab, active && styles.switcherActive]}
          >
            <Text style={[styles.switcherText, active && styles.switcherTextActive]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The comparison is shallow, so an action function created anew on each render of the owner makes
 * the switcher render again too.
 */
export const DetailsSwitcher = memo(DetailsSwitcherBody);

export type MeasurementsProps = {
  price: ItemPrice | null | undefined;
  /**
   * Order matters: the first entry is the unit selected at the start, and the tabs keep this order
   * throughout.
   */
  measurements: MeasurementUnit[];
  basicMeasurement: string;
  switcher: Tab;
  userProfile: { user_type?: string | null } | null | undefined;
  /**
   * Slicing mode hides the unit tabs, shows only the basic unit's name and prices one basic unit.
   */
  isNarezka: boolean;
};

/**
 * Largest coefficient first, so упак with 2.88 comes before М2 with 1.
 */
const byCoefficient = (a: MeasurementUnit, b: MeasurementUnit) => unitOf(b).coefficient - unitOf(a).coefficient;

/**
 * Two pieces of state describe the selection: currentTab picks the price and the lit tab name,
 * measurementsCoasts feeds the conversion line. The timer in switchHandler sets both together;
 * changing one alone would show a price for one unit beside conversions from another.
 */
function MeasurementsBody({ price, measurements: given, basicMeasurement, switcher, userProfile, isNarezka }: MeasurementsProps) {
  // The unit list as it was when the block was made; later changes of the property are not followed.
  const [measurements] = useState(() => [...given]);
  // Holds the same units with the selected one moved to the front, because the conversion line is
  // always built from index 0. At the start that is the given order.
  const [measurementsCoasts, setMeasurementsCoasts] = useState(measurements);
  const [currentTab, setCurrentTab] = useState(0);
  // Null until the tab row has been measured; the highlight is not drawn before then, since its
  // width and travel depend on it.
  const [layout, setLayout] = useState<{ fullWidth: number; cellWidth: number } | null>(null);
  // Holds a tab index, not pixels, so a change of row width needs no new animation. The lazy
  // initial state keeps one Animated.Value for the life of the block.
  const [animationValue] = useState(() => new Animated.Value(0));
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the card stops a tab switch still under way: its timer and its animation frames.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      animationValue.stopAnimation();
    },
    [animationValue],
  );

  // The highlight starts moving at once and takes 500 ms, while the texts change after 300 ms,
  // during the slide. A second press within that time cancels the waiting timer, so only the last
  // tab pressed is applied.
  const switchHandler = (index: number) => {
    Animated.timing(animationValue, { toValue: index, duration: 500, useNativeDriver: false }).start();
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setCurrentTab(index);
      // The filter returns a new array, so sorting it leaves measurements untouched. Sorting in
      // place would break the match between tab index and unit. With units of 10, 2.88 and 1,
      // pressing index 1 gives the order 2.88, 10, 1.
      const rest = measurements.filter((_, i) => i !== index).sort(byCoefficient);
      setMeasurementsCoasts([measurements[index], ...rest]);
    }, 300);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const fullWidth = event.nativeEvent.layout.width;
    // The tabs share the row equally, so each cell is an equal part: 300 wide with three units
    // gives 100, and the highlight travels from 0 to 200. The row exists only with two or more
    // units, which keeps the interpolation's input range from collapsing to a single point.
    setLayout({ fullWidth, cellWidth: fullWidth / measurements.length });
  };

  const userType = userProfile?.user_type;
  const value = tabPrice(price, switcher);
  // A price is drawn only when the tab has one and the role may see it. An undefined value, not a
  // falsy one, is what marks a missing price here.
  const showPrice = value !== undefined && seesCardPrices(userType);
  // Asked for whenever the price is hidden, whether for lack of a price or because of the role. A
  // null answer draws nothing.
  const message = !showPrice ? priceMessage(userType) : null;
  // The empty object stands in when the unit list is empty, so unitOf still gets an argument.
  const selected = unitOf(measurements[currentTab] ?? {});
  // Worked out on every render, even without a price, but drawn only under showPrice. A price of
  // 100 with a coefficient of 2.88 gives "288.00 ₽"; slicing mode gives "100.00 ₽".
  const priceText = isNarezka
    ? `${formatKopecks(costOf(UNIT, value))} ₽`
    : `${formatKopecks(costOf(toUnits(selected.coefficient), value))} ₽`;

  return (
    <View style={styles.measurements}>
      {measurements.length > 1 && !isNarezka ? (
        <>
          <Text style={styles.caption}>Единицы измерения товара:</Text>
          <View style={styles.unitTabs} onLayout={onLayout} testID="measurement-tabs">
            {layout ? (
              <Animated.View
                style={[
                  styles.highlight,
                  {
                    width: layout.cellWidth,
                    transform: [
                      {
                        translateX: animationValue.interpolate({
                          inputRange: [0, measurements.length - 1],
                          outputRange: [0, layout.fullWidth - layout.cellWidth],
                          extrapolate: 'clamp',
                        }),
                      },
                    ],
                  },
                ]}
              />
            ) : null}
            {measurements.map((unit, index) => {
              // Names may repeat, so the index is part of the key as well.
              const { name } = unitOf(unit);
              return (
                <Pressable
                  key={`${name}-${index}`}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: index === currentTab }}
                  testID={`measurement-tab-${index}`}
                  onPress={() => switchHandler(index)}
                  style={styles.unitTab}
                >
                  <Text style={[styles.unitTabText, index === currentTab && styles.unitTabTextActive]}>{name}</Text>
                </Pressable>
              );
            })}
          </View>
        </>
      ) : null}
      <View style={styles.twoSides}>
        <Text style={styles.caption}>Единицы измерения:</Text>
        {showPrice ? <Text style={styles.caption}>Стоимость:</Text> : null}
      </View>
      <View style={styles.twoSides}>
        <Text style={styles.conversions} testID="measurement-conversions">
          {isNarezka ? basicMeasurement : conversions(measurementsCoasts, 0)}
        </Text>
        {showPrice ? (
          <Text style={styles.price} testID="measurement-price">
            {priceText}
          </Text>
        ) : null}
      </View>
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

/**
 * A new measurements array causes a render but does not change the units shown. Showing another
 * good's units takes a fresh mount, for example through a different key.
 */
export const Measurements = memo(MeasurementsBody);

export type DetailsPackagesProps = {
  measurements: MeasurementUnit[];
  /** The good's whole quantity in basic units. */
  totalQuantity: number;
  basicMeasurement: string;
  /**
   * Read only in slicing mode, as the divisor that turns basic units into running metres.
   */
  width?: number | null;
  isNarezka: boolean;
};

function DetailsPackagesBody({ measurements, totalQuantity, basicMeasurement, width, isNarezka }: DetailsPackagesProps) {
  const total = toUnits(totalQuantity);
  // Takes the first entry without sorting, so the list has to arrive with the largest unit first.
  // If that yields no name, the basic unit is used.
  const largest = unitOf(measurements[0] ?? {}).name || basicMeasurement;
  const first = isNarezka
    ? `Единица отгрузки: ${basicMeasurement} кратно 0.05 м.п.`
    : `Единица отгрузки: ${largest}`;
  let second: string | null = null;
  // At a quantity of 0 the second line is left out entirely instead of showing zeros.
  if (total > 0) {
    // For 5.76 М2 and a width of 2 slicing mode writes "5.760 М2 ⇌ 2.880 м.п."; otherwise, with
    // упак at 2.88, the line reads "2.000 упак ⇌ 5.760 М2".
    second = isNarezka
      ? `${formatUnits(total, 3)} ${basicMeasurement} ⇌ ${formatRatio(total, toUnits(width))} м.п. `
      : inEveryUnit(measurements, total);
  }
  return (
    <View style={styles.packages} testID="details-packages">
      <Ionicons name="information-circle-outline" size={38} color={NAVY} />
      <View style={styles.packagesText}>
        <Text style={styles.packagesLine}>{first}</Text>
        {second ? (
          <Text style={styles.packagesLine} testID="details-packages-total">
            {second}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export const DetailsPackages = memo(DetailsPackagesBody);

export type DetailsPreOrderProps = PreOrderFields & { children?: React.ReactNode };

/**
 * The whole property object goes to preOrderText, which picks the wording; the children are placed
 * beneath that text.
 */
export function DetailsPreOrder(props: DetailsPreOrderProps) {
  return (
    <View style={styles.preOrder} testID="details-pre-order">
      <MaterialCommunityIcons name="truck-fast-outline" size={44} color={NAVY} style={styles.centred} />
      <Text style={styles.preOrderText}>{preOrderText(props)}</Text>
      {props.children}
    </View>
  );
}

/**
 * The sliding highlight is absolutely positioned and drawn before the tab names, so they stay
 * readable on top of it. The row's hidden overflow clips it to the rounded border.
 */
const styles = StyleSheet.create({
  switcher: {
    flexDirection: 'row',
    marginTop: 16,
    padding: 3,
    borderRadius: 10,
    backgroundColor: '#EFEFF5',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  switcherTab: {
    flex: 1,
    height: 36,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switcherActive: {
    backgroundColor: NAVY,
  },
  switcherText: {
    fontFamily: 'SFUID-Medium',
    fontSize: 15,
    color: NAVY,
  },
  switcherTextActive: {
    color: '#FFFFFF',
  },
  measurements: {
    marginTop: 16,
  },
  caption: {
    fontFamily: 'SFUID-Regular',
    fontSize: 14,
    color: '#868487',
    marginBottom: 6,
  },
  unitTabs: {
    flexDirection: 'row',
    height: 36,
    marginBottom: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: NAVY,
    overflow: 'hidden',
  },
  highlight: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: NAVY,
  },
  unitTab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unitTabText: {
    fontFamily: 'SFUID-Medium',
    fontSize: 14,
    color: NAVY,
  },
  unitTabTextActive: {
    color: '#FFFFFF',
  },
  twoSides: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  conversions: {
    flex: 1,
    marginRight: 8,
    fontFamily: 'SFUID-Medium',
    fontSize: 15,
    color: '#202020',
  },
  price: {
    flexShrink: 0,
    fontFamily: 'SFUID-Bold',
    fontSize: 17,
    color: NAVY,
  },
  message: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: 'SFUID-Medium',
    fontSize: 14,
    color: '#98351D',
  },
  packages: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#DDEAF6',
  },
  packagesText: {
    flex: 1,
    marginLeft: 10,
  },
  packagesLine: {
    fontFamily: 'SFUID-Regular',
    fontSize: 14,
    color: NAVY,
  },
  preOrder: {
    marginTop: 20,
  },
  centred: {
    alignSelf: 'center',
  },
  preOrderText: {
    marginTop: 6,
    marginBottom: 4,
    textAlign: 'center',
    fontFamily: 'SFUID-Regular',
    fontSize: 14,
    color: '#202020',
  },
});
