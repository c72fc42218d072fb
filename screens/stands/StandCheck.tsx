/*
 * Shows one stand check and lets the user count goods into it until it is finished. On opening it
 * reads an existing check, or first creates one from the stand and counterparty codes, and splits
 * the answer into head, comment and lists. Scans and decreases go to the server first; accept()
 * then puts the new lists into the ref, the state and the stored summary. Finishing sends state F
 * with the comment, which turns inWork off and leaves the screen read-only. listsRef and lists
 * must change together, since the handlers compute from the ref and rendering uses the state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { baseApi, logFailure } from '../../api';
import type { Code, DetailStandInventory } from '../../api/models';
import { Button, Dialog, Empty as NothingToShow, Header, LoadingAnimation } from '../../components';
import type { DialogHandle } from '../../components';
import { showAlert } from '../../components/alert';
import { updateStand, useAppDispatch } from '../../store';
import type { StandsStackParamList } from './routes';
import { EMPTY_LISTS, applyDecrease, applyScan, filterByName, listSizes, listsOf } from './counting';
import type { CheckLists, ListKey } from './counting';
import { firstImage } from './standSections';
import { Comment, QrButton, ScanToAdd, Scanner, SmallCard, SmallCardWithResult, Switcher } from './kit';
import type { ScannerHandle } from './kit';

type CheckParams = StandsStackParamList['StandCheck'];

// The check without its comment and lists, which the screen keeps apart.
type CheckHead = Omit<DetailStandInventory, 'comment' | 'in_stock' | 'missing' | 'excess'>;

// Alerts for unknown codes wait until the scanner has slid away.
export const NOT_FOUND_ALERT_DELAY = 700;

const FINISH_TITLE = 'Завершение проверки';
const FINISH_TEXT = 'Завершить проверку стенда “Название стенда”?';

const notFoundMessage = (code: string) => `Не удалось найти товар с кодом "${code}".`;

/**
 * The numbers come from the whole lists, so a search that hides goods does not change the tab
 * titles. The keys are the ListKey names that switchHandler casts back.
 */
const tabsOf = (lists: CheckLists) => {
  const sizes = listSizes(lists);
  return [
    { key: 'in_stock', value: `В наличии (${sizes.inStock})` },
    { key: 'missing', value: `Отсутствет (${sizes.missing})` },
    { key: 'excess', value: `Лишнее (${sizes.excess})` },
  ];
};

