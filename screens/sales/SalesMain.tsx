/*
 * Draws the sales filter, sends the report request built from it, and lists the first level of the
 * answer as cards. Each chip edit goes through one helper that cancels the pending report and
 * clears the shown one, while a period edit only cancels. Sheets and date pickers are opened
 * through refs and hand their choice back through onSelect. The tree and the report are each
 * guarded by a ticket from useLatest, so an answer that has been overtaken changes nothing. A card
 * opens the next screen with child nodes already in hand, without another request.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { baseApi } from '../../api';
import { logFailure } from '../../api/logging';
import type { Category, Code, SalesNode, SalesReportResponse } from '../../api/models';
import type { SalesStackParamList } from './routes';
import { Button, LoadingAnimation, asPromise, useLatest } from '../../components';
import { addTag, addTags, removeTag } from './filterTags';
import type { FilterTag } from './filterTags';
import { Block } from './kit/Block';
import { DateModal } from './kit/DateModal';
import type { DateModalHandle } from './kit/dateModalProps';
import { Dates } from './kit/Dates';
import { SalesCards } from './kit/SalesCards';
import { faces, tints } from './look';
import { canBuildReport, firstLevelCard, salesReportRequest } from './salesReport';
import { CategoriesModal } from './sheets/CategoriesModal';
import { CounterpartiesChooseModal } from './sheets/CounterpartiesChooseModal';
import type { CounterpartiesSearchKind } from './sheets/CounterpartiesChooseModal';
import { CounterpartiesModal } from './sheets/CounterpartiesModal';
import { HoldingModal } from './sheets/HoldingModal';
import { RegionsModal } from './sheets/RegionsModal';
import type { SheetHandle } from './sheets/sheetHandle';

type Props = StackScreenProps<SalesStackParamList, 'SalesMain'>;
type Chips = FilterTag[];

/** The filter of the sales report and the report's first level, one card per client. */
export function SalesMain({ navigation }: Props) {
  // The initialiser runs once, on the first render. Both ends hold the same moment, so a filter
  // opened on 05.03.2024 starts as the one-day period 05.03.2024 to 05.03.2024.
  const [period, setPeriod] = useState(() => {
    const opened = new Date();
    return { from: opened, to: opened };
  });
  const [regions, setRegions] = useState<Chips>([]);
  const [counterparties, setCounterparties] = useState<Chips>([]);
  const [categories, setCategories] = useState<Chips>([]);
  // Null until a tree has arrived, and still null after a failed request; the categories sheet is
  // given that null as it is.
  const [tree, setTree] = useState<Category[] | null>(null);
  // Starts true because the focus effect runs only after the first render; with false the filter
  // would flash before the loading animation.
  const [treeLoading, setTreeLoading] = useState(true);
  // An empty object stands for "no report": it has neither an error nor a sales list, so nothing
  // is drawn below the button.
  const [result, setResult] = useState<SalesReportResponse>({});
  const [reportLoading, setReportLoading] = useState(false);

  // Each handle is null until its modal is mounted, and no modal is mounted while the tree is
  // loading, hence the optional calls on them.
  const fromPicker = useRef<DateModalHandle>(null);
  const toPicker = useRef<DateModalHandle>(null);
  const regionsSheet = useRef<SheetHandle>(null);
  const chooseSheet = useRef<SheetHandle>(null);
  const counterpartiesSheet = useRef<SheetHandle>(null);
  const holdingSheet = useRef<SheetHandle>(null);
  const categoriesSheet = useRef<SheetHandle>(null);

  // The tree is asked once per screen life; after a failure, again whenever the screen is opened.
  const treeAsked = useRef<'no' | 'running' | 'loaded'>('no');
  const treeLatest = useLatest();
  // useFocusEffect runs its callback again when the function's identity changes, so this one is
  // memoised. It returns no cleanup: leaving the screen does not cancel a running request.
  const getCategories = useCallback(() => {
    // Both 'running' and 'loaded' stop here, so coming back from a deeper level neither repeats
    // the request nor replaces the filter with the loading animation.
    if (treeAsked.current !== 'no') return;
    treeAsked.current = 'running';
    const ticket = treeLatest.next();
    setTreeLoading(true);
    asPromise(() => baseApi.categoriesList()).then(
      (answer) => {
        if (!treeLatest.isLatest(ticket)) return;
        treeAsked.current = 'loaded';
        // A body that is not an array becomes an empty tree and still counts as loaded, so it is
        // not asked for again.
        setTree(Array.isArray(answer.data) ? answer.data : []);
        setTreeLoading(false);
      },
      (error) => {
        logFailure('Error while get categories from Sales', error);
        if (!treeLatest.isLatest(ticket)) return;
        // Going back to 'no' lets the next focus ask again; nothing retries by itself. The filter
        // is shown meanwhile, with no tree for the categories sheet.
        treeAsked.current = 'no';
        setTreeLoading(false);
      },
    );
  }, [treeLatest]);
  useFocusEffect(getCategories);

  // A report answer counts only for the filter it was asked with.
  const reportLatest = useLatest();
  // A ref changes at once, while state waits for the next render, so a second press in between is
  // already stopped. reportLoading is the same fact for the button to draw.
  const sending = useRef(false);
  // The lock and the loading mark must be released here: the invalidated answer returns early and
  // would leave both set, so the report could not be asked for again.
  const dropPendingReport = () => {
    reportLatest.invalidate();
    sending.current = false;
    setReportLoading(false);
  };

  const changeChips = (set: React.Dispatch<React.SetStateAction<Chips>>, change: (chips: Chips) => Chips) => {
    // The change is passed as an updater, so it works on the newest list. The report is cleared
    // even when the list stays the same, as when a chip already there is picked again.
    set(change);
    dropPendingReport();
    setResult({});
  };
  const addRegion = (tag: FilterTag) => changeChips(setRegions, (chips) => addTag(chips, tag));
  const addCounterparty = (tag: FilterTag) => changeChips(setCounterparties, (chips) => addTag(chips, tag));
  // Goes into the same list as single counterparties, so an entity already picked by itself is not
  // added twice.
  const addHolding = (tags: FilterTag[]) => changeChips(setCounterparties, (chips) => addTags(chips, tags));
  const addCategory = (tag: FilterTag) => changeChips(setCategories, (chips) => addTag(chips, tag));
  const removeRegion = (id: Code) => changeChips(setRegions, (chips) => removeTag(chips, id));
  const removeCounterparty = (id: Code) => changeChips(setCounterparties, (chips) => removeTag(chips, id));
  const removeCategory = (id: Code) => changeChips(setCategories, (chips) => removeTag(chips, id));
  const resetRegion = () => changeChips(setRegions, () => []);
  const resetCounterparty = () => changeChips(setCounterparties, () => []);
  const resetCategory = () => changeChips(setCategories, () => []);

  // A new period leaves the shown report in place, but an answer for the old period is not taken.
  const setFrom = (from: Date) => {
    dropPendingReport();
    setPeriod((current) => ({ ...current, from }));
  };
  const setTo = (to: Date) => {
    dropPendingReport();
    setPeriod((current) => ({ ...current, to }));
  };

  // push adds a new route even when one of that name is already open. The nodes travel in the
  // params, so the next level draws from them alone.
  const openLevel = (title: string, data: SalesNode[]) =>
    navigation.push('SalesResults', { title, data });

  // The first sheet only settles the kind of search; the sheet opened here is the one that yields
  // chips.
  const onCounterpartiesChoose = (kind: CounterpartiesSearchKind) => {
    if (kind === 'holding') holdingSheet.current?.show();
    else counterpartiesSheet.current?.show();
  };

  // A failed report keeps what was shown: an empty area would read as "no sales".
  const getSales = () => {
    if (sending.current) return;
    sending.current = true;
    const ticket = reportLatest.next();
    setReportLoading(true);
    // The body is built from this render's filter. A later edit cannot reach it, which is why
    // edits invalidate the ticket instead.
    const body = salesReportRequest({ ...period, regions, counterparties, categories });
    asPromise(() => baseApi.salesReportCreate(body)).then(
      (response) => {
        // An overtaken answer must leave the flags alone, since they may belong to a newer
        // request. Build, remove a chip, build again: if the first answer cleared the lock, a
        // third request could start while the second is running.
        if (!reportLatest.isLatest(ticket)) return;
        sending.current = false;
        setResult(response.data && typeof response.data === 'object' ? response.data : {});
        setReportLoading(false);
      },
      (error) => {
        // Logged before the ticket check, so the failure of an overtaken request is recorded too,
        // though it changes nothing on the screen.
        logFailure('Error while get report from Sales', error);
        if (!reportLatest.isLatest(ticket)) return;
        sending.current = false;
        setReportLoading(false);
      },
    );
  };

  // This early return has to stay below all the hooks, because React needs the same hooks in the
  // same order on each render.
  if (treeLoading) {
    return (
      <View testID="sales-main" style={styles.screen}>
        <LoadingAnimation />
      </View>
    );
  }

  // The error text and the cards are tested separately, so an answer carrying both shows both. The
  // modals sit beside the ScrollView, not in it, and do not scroll with the filter.
  return (
    <View testID="sales-main" style={styles.screen}>
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
        <Dates
          from={period.from}
          fromAction={() => fromPicker.current?.show()}
          to={period.to}
          toAction={() => toPicker.current?.show()}
        />
        <Block
          testID="block-regions"
          title="Регион"
          tags={regions}
          addAction={() => regionsSheet.current?.show()}
          removeAction={removeRegion}
          resetAction={resetRegion}
        />
        <Block
          testID="block-clients"
          title="Клиенты"
          tags={counterparties}
          addAction={() => chooseSheet.current?.show()}
          removeAction={removeCounterparty}
          resetAction={resetCounterparty}
        />
        <Block
          testID="block-categories"
          title="Группа товаров"
          tags={categories}
          addAction={() => categoriesSheet.current?.show()}
          removeAction={removeCategory}
          resetAction={resetCategory}
        />
        <View style={styles.build}>
          <Button
            title="Сформировать"
            loading={reportLoading}
            disabled={!canBuildReport({ regions, counterparties, categories })}
            onPress={getSales}
          />
        </View>
        {result.error ? <Text style={styles.error}>{result.error}</Text> : null}
        {Array.isArray(result.sales) ? <SalesCards nodes={result.sales} toCard={firstLevelCard} onOpen={openLevel} /> : null}
      </ScrollView>
      <DateModal ref={fromPicker} testID="sales-from-picker" date={period.from} onSelect={setFrom} />
      <DateModal ref={toPicker} testID="sales-to-picker" date={period.to} onSelect={setTo} />
      <RegionsModal ref={regionsSheet} onSelect={addRegion} />
      <CounterpartiesChooseModal ref={chooseSheet} onSelect={onCounterpartiesChoose} />
      <CounterpartiesModal ref={counterpartiesSheet} onSelect={addCounterparty} />
      <HoldingModal ref={holdingSheet} onSelect={addHolding} />
      <CategoriesModal ref={categoriesSheet} data={tree} onSelect={addCategory} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: tints.background,
  },
  content: {
    paddingBottom: 24,
  },
  build: {
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  error: {
    marginHorizontal: 16,
    marginBottom: 12,
    textAlign: 'center',
    fontFamily: faces.regular,
    fontSize: 15,
    color: tints.grey,
  },
});
