/*
 * Shows the visits finished between two dates that the user picks. The flow is a loop: a picker
 * changes period, the effect sees the new object and calls getFinished, and the answer fills
 * items. Requests may overlap when dates are changed quickly, so each one takes a ticket and an
 * answer is stored only while its ticket is still the newest.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { asPromise, colors, LoadingAnimation, useLatest } from '../../components';
import { baseApi, logFailure } from '../../api';
import type { BusinessTripElement } from '../../api/models';
import { DateModal, Dates, type DateModalHandle } from '../sales';
import { VizitHistory, type VizitHistoryProps } from './kit';

type Props = { navigation: VizitHistoryProps['navigation'] };

/** Visits finished in a period, today at first; only the answer for the period shown is kept. */
export function FinishedTrips({ navigation }: Props) {
  // The initializer runs once, so both ends begin as the same moment.
  const [period, setPeriod] = useState(() => {
    const now = new Date();
    return { start: now, end: now };
  });
  const [items, setItems] = useState<BusinessTripElement[]>([]);
  // Turns false once a request settles and never returns to true, so a later change of dates keeps
  // the previous list visible until the new answer comes.
  const [firstLoad, setFirstLoad] = useState(true);
  const latest = useLatest();
  const startPicker = useRef<DateModalHandle>(null);
  const endPicker = useRef<DateModalHandle>(null);

  // The first two filters are left undefined, so the request is narrowed by the dates alone. The
  // callback changes only with latest, which keeps the effect below tied to the period.
  const getFinished = useCallback(
    (start: Date, end: Date) => {
      // The ticket is taken before the request goes out. If request 1 is still pending when
      // request 2 starts, answer 1 no longer passes isLatest, even when it arrives last.
      const ticket = latest.next();
      asPromise(() => baseApi.businessTripElementsList(undefined, undefined, start.toISOString(), end.toISOString()))
        .then(
          ({ data }) => {
            if (latest.isLatest(ticket) && Array.isArray(data)) setItems(data);
          },
          (error) => logFailure('Error while getting businessTripElementsList', error),
        )
        .finally(() => setFirstLoad(false));
    },
    [latest],
  );

  // Runs on mount and after every picked date, since onSelect builds a new period object. The
  // functional update there keeps the other end of the period as it was.
  useEffect(() => {
    getFinished(period.start, period.end);
  }, [getFinished, period]);

  return (
    <View style={styles.screen} testID="finished-trips">
      {firstLoad ? (
        <LoadingAnimation />
      ) : (
        <>
          <View style={styles.dates}>
            <Dates
              from={period.start}
              fromAction={() => startPicker.current?.show()}
              to={period.end}
              toAction={() => endPicker.current?.show()}
            />
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.card}>
              <VizitHistory navigation={navigation} items={items} loading={false} />
            </View>
          </ScrollView>
        </>
      )}
      <DateModal
        ref={startPicker}
        testID="finished-from-picker"
        date={period.start}
        onSelect={(start) => setPeriod((was) => ({ ...was, start }))}
      />
      <DateModal
        ref={endPicker}
        testID="finished-to-picker"
        date={period.end}
        onSelect={(end) => setPeriod((was) => ({ ...was, end }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.contentBackground },
  dates: { backgroundColor: colors.white, marginHorizontal: 16, borderRadius: 12, padding: 12 },
  content: { padding: 16 },
  card: { backgroundColor: colors.white, borderRadius: 12, borderWidth: 1, borderColor: colors.lightGrey, padding: 16 },
});
