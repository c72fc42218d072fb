// The order history: pages of the user's orders, a server search, pull to refresh.
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import dayjs from 'dayjs';
import { baseApi, logFailure } from '../../api';
import type { Order } from '../../api/models';
import { Header, Loader, LoadingAnimation, RefreshControl, SwipeDown, useDebounced, usePagedList } from '../../components';
import type { OrdersStackParamList } from './routes';
import { toSum } from '../goods';
import { orderStyles } from './orderStyles';

type Props = StackScreenProps<OrdersStackParamList, 'OrdersMain'>;

/** Page size of the plain list and of a search. */
const PER_PAGE = 10;
const SEARCH_PER_PAGE = 30;

/** A search runs on the server once the text is longer than two characters. */
export const activeSearch = (text: string | null | undefined): string => (text && text.length > 2 ? text : '');

/**
 * The client, counterparty and user rows appear when the order carries them; a null or missing one
 * leaves out its label too. The date is formatted in the device's local time zone, so the same
 * order can show a different hour on another device.
 */
export function OrderCard({ order, onPress }: { order: Order; onPress: () => void }) {
  return (
    <Pressable style={orderStyles.card} onPress={onPress} testID={`order-card-${order.id}`}>
      <View style={styles.firstRow}>
        <Text style={styles.number}>{`# ${order.id}`}</Text>
        <Text style={styles.date}>{dayjs(order.created_at).format('HH:mm, DD.MM.YYYY')}</Text>
      </View>
      {order.client ? <Row label="Клиент:" value={order.client.name} /> : null}
      {order.counterparty ? <Row label="Контрагент:" value={order.counterparty.name} /> : null}
      {order.user ? <Row label="Пользователь:" value={order.user.fio} /> : null}
      <Text style={styles.sum}>{toSum(order.total_sum)}</Text>
      <Text style={orderStyles.label}>сумма</Text>
    </Pressable>
  );
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={orderStyles.label}>{label}</Text>
      <Text style={orderStyles.value}>{value}</Text>
    </View>
  );
}

/**
 * A typed text passes through the debounced searchHandler into query, query shapes loadPage, and
 * the effect below then asks for page 1. The paged list hook holds the items and the loading
 * flags, so this component keeps no copy of them.
 */
export function Orders({ navigation, route }: Props) {
  // Every settled change of the field reloads from page 1, also when the active text stays the same.
  const [query, setQuery] = useState({ search: '', version: 0 });
  // Depends on the search text and not on the version, so the function stays the same when a
  // reload repeats the same search. Further pages go through it as well and therefore keep the
  // search and page size of the first one.
  const loadPage = useCallback(
    async (page: number) => {
      // An empty search is sent as undefined with 10 orders a page; "Ром" is sent as it is with
      // 30.
      const searching = query.search !== '';
      const answer = await baseApi.ordersList(
        undefined,
        undefined,
        searching ? query.search : undefined,
        page,
        searching ? SEARCH_PER_PAGE : PER_PAGE,
      );
      return answer.data;
    },
    [query.search],
  );
  // The empty dependency list keeps one handler for the life of the screen, so it never changes
  // between renders.
  const onError = useCallback((error: unknown) => logFailure('Error while ordersList in Orders', error), []);
  // A pull empties the history at once; a failed page ends its spinner and is asked again at the next end.
  const list = usePagedList<Order>(loadPage, onError, { refreshStartsEmpty: true, failedPageEndsSpinner: true });
  // Taken out of the list object so that the effect can depend on the function alone, not on an
  // object that also carries items and flags.
  const { reload } = list;

  // Runs on mount, which makes the first load, and again whenever query is replaced by a new
  // object.
  useEffect(() => {
    reload();
  }, [query, reload]);

  // Waits until the field has been still for 600 ms. Going from "Ро" to "Р" gives an empty search
  // both times, yet the raised version makes a new query object and so a reload. The updater form
  // reads the latest version rather than one captured by an earlier render.
  const searchHandler = useDebounced((text: string | null) => {
    setQuery((previous) => ({ search: activeSearch(text), version: previous.version + 1 }));
  }, 600);

  // The loading view replaces the list entirely, while a further page shows its loader in the
  // footer below the orders already there.
  return (
    <Header navigation={navigation} route={route} searchHandler={searchHandler} hideCamera>
      <View style={styles.screen} testID="orders-screen">
        {list.loading ? (
          <LoadingAnimation />
        ) : (
          <FlatList
            data={list.items}
            keyExtractor={(order) => String(order.id)}
            renderItem={({ item }) => (
              <OrderCard order={item} onPress={() => navigation.navigate('OrdersDetails', { id: item.id })} />
            )}
            contentContainerStyle={styles.content}
            ListHeaderComponent={SwipeDown}
            ListEmptyComponent={<Text style={styles.empty}>Отсутствуют оформленные заказы.</Text>}
            ListFooterComponent={list.loadingMore ? <Loader /> : null}
            onEndReachedThreshold={0.4}
            onEndReached={list.loadMore}
            refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
            testID="orders-list"
          />
        )}
      </View>
    </Header>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24, flexGrow: 1 },
  firstRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  number: { fontFamily: 'SFUID-Semibold', fontSize: 16, color: '#0D1139' },
  date: { fontFamily: 'SFUID-Regular', fontSize: 14, color: '#868487' },
  row: { marginBottom: 6 },
  sum: { marginTop: 6, fontFamily: 'SFUID-Bold', fontSize: 22, color: '#0D1139' },
  empty: { marginTop: 40, textAlign: 'center', fontFamily: 'SFUID-Regular', fontSize: 15, color: '#868487' },
});
