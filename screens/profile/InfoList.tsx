// The frame of a client-information list: its heading, the loading view, the rows or the empty state.
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { Empty, LoadingAnimation, RefreshControl } from '../../components';
import { InfoHeader } from './kit';
import type { ClientList } from './useClientList';

type InfoListProps<T> = {
  testID: string;
  heading?: string;
  list: ClientList<T>;
  renderItem: ListRenderItem<T>;
  keyOf: (item: T, index: number) => string;
  emptyMessage: string;
  /** Whether a pull asks again. */
  refreshable: boolean;
  /** Rows that keep their own side margins (the stand cards) are not inset again. */
  inset?: boolean;
};

/** The loading view of a client-information screen, under the screen's own root id. */
export function InfoLoading({ testID }: { testID: string }) {
  return (
    <View style={infoStyles.screen} testID={testID}>
      <LoadingAnimation />
    </View>
  );
}

export function InfoList<T>({ testID, heading, list, renderItem, keyOf, emptyMessage, refreshable, inset = true }: InfoListProps<T>) {
  if (list.loading) return <InfoLoading testID={testID} />;
  return (
    <View style={styles.screen} testID={testID}>
      {heading ? <InfoHeader title={heading} style={styles.heading} /> : null}
      <FlatList
        data={list.items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={list.items.length ? (inset ? styles.rows : styles.cardRows) : styles.emptyRows}
        ListEmptyComponent={<Empty message={emptyMessage} />}
        testID={`${testID}-list`}
        refreshControl={refreshable ? <RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} /> : undefined}
      />
    </View>
  );
}

export const infoStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: '#EFEFF5',
  },
  heading: {
    marginTop: 16,
    marginHorizontal: 16,
  },
});

const styles = StyleSheet.create({
  ...infoStyles,
  rows: {
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  cardRows: {
    paddingBottom: 16,
  },
  emptyRows: {
    flexGrow: 1,
    paddingHorizontal: 16,
  },
});
