/*
 * Lists the trips in work from the store and refreshes them from the server. An answer goes into
 * the store by dispatch and comes back through the selector, so the list is drawn from the store
 * and not from the response. Local state covers just the two loading signs, the first loader and
 * the pull spinner.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Empty, LoadingAnimation, RefreshControl, SwipeDown, asPromise } from '../../components';
import { baseApi, logFailure } from '../../api';
import { saveTrips, useAppDispatch, useAppSelector } from '../../store';
import { MainCard } from './kit';
import { doneCount } from './visitRules';

type Props = { onOpenTrip: (code: string | number) => void };

/** Trips in work, as the store holds them; loaded on mount and on a pull. */
export function CurrentTrips({ onOpenTrip }: Props) {
  const trips = useAppSelector((state) => state.userTrips);
  const dispatch = useAppDispatch();
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  // Used by both the mount effect and the pull. It depends on dispatch alone, so its identity
  // stays stable and the effect does not fetch again on later renders.
  const getTrips = useCallback(() => {
    asPromise(() => baseApi.businessTripsList())
      .then(
        ({ data }) => {
          // An answer that is not an array is dropped, and the trips already stored stay on
          // screen.
          if (Array.isArray(data)) dispatch(saveTrips(data));
        },
        (error) => logFailure('Error while getting businessTripsList', error),
      )
      .finally(() => {
        // The rejection handler above has already dealt with an error, so this runs after a
        // success and a failure alike, and neither loading sign can stick.
        setFirstLoad(false);
        setRefreshing(false);
      });
  }, [dispatch]);

  useEffect(() => {
    getTrips();
  }, [getTrips]);

  // Covers the first request only. A pull leaves the list in place, and after a failed first load
  // the stored trips or the empty message appear.
  if (firstLoad) return <LoadingAnimation />;
  return (
    <FlatList
      testID="current-trips"
      style={styles.list}
      contentContainerStyle={trips.length === 0 ? styles.emptyList : styles.content}
      data={trips}
      keyExtractor={(trip) => String(trip.code_1c)}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => {
            // Set before the request so that the spinner shows at once; getTrips clears it when
            // the request settles.
            setRefreshing(true);
            getTrips();
          }}
        />
      }
      ListHeaderComponent={<SwipeDown />}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Empty message={'Сведения о командировках\nне предоставлены'} />
        </View>
      }
      renderItem={({ item }) => {
        const { completed, all } = doneCount(item);
        return (
          <MainCard
            id={item.code_1c}
            date={item.trip_date}
            region={item.region}
            manager={item.manager_name}
            completed={completed}
            all={all}
            action={() => onOpenTrip(item.code_1c)}
          />
        );
      }}
    />
  );
}

/**
 * emptyList lets the content grow to the full height, which gives the empty message the whole
 * screen.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 24 },
  emptyList: { flexGrow: 1 },
  empty: { flex: 1 },
});
