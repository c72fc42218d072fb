/*
 * Shows the stand inventories of one state at a time, with tabs to switch the state and a button
 * that opens the adding screen. The mount effect, a tab press and a pull to refresh each call
 * getStands, which puts the answer into the store, and the list renders from the store rather than
 * from the answer itself. Tapping a card opens StandCheck with that inventory's id.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { baseApi, logFailure } from '../../api';
import { Header, LoadingAnimation, RefreshControl, SwipeDown, useLatest } from '../../components';
import { saveStands, useAppDispatch, useAppSelector } from '../../store';
import type { StoredStandInventory } from '../../store';
import type { StandsStackParamList } from './routes';
import { AddButton, Empty, MainCard, Switcher, inventoryCard } from './kit';

type Props = StackScreenProps<StandsStackParamList, 'StandsMain'>;

const TABS = [
  { key: 'IP', value: 'В работе' },
  { key: 'F', value: 'Завершено' },
];

const EMPTY_TEXT = 'Для данного контрагента\nнет созданных инвентаризаций';

export function Stands({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const stands = useAppSelector((state) => state.userStands);
  // Starts true so that the first render shows the animation and not the empty text, since the
  // effect asks for data only after that render.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [current, setCurrent] = useState('IP');
  // Only the newest load ends the loading view and fills the list, so a late tab never shows under another.
  const latest = useLatest();

  const getStands = async (state: string) => {
    // The ticket must be taken before the request: two loads may overlap, and the answers need not
    // come back in the order they were asked for.
    const ticket = latest.next();
    try {
      const answer = await baseApi.standInventoriesList(undefined, state);
      // An answer whose data is no array is stored as an empty list, because FlatList needs an
      // array.
      if (latest.isLatest(ticket)) dispatch(saveStands(Array.isArray(answer.data) ? answer.data : []));
    } catch (error) {
      logFailure('Error while get stands from Stands', error);
    } finally {
      if (latest.isLatest(ticket)) {
        setLoading(false);
        setRefreshing(false);
      }
    }
  };

  useEffect(() => {
    void getStands('IP');
    // Loaded once on mount; tabs and pulls load again, a return from a check does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const switchHandler = (key: string) => {
    setCurrent(key);
    // A tab press swaps the list for the animation, while a pull sets only refreshing and keeps
    // the rows on screen.
    setLoading(true);
    void getStands(key);
  };

  const onRefresh = () => {
    setRefreshing(true);
    void getStands(current);
  };

  const renderItem = ({ item }: { item: StoredStandInventory }) => (
    <MainCard
      {...inventoryCard(item)}
      status={item.state}
      action={() => navigation.navigate('StandCheck', { inventory: item.id })}
    />
  );

  return (
    <View style={styles.screen} testID="stands">
      <Header navigation={navigation} route={route} hideCamera>
        <Switcher items={TABS} current={current} action={switchHandler} />
        {loading ? (
          <LoadingAnimation />
        ) : (
          <FlatList
            data={stands}
            keyExtractor={(item) => String(item.id)}
            renderItem={renderItem}
            ListHeaderComponent={SwipeDown}
            ListEmptyComponent={<Empty text={EMPTY_TEXT} />}
            contentContainerStyle={styles.list}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          />
        )}
        <AddButton action={() => navigation.navigate('StandAdd')} />
      </Header>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  list: {
    paddingBottom: 100,
  },
});
