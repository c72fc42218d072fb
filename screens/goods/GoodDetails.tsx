// The card of one good: stock per warehouse, characteristic and series on the wholesale and retail
// tabs, a pre-order, units and prices by role, and the bar that puts the good into the basket.
import React, { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { baseApi, logFailure } from '../../api';
import type { Code, ItemDetail } from '../../api/models';
import type { GoodDetailsParams } from './routes';
import { Button, LoadingAnimation, NothingFound, withHeaderHeight } from '../../components';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addToBasket as addToBasketAction, removeFromBasket } from '../../store/actions';
import {
  buildBasketEntry,
  goodTotals,
  injectBasketToCount,
  prepareGoodCounts,
  slicingStep,
  storedEntry,
  type CountValue,
  type CountWarehouse,
} from './countModel';
import { createCountStore, type CardCounts, type CountStore } from './countStore';
import { CountLines, PreOrderInput, type LineRules } from './CountLines';
import { calcParams, slicingParams, type Tab } from './cardRules';
import { barShown, DetailsBar } from './DetailsBar';
import { DetailsPackages, DetailsPreOrder, DetailsSwitcher, Measurements } from './DetailsBlocks';
import { DetailsIncome } from './DetailsIncome';
import { DetailsRelated } from './DetailsRelated';
import { GoodDetailsCarousel, picturesOf } from './GoodDetailsCarousel';
import { unitsToNumber } from './numbers';
import { unitEntries, unitList, type MeasurementUnit } from './units';
import { mayOrder } from '../../store/userType';

/**
 * Only `navigate` and `push` are asked for, so the card can be given any navigation object that
 * has these two.
 */
type Props = {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'navigate' | 'push'>;
  // The same card under the catalogue's and the basket's route names.
  route: { params: GoodDetailsParams };
  headerHeight: number;
};

/**
 * The rows to lay out on each tab, set when the good loads. The live counts are kept in the count
 * store, so a typed digit does not have to redraw the whole card.
 */
type Lines = { opt: CountWarehouse[]; retail: CountWarehouse[] };

/**
 * What the store holds until the good arrives: no rows, no pre-order and nothing to save.
 */
const EMPTY: CardCounts = { opt: [], retail: [], preOrder: 0, changed: false };

// The extras keep still while the card's own state changes.
const Carousel = memo(GoodDetailsCarousel);
/**
 * `memo` compares props by reference, so these blocks skip a redraw only while they are handed the
 * same arrays and objects as before.
 */
const Incomes = memo(DetailsIncome);
const Related = memo(DetailsRelated);

/** "Обновлено: сегодня в 14:05" for today in local time, else "Обновлено: 03.02.2025 14:05". */
export function updatedText(createdAt: string | null | undefined, now = dayjs()): string {
  // dayjs reads undefined as the current moment, so a missing date would come out as "today". The
  // check on `createdAt` below catches that case, and `isValid` catches text that is not a date.
  const time = dayjs(createdAt ?? undefined);
  if (!createdAt || !time.isValid()) return 'Обновлено: ';
  return `Обновлено: ${time.isSame(now, 'day') ? `сегодня в ${time.format('HH:mm')}` : time.format('DD.MM.YYYY HH:mm')}`;
}

// The card's counts rebuilt from the good and, when it has one, its basket entry.
function countsFor(good: ItemDetail, stored: Record<string, unknown> | undefined): CardCounts {
  // Both models are built anew on each call, and the basket's counts are then written into them in
  // place, so counts from an earlier load cannot linger. `changed` is false in either case,
  // because the result matches what is stored.
  const [opt, retail] = prepareGoodCounts(good);
  const entry = storedEntry(stored);
  if (!entry) return { opt, retail, preOrder: 0, changed: false };
  injectBasketToCount(entry.opt, opt);
  injectBasketToCount(entry.retail, retail);
  return { opt, retail, preOrder: entry.preOrder, changed: false };
}