export function StandCheck() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ StandCheck: CheckParams }, 'StandCheck'>>();
  const dispatch = useAppDispatch();

  const [loading, setLoading] = useState(true);
  // Null until a read succeeds. Once loading is over, null brings up the empty view, and the
  // handlers that send requests return early on it.
  const [check, setCheck] = useState<CheckHead | null>(null);
  const [lists, setLists] = useState<CheckLists>(EMPTY_LISTS);
  const [tab, setTab] = useState<ListKey>('in_stock');
  // The search text that applies to the shown list; a tab switch or a count change shows the whole list.
  const [filter, setFilter] = useState<string | null>(null);
  const [comment, setComment] = useState('');
  const [process, setProcess] = useState(false);
  const [decreasing, setDecreasing] = useState(false);
  const [finishing, setFinishing] = useState(false);

  // The lists as the last accepted change left them, so overlapping answers build on each other.
  const listsRef = useRef<CheckLists>(EMPTY_LISTS);
  // Guards set in the same tick: a burst of detections or presses sends one request.
  const scanBusy = useRef(false);
  const decreaseBusy = useRef(false);
  const finishBusy = useRef(false);
  const mounted = useRef(true);
  const scanner = useRef<ScannerHandle>(null);
  const finishDialog = useRef<DialogHandle>(null);

  // Two sets of params lead here: inventory for an existing check, or id and counterparty to
  // create one for a stand. Partial makes them optional, so the effect decides by whether
  // inventory is set.
  const params = route.params as Partial<{ inventory: Code; id: Code; counterparty: Code; readOnly: boolean }> | undefined;

  useEffect(() => {
    // Set again here and not just in useRef: when React runs an effect's cleanup and then the
    // effect anew, as Strict Mode does in development, the ref would otherwise stay false and the
    // answer would be dropped.
    mounted.current = true;
    const getInventory = async () => {
      let id = params?.inventory;
      if (id === undefined || id === null) {
        try {
          const created = await baseApi.standInventoriesCreate({
            stand: params?.id as Code,
            counterparty: params?.counterparty as Code,
          });
          id = created.data.id;
        } catch (error) {
          // Without a check there is nothing to read: the loading view stays until the user goes back.
          logFailure('Error while standInventoriesCreate in StandCheck', error);
          return;
        }
      }
      try {
        const answer = await baseApi.standInventoriesRead(id as Code);
        if (!mounted.current) return;
        const { comment: text, in_stock: _inStock, missing: _missing, excess: _excess, ...head } = answer.data;
        const next = listsOf(answer.data);
        // The ref and the state start from the same lists; if the ref stayed at EMPTY_LISTS, the
        // first scan or decrease would replace what was read with a result computed from nothing.
        listsRef.current = next;
        setLists(next);
        setTab('in_stock');
        setCheck(head);
        setComment(text ?? '');
      } catch (error) {
        logFailure('Error while standInventoriesRead in StandCheck', error);
      } finally {
        // Runs after a failed read too, where check is still null and the empty view takes over.
        // The return after a failed creation lies before this try and does not pass here.
        if (mounted.current) setLoading(false);
      }
    };
    void getInventory();
    return () => {
      mounted.current = false;
    };
    // The check is read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A check opened from the client information is only read there, whatever its state.
  const inWork = check?.state === 'IP' && params?.readOnly !== true;

  // Scans and decreases both end here. Dropping the search brings the whole tab back into view,
  // and the sizes go to the stored summary with null for state and comment, which leaves those as
  // they were. With A at 1 of 2 in stock and B at 0 of 1 missing, a scan of B dispatches the sizes
  // 2, 0 and 0.
  const accept = (next: CheckLists) => {
    listsRef.current = next;
    setLists(next);
    setFilter(null);
    if (check) {
      const sizes = listSizes(next);
      dispatch(updateStand(check.id, null, null, sizes.inStock, sizes.missing, sizes.excess));
    }
  };

  // Sends the text whole; applyScan works out which goods it names once the server has accepted
  // it. The lists come from the ref at that moment, not from the render that started the request,
  // because a decrease may have been answered in between.
  const handleScanned = async (text: string) => {
    if (!check || scanBusy.current) return;
    scanBusy.current = true;
    setProcess(true);
    try {
      await baseApi.itemInventoriesCounterUpdate(check.id, text);
      if (!mounted.current) return;
      const outcome = applyScan(listsRef.current, text);
      accept(outcome.lists);
      scanner.current?.hide();
      if (outcome.notFound.length > 0) {
        setTimeout(() => {
          for (const code of outcome.notFound) showAlert('Ошибка.', notFoundMessage(code));
        }, NOT_FOUND_ALERT_DELAY);
      }
    } catch (error) {
      // The scanner stays open and takes the next detection.
      logFailure('Error while itemInventoriesCounterUpdate in StandCheck', error);
    } finally {
      // Released on success, on failure and on the early return alike; a guard left set would
      // block later scans.
      scanBusy.current = false;
      if (mounted.current) setProcess(false);
    }
  };

  // Has a guard of its own, so a decrease and a scan may run at once, but two decreases may not,
  // even for different goods.
  const decrease = async (code: Code) => {
    if (!check || decreaseBusy.current) return;
    decreaseBusy.current = true;
    setDecreasing(true);
    try {
      await baseApi.itemInventoriesCounterDelete(check.id, code);
      if (mounted.current) accept(applyDecrease(listsRef.current, code));
    } catch (error) {
      logFailure('Error while itemInventoriesCounterDelete in StandCheck', error);
    } finally {
      decreaseBusy.current = false;
      if (mounted.current) setDecreasing(false);
    }
  };

  // Runs from the dialog's accept button. The comment is fixed in sent when sending starts and put
  // back into the field after success, so text typed while the request ran gives way to what the
  // server received.
  const send = async () => {
    if (!check || finishBusy.current) return;
    finishBusy.current = true;
    setFinishing(true);
    const sent = comment;
    try {
      await baseApi.standInventoriesPartialUpdate(check.id, { state: 'F', comment: sent });
      // Dispatched even when the screen is already gone, because the server has finished the check
      // by then and the stored summary has to agree with it.
      dispatch(updateStand(check.id, 'F', sent));
      if (mounted.current) {
        setCheck((current) => (current ? { ...current, state: 'F' } : current));
        setComment(sent);
      }
    } catch (error) {
      // Not finished: the check stays in work with the comment as edited.
      logFailure('Error while standInventoriesPartialUpdate in StandCheck', error);
    } finally {
      finishBusy.current = false;
      if (mounted.current) setFinishing(false);
    }
  };

  const switchHandler = (key: string) => {
    setTab(key as ListKey);
    setFilter(null);
  };

  const searchHandler = (text: string | null) => setFilter(text);

  // Recomputed on each render from the lists in state. A search that finds nothing in the in-stock
  // tab of a check in work leaves this empty and so brings up the scan hint as well.
  const shown = filterByName(lists[tab], filter);

  return (
    <View style={styles.screen} testID="stand-check">
      <Header navigation={navigation} route={route} searchHandler={searchHandler} hideCamera>
        {loading ? (
          <LoadingAnimation />
        ) : !check ? (
          <NothingToShow />
        ) : (
          <View style={styles.body}>
            <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
              <View style={styles.info}>
                <Text style={styles.agent} numberOfLines={1}>
                  {check.counterparty_name}
                </Text>
                <Text style={styles.number} testID="stand-check-number">
                  #{String(check.id)}
                </Text>
              </View>
              <SmallCard
                title={check.stand_name}
                image={firstImage(check)}
                count={check.stand_total_amount}
                fullscreen
              />
              <Comment value={comment} onChangeText={setComment} editable={inWork} />
              <Switcher items={tabsOf(lists)} current={tab} action={switchHandler} />
              {tab === 'in_stock' && inWork && shown.length === 0 ? <ScanToAdd /> : null}
              {shown.map((item) => (
                <SmallCardWithResult
                  key={String(item.stand_item)}
                  image={firstImage(item)}
                  title={item.name}
                  count={item.stand_amount}
                  result={item.current_amount}
                  decrease={inWork && item.current_amount > 0 ? () => void decrease(item.stand_item) : undefined}
                  decreasing={decreasing}
                />
              ))}
            </ScrollView>
            {inWork ? <QrButton action={() => scanner.current?.show()} process={process} /> : null}
          </View>
        )}
      </Header>
      {!loading && check && inWork ? (
        <View style={styles.bar}>
          <Button title="Завершить" loading={finishing} onPress={() => finishDialog.current?.show()} />
        </View>
      ) : null}
      <Dialog
        ref={finishDialog}
        title={FINISH_TITLE}
        desc={FINISH_TEXT}
        cancelText="Отмена"
        acceptText="Да"
        action={() => void send()}
      />
      <Scanner ref={scanner} action={(text) => void handleScanned(text)} disabled={process} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#EFEFF5',
  },
  body: {
    flex: 1,
  },
  scroll: {
    paddingBottom: 90,
  },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
  },
  agent: {
    flex: 1,
    marginRight: 10,
    fontFamily: 'SFUID-Semibold',
    fontSize: 16,
    color: '#0D1139',
  },
  number: {
    fontFamily: 'SFUID-Bold',
    fontSize: 16,
    color: '#0D1139',
  },
  bar: {
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 20,
    backgroundColor: '#FFFFFF',
  },
});
