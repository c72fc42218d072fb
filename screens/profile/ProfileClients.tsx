/*
 * Lists the clients page by page, filters them by the header's search and passes the pressed
 * client's id to the counterparties screen. Typed text goes through a debounce to searchFor, which
 * records a ticket and the text before it reloads the list; loadPage then reads both back for its
 * request. When forwardsToOnlyClient accepts the answer, the screen moves on without a press.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { baseApi, logFailure } from '../../api';
import type { Client } from '../../api/models';
import { Header, Loader, LoadingAnimation, NothingFound, useDebounced, useLatest, usePagedList } from '../../components';
import type { ProfileRootParamList } from './routes';
import { CLIENTS_PER_PAGE, CLIENT_SEARCH_DELAY, forwardsToOnlyClient, searchQuery } from './clientChoice';
import { ClientRow } from './LineCard';

type Props = StackScreenProps<ProfileRootParamList, 'ProfileChangeClients'>;

export function ProfileClients({ navigation, route }: Props) {
  // The search of the newest load and its ticket: answers of an older search, or after leaving, never forward.
  const search = useRef<string | null>('');
  const latest = useLatest();
  const searchTicket = useRef(0);

  const loadPage = async (page: number) => {
    // Ticket and text are copied before the await, because a newer search may replace the refs
    // while this request is under way. The answer is then judged by the text it was asked with.
    const own = searchTicket.current;
    const text = search.current;
    const answer = await baseApi.clientsList(searchQuery(text), page, CLIENTS_PER_PAGE);
    const results = answer.data?.results;
    // An outdated answer may not navigate, yet its data is still returned to the paged list. The
    // cast and the read of element 0 below rely on forwardsToOnlyClient having accepted the
    // results.
    if (latest.isLatest(own) && forwardsToOnlyClient(text, page, results)) {
      navigation.navigate('ProfileChangeCounterparties', { id: (results as Client[])[0].id });
    }
    return answer.data;
  };

  const list = usePagedList<Client>(loadPage, (error) => logFailure('Error while clientsList in ProfileClients', error));
  const { reload } = list;

  const searchFor = (text: string | null) => {
    // Both refs are set before reload, since the load it starts reads them; in the other order a
    // new search could ask with the old text.
    searchTicket.current = latest.next();
    search.current = text;
    reload();
  };
  const searchHandler = useDebounced(searchFor, CLIENT_SEARCH_DELAY);

  useEffect(() => {
    searchFor('');
    // The first page is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID="profile-clients">
      <Header navigation={navigation} route={route} searchHandler={searchHandler} hideCamera>
        {/* A failed first load keeps the loading view; a new search starts over. */}
        {list.loading || list.failed ? (
          <LoadingAnimation />
        ) : (
          <FlatList
            testID="profile-clients-list"
            data={list.items}
            keyExtractor={(item) => String(item.id)}
            renderItem={({ item }) => (
              <ClientRow name={item.name} action={() => navigation.navigate('ProfileChangeCounterparties', { id: item.id })} />
            )}
            showsVerticalScrollIndicator={false}
            onEndReachedThreshold={0.4}
            onEndReached={list.loadMore}
            ListEmptyComponent={NothingFound}
            ListFooterComponent={list.loadingMore ? <Loader /> : null}
            contentContainerStyle={list.items.length === 0 ? styles.empty : styles.list}
          />
        )}
      </Header>
    </View>
  );
}

/**
 * The empty style grows the content to the list's full height, so that NothingFound has the whole
 * area to lay itself out in.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  list: {
    paddingBottom: 24,
  },
  empty: {
    flexGrow: 1,
  },
});