// The whole quantity follows the counts; only this block and the bar redraw with it.
function PackagesLine({ store, ...props }: Omit<React.ComponentProps<typeof DetailsPackages>, 'totalQuantity'> & { store: CountStore }) {
  // The snapshot is just the whole total. React compares it with the previous one, so a change
  // that leaves the total as it was does not redraw this block.
  const all = useSyncExternalStore(store.subscribe, () => {
    const counts = store.get();
    return goodTotals(counts.opt, counts.retail, counts.preOrder).all;
  });
  return <DetailsPackages {...props} totalQuantity={unitsToNumber(all)} />;
}

// The bar's measured height, handed to the space kept for it without redrawing the card.
function createHeightBox() {
  // The functions work on closed-over variables instead of `this`, so `set`, `get` and `subscribe`
  // can be passed around on their own, as the card does with `onHeight`.
  let height = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => height,
    set(next: number) {
      // A layout pass that reports the same height again wakes nobody.
      if (next === height) return;
      height = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
type HeightBox = ReturnType<typeof createHeightBox>;

// Keeps the end of the content clear of the bar while the bar shows.
function BarSpace({ store, inBasket, bar, minHeight }: { store: CountStore; inBasket: boolean; bar: HeightBox; minHeight: number }) {
  // Subscribes to a yes or no, so counting further while the bar is already shown does not redraw
  // the space.
  const shown = useSyncExternalStore(store.subscribe, () => barShown(store.get(), inBasket));
  const height = useSyncExternalStore(bar.subscribe, bar.get);
  // Until the bar has been measured its height is 0 and `minHeight` holds the place. With a
  // minimum of 56 and a measured 90, the space becomes 90.
  return shown ? <View style={{ height: Math.max(minHeight, height) }} /> : null;
}

/**
 * Loads the good, merges its basket entry into the counts and draws both tabs. Counts live in
 * `store`, outside React state, and the blocks that need them subscribe by themselves. State here
 * covers what redraws the whole card; the refs serve handlers and timers that have to see the
 * newest value without being recreated.
 */
function GoodDetailsScreen({ navigation, route, headerHeight }: Props) {
  const { id, fromBasket } = route.params;
  const dispatch = useAppDispatch();
  const userProfile = useAppSelector((state) => state.userProfile);
  // The entry is later compared by reference to tell whether it has changed, so the object from
  // the store is used as it is and not copied.
  const entry = useAppSelector((state) => state.userBasket.find((one) => one.code_1c === id));
  const inBasket = entry !== undefined;

  // Created once and kept for the life of the screen, so subscriptions and handlers that depend on
  // it stay valid. New data goes in through `replace`.
  const [store] = useState(() => createCountStore(EMPTY));
  const [good, setGood] = useState<ItemDetail | null>(null);
  const [lines, setLines] = useState<Lines>({ opt: [], retail: [] });
  const [measurements, setMeasurements] = useState<MeasurementUnit[]>([]);
  const [loading, setLoading] = useState(true);
  const [notFound, setNotFound] = useState(false);
  const [switcher, setSwitcher] = useState<Tab>('opt');
  const [processing, setProcessing] = useState(false);
  const [barHeight] = useState(createHeightBox);

  // The newest basket entry for handlers and focus; the one the card's counts last matched; edits since.
  const entryRef = useRef(entry);
  // Comparing this with the newest entry tells a change made elsewhere from one the counts already
  // include.
  const syncedEntry = useRef<unknown>(undefined);
  // Grows with each edit. A save notes the number and compares it when it settles, which shows
  // whether something was typed in between.
  const editRevision = useRef(0);
  // A ref as well as the `processing` state: a second tap can arrive before React has redrawn the
  // button, and the ref already blocks it.
  const busy = useRef(false);
  const saveTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    entryRef.current = entry;
  }, [entry]);
  // Leaving the screen during a save stops the timer, so it does not set state on an unmounted
  // card. The save itself was dispatched earlier and is not affected.
  useEffect(
    () => () => {
      if (saveTimer.current) clearTimeout(saveTimer.current);
    },
    [],
  );

  // Runs again for another `id`. The cleanup sets `alive` to false, so a late answer for the
  // previous good cannot overwrite the current one.
  useEffect(() => {
    let alive = true;
    baseApi.itemsRead(id).then(
      ({ data }) => {
        if (!alive) return;
        // A reply can succeed and still hold no good, for example an object with only a message.
        // Anything without `code_1c` leads to the not-found view.
        if (!data || typeof data !== 'object' || !data.code_1c) {
          setNotFound(true);
          setLoading(false);
          return;
        }
        // Read from the ref when the answer arrives, not when the request starts, so basket
        // changes made during loading are included.
        const stored = entryRef.current;
        const counts = countsFor(data, stored);
        syncedEntry.current = stored;
        // The store and the row lists are filled from the same `counts`, so each row drawn has its
        // matching count in the store.
        store.replace(counts);
        setLines({ opt: counts.opt, retail: counts.retail });
        setMeasurements(unitList(data));
        setGood(data);
        // Opens on wholesale when it has rows, else on retail when that has some. With no stock at
        // all it is wholesale again, the tab where the pre-order is offered.
        setSwitcher(counts.opt.length > 0 ? 'opt' : counts.retail.length > 0 ? 'retail' : 'opt');
        setLoading(false);
      },
      (error) => {
        // The loading view stays until the user leaves.
        logFailure('Error while itemsRead in GoodDetails', error);
      },
    );
    return () => {
      alive = false;
    };
  }, [id, store]);

  // Cut lists saved on the cutting screen (or any change of the entry made elsewhere) are taken over on return.
  useFocusEffect(
    useCallback(() => {
      // This also runs when `good` is first set while the screen has focus. The entry then equals
      // `syncedEntry`, so the counts just loaded are not built a second time. A good that is not
      // in the basket keeps the counts on the card.
      const current = entryRef.current;
      if (!good || !current || current === syncedEntry.current) return;
      syncedEntry.current = current;
      store.replace(countsFor(good, current));
    }, [good, store]),
  );

  // Called as an argument of the store's setters, so the revision has already grown before the
  // store tells its subscribers. The returned flag says whether the good is in the basket, and
  // reading it from the ref keeps this callback the same across renders.
  const edited = useCallback(() => {
    editRevision.current += 1;
    return entryRef.current !== undefined;
  }, []);
  const inputOptHandler = useCallback(
    (w: Code | undefined, c: string | undefined, s: Code | undefined, value: CountValue) =>
      store.setSeries('opt', w, c, s, value, edited()),
    [store, edited],
  );
  const inputRetailHandler = useCallback(
    (w: Code | undefined, c: string | undefined, s: Code | undefined, value: CountValue) =>
      store.setSeries('retail', w, c, s, value, edited()),
    [store, edited],
  );
  // Takes the same arguments as the two handlers above so that the inputs can share one signature.
  // A pre-order belongs to no warehouse or series, so the first three are ignored.
  const inputPreOrderHandler = useCallback(
    (_w: Code | undefined, _c: string | undefined, _s: Code | undefined, value: CountValue) =>
      store.setPreOrder(value, edited()),
    [store, edited],
  );

  // Saves the counts of both tabs and the pre-order as one entry. Returns that entry, or undefined
  // when there is no good yet or a save is still settling; `sliceHandler` relies on this to know
  // whether it may go on.
  const addToBasket = useCallback(() => {
    if (!good || busy.current) return undefined;
    busy.current = true;
    setProcessing(true);
    const counts = store.get();
    const built = buildBasketEntry(good, counts.opt, counts.retail, counts.preOrder);
    // Judged on the built entry and not on the raw rows, since building leaves out series with a
    // count of 0.
    const nothing = built.opt.length === 0 && built.retail.length === 0 && built.preOrder === 0;
    if (nothing && entryRef.current) {
      // Every count brought to 0 and saved: the good leaves the basket.
      dispatch(removeFromBasket(built.code_1c));
      // No entry remains for the counts to match. If the good gets back into the basket elsewhere,
      // the next focus will see a difference and take it over.
      syncedEntry.current = undefined;
    } else {
      dispatch(addToBasketAction(built));
      // Marks the counts as matching what was just dispatched, so the card's own save is not
      // mistaken for a change made elsewhere.
      syncedEntry.current = built;
    }
    // Noted at the moment of saving. If it is 3 here and an edit raises it to 4 within the 500 ms,
    // the comparison in the timer fails and the card stays marked as changed.
    const revision = editRevision.current;
    if (saveTimer.current) clearTimeout(saveTimer.current);
    saveTimer.current = setTimeout(() => {
      busy.current = false;
      setProcessing(false);
      // An edit made meanwhile is not saved yet, so it keeps "Сохранить".
      if (editRevision.current === revision) store.setChanged(false);
    }, 500);
    return built;
  }, [good, store, dispatch]);

  // Depends on the good alone, so the memoised carousel gets the same array while tabs are
  // switched or a save is running.
  const pictures = useMemo(() => picturesOf(good?.image_urls), [good]);

  // The basket's stack has these screens under prefixed names: "GoodCalc" becomes "BasketGoodCalc"
  // when the card was opened from the basket.
  const route_ = (name: 'GoodSlicing' | 'GoodCalc' | 'GoodProperties') => (fromBasket ? `Basket${name}` : name);

  // A good that is sold cut is treated as cut on the retail tab only. On the wholesale tab the
  // same good is counted by its units.
  const isNarezka = good?.narezka === true && switcher === 'retail';
  // Depends on the good and not on the tab, so each user of `step` also has to look at
  // `isNarezka`. `rules` below passes null when the tab does not cut.
  const step = good?.narezka ? slicingStep(good.width) : null;
  const units = unitEntries(good ?? {});
  // The first unit is taken as the largest. When the good lists no units, the basic measurement
  // stands in with coefficient 1, so steps and totals still have a number to work with.
  const largest = units[0] ?? { name: good?.basic_measurement ?? '', coefficient: 1 };

  // The counts are saved before the cutting screen opens, because that screen writes its cuts into
  // the basket entry, which must exist by then. While an earlier save is settling there is no
  // built entry and the tap does nothing.
  const sliceHandler = () => {
    const built = addToBasket();
    if (!good || !built) return;
    navigation.navigate(route_('GoodSlicing'), slicingParams(good, store.get()));
  };

  // Counts are read from the store at the moment of the tap. The card does not redraw for each
  // edit, so values captured during a render could be out of date.
  const calcHandler = () => {
    if (!good) return;
    navigation.navigate(route_('GoodCalc'), calcParams(good, store.get(), { isNarezka, step }, measurements));
  };

  const propertiesHandler = () => {
    if (good) navigation.navigate(route_('GoodProperties'), { properties: good.properties });
  };

  // Checked before `notFound`, since `good` is null in both cases. After a failed request
  // `loading` stays true and this view remains.
  if (loading) {
    return (
      <View style={styles.screen} testID="good-details">
        <LoadingAnimation />
      </View>
    );
  }
  if (notFound || !good) {
    return (
      <View style={styles.screen} testID="good-details">
        <NothingFound />
      </View>
    );
  }

  // The role decides whether any quantity field is drawn; the rows and their stock are shown
  // either way.
  const showInputs = mayOrder(userProfile.user_type);
  // Both sides have to allow it: the user's permission and the good's own flag. The strict
  // comparison treats a missing field as no.
  const canApiece = userProfile.can_apiece_ordering === true && good.apiece === true;
  // Everything a count row needs to know about the current tab and good, so the rows do not have
  // to work out units or roles themselves.
  const rules: LineRules = {
    tab: switcher,
    basicMeasurement: good.basic_measurement,
    width: good.width,
    slicingStep: isNarezka ? step : null,
    largestCoefficient: largest.coefficient,
    canApiece,
    showInputs,
  };
  // These lists come from the server and may be missing or not be arrays, so they are checked
  // before their length is used.
  const properties = Array.isArray(good.properties) ? good.properties : [];
  // The fallback array is new on every render, but an empty list draws no block, so it never
  // disturbs the memoised ones.
  const incomes = Array.isArray(good.expected_incomes) ? good.expected_incomes : [];
  const related = Array.isArray(good.add_items) ? good.add_items : [];

  // The bar lies outside the scroll view and `BarSpace` ends the content inside it; the two meet
  // through `barHeight`. With `keyboardShouldPersistTaps` set to "handled", a tap on "+" or a
  // button works at once while the keyboard is open. The unit totals and the calculator appear
  // only for goods with more than one unit, as there is nothing to convert otherwise.
  return (
    <View style={styles.screen} testID="good-details">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Carousel images={pictures} isNew={good.label === 'Новинки'} isHit={good.label === 'Хит продаж'} />
        <View style={styles.card}>
          <Text style={styles.title}>{good.name || 'Неизвестно'}</Text>
          <View style={styles.codeLine}>
            <Text style={styles.code}>{good.code_1c || 'Неизвестно'}</Text>
            <Text style={styles.code}>{updatedText(good.created_at)}</Text>
          </View>
          <DetailsSwitcher switcher={switcher} narezka={good.narezka} action={setSwitcher} isHaveRetail={lines.retail.length > 0} />
          <Measurements
            price={good.price}
            measurements={measurements}
            basicMeasurement={good.basic_measurement}
            switcher={switcher}
            userProfile={userProfile}
            isNarezka={isNarezka}
          />
          {measurements.length > 1 ? (
            <>
              <PackagesLine
                store={store}
                measurements={measurements}
                basicMeasurement={good.basic_measurement}
                width={good.width}
                isNarezka={isNarezka}
              />
              <Button title="Калькулятор" onPress={calcHandler} style={styles.calc} />
            </>
          ) : null}
          <CountLines
            store={store}
            lines={switcher === 'opt' ? lines.opt : lines.retail}
            rules={rules}
            onChange={switcher === 'opt' ? inputOptHandler : inputRetailHandler}
          />
          {switcher === 'opt' ? (
            <DetailsPreOrder
              isExist={lines.opt.length > 0}
              place_measurement={good.place_measurement}
              unit_measurement={good.unit_measurement_place_coefficient}
              basic_measurement={good.basic_measurement}
            >
              {showInputs ? (
                <PreOrderInput
                  store={store}
                  basicMeasurement={good.basic_measurement}
                  largestCoefficient={largest.coefficient}
                  canApiece={canApiece}
                  onChange={inputPreOrderHandler}
                />
              ) : null}
            </DetailsPreOrder>
          ) : null}
          {properties.length > 0 ? (
            <Pressable accessibilityRole="button" testID="details-properties" onPress={propertiesHandler} style={styles.properties}>
              <Text style={styles.propertiesText}>Характеристики</Text>
              <Ionicons name="chevron-forward-sharp" size={20} color="#868487" />
            </Pressable>
          ) : null}
        </View>
        {incomes.length > 0 ? <Incomes incomes={incomes} measurement={good.basic_measurement} /> : null}
        {related.length > 0 ? <Related navigation={navigation} items={related} userProfile={userProfile} fromBasket={fromBasket} /> : null}
        <BarSpace store={store} inBasket={inBasket} bar={barHeight} minHeight={headerHeight} />
      </ScrollView>
      <DetailsBar
        store={store}
        price={good.price}
        switcher={switcher}
        userType={userProfile.user_type}
        narezka={good.narezka === true}
        basicMeasurement={good.basic_measurement}
        largest={largest}
        inBasket={inBasket}
        processing={processing}
        onAdd={addToBasket}
        onSlice={sliceHandler}
        onHeight={barHeight.set}
      />
    </View>
  );
}

/**
 * Screens are registered with this wrapped form: the navigator supplies `navigation` and `route`,
 * and the wrapper adds `headerHeight`.
 */
export const GoodDetails = withHeaderHeight(GoodDetailsScreen);

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#EFEFF5',
  },
  content: {
    paddingBottom: 16,
  },
  card: {
    marginTop: 10,
    marginHorizontal: 10,
    padding: 16,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
  },
  title: {
    fontFamily: 'SFUID-Semibold',
    fontSize: 18,
    color: '#202020',
  },
  codeLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    marginTop: 6,
  },
  code: {
    fontFamily: 'SFUID-Regular',
    fontSize: 13,
    color: '#868487',
  },
  calc: {
    marginTop: 12,
  },
  properties: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: '#EFEFF5',
  },
  propertiesText: {
    fontFamily: 'SFUID-Medium',
    fontSize: 16,
    color: '#0D1139',
  },
});
