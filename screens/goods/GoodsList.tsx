// The catalogue's list screen: category tiles, a category's goods page by page, or the goods of a scanned code.
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { baseApi, logFailure } from '../../api';
import type { Category, Item, PagedResult } from '../../api/models';
import { Header, Loader, LoadingAnimation, NothingFound, RefreshControl, SwipeDown, useDebounced, useLatest, usePagedList } from '../../components';
import type { PageAnswer } from '../../components';
import { useAppSelector } from '../../store';
import type { GoodsStackParamList } from './routes';
import { categoryBlock, fillSubcategories, isActiveSearch, listMode } from './catalogue';
import type { ListedCategory, ListParams } from './catalogue';
import { keptCategories, takeKeptCategories } from './categoriesPrefetch';
import { CategoryCard, SubcategoryCard } from './CategoryCards';
import { GoodsAds } from './GoodsAds';
import { ItemCard } from './ItemCard';

type GoodsListProps = StackScreenProps<GoodsStackParamList, 'GoodsMain' | 'GoodsList'>;

export const PAGE_SIZE = 20;
export const CODE_PAGE_SIZE = 50;
export const SEARCH_DELAY_MS = 600;

// A few screens of rows around the visible part: the number of mounted rows stays flat on long lists.
const WINDOW_SIZE = 5;

// Logs a page request that failed and hands the failure on to the list, which shows it.
const failedPage =
  (message: string) =>
  (error: unknown): never => {
    logFailure(message, error);
    throw error;
  };

const keyOfItem = (item: Item) => String(item.code_1c);
const keyOfCategory = (category: Category) => String(category.code_1c);

// The categories answer as the screen keeps it: anything but a list is an empty tree.
const treeOf = (data: unknown): Category[] => (Array.isArray(data) ? data : []);

export function GoodsList({ navigation, route }: GoodsListProps) {
  const params = route.params as ListParams | undefined;
  const mode = listMode(params);
  const category = params?.category;
  const qr = params?.qr;
  const userProfile = useAppSelector((state) => state.userProfile);
  const token = useAppSelector((state) => state.userAuth.accessToken);

  // The main screen that opens a start finds the tree asked for beside the sign-in check: when its
  // answer is in, the tiles are drawn at once.
  const [startTree] = useState(() => {
    const received = mode === 'main' ? keptCategories(token)?.received : null;
    return received ? treeOf(received.data) : null;
  });
  const [categories, setCategories] = useState<Category[]>(startTree ?? []);
  const [categoriesLoading, setCategoriesLoading] = useState(mode === 'main' && startTree === null);
  const [categoriesRefreshing, setCategoriesRefreshing] = useState(false);
  const [categoriesFailed, setCategoriesFailed] = useState(false);
  const [search, setSearch] = useState('');
  const [searchCategories, setSearchCategories] = useState<ListedCategory[]>([]);
  const treeTickets = useLatest();
  // Read by the page loader at call time: the search and tree of the load being started.
  const activeSearch = useRef('');
  const tree = useRef<Category[]>(startTree ?? []);
  const searchTickets = useLatest();

  const loadPage = useCallback(
    (page: number): Promise<PageAnswer<Item>> => {
      const text = activeSearch.current;
      if (text) {
        const ticket = searchTickets.next();
        return baseApi.searchList(text, page, PAGE_SIZE).then(
          ({ data }) => {
            // Each page's answer brings the matched categories anew; an older search's never lands.
            if (searchTickets.isLatest(ticket)) setSearchCategories(fillSubcategories(data?.categories ?? [], tree.current));
            return data?.items ?? { results: [], pages: page };
          },
          failedPage('Error while searchList in GoodsList'),
        );
      }
      if (mode === 'code') {
        return baseApi.itemsList(null, null, qr, 1, CODE_PAGE_SIZE).then(
          // One page of at most 50: a code never pages on.
          ({ data }) => ({ results: data?.results ?? [], pages: 1 }),
          failedPage('Error while itemsList in GoodsList'),
        );
      }
      if (mode === 'category' && category) {
        return baseApi.itemsByRead(category, page, PAGE_SIZE).then(
          ({ data }): PagedResult<Item> => data,
          failedPage('Error while itemsByRead in GoodsList'),
        );
      }
      // The main screen outside a search, or a list without a category: no goods to ask for.
      return Promise.resolve({ results: [], pages: 1 });
    },
    [category, mode, qr, searchTickets],
  );
  const goods = usePagedList(loadPage, noop);
  const { reload: reloadGoods } = goods;

  const getCategories = useCallback(
    (refreshing = false, asked?: Promise<{ data: unknown }>) => {
      const ticket = treeTickets.next();
      if (refreshing) setCategoriesRefreshing(true);
      else setCategoriesLoading(true);
      (asked ?? baseApi.categoriesList()).then(
        ({ data }) => {
          if (!treeTickets.isLatest(ticket)) return;
          const list = treeOf(data);
          tree.current = list;
          setCategories(list);
          setCategoriesFailed(false);
          setCategoriesLoading(false);
          setCategoriesRefreshing(false);
        },
        (error: unknown) => {
          logFailure('Error while categoriesList in GoodsList', error);
          if (!treeTickets.isLatest(ticket)) return;
          setCategoriesFailed(true);
          setCategoriesLoading(false);
          setCategoriesRefreshing(false);
        },
      );
    },
    [treeTickets],
  );

  // The screen's own content: the tree on the main screen (which has goods only in a search), else the goods
  // from the first page.
  const loadOwnContent = useCallback(
    (asked?: Promise<{ data: unknown }>) => {
      if (mode === 'main') getCategories(false, asked);
      else reloadGoods();
    },
    [getCategories, mode, reloadGoods],
  );

  // Mount only: going back to a screen shows it as it was left. The first load starts here, and its
  // loading flags are the ones the screen mounted with. Its request leaves before the screen is first
  // painted rather than after; the main screen of a start takes the tree asked for beside the sign-in
  // check instead, drawn already when its answer was in.
  useLayoutEffect(() => {
    const kept = mode === 'main' ? takeKeptCategories(token) : null;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (startTree === null) loadOwnContent(kept?.answer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const applySearch = useCallback(
    (text: string | null) => {
      const active = isActiveSearch(text);
      activeSearch.current = active ? text : '';
      searchTickets.invalidate();
      setSearch(active ? text : '');
      setSearchCategories([]);
      if (active) reloadGoods();
      else loadOwnContent();
    },
    [loadOwnContent, reloadGoods, searchTickets],
  );
  const searchHandler = useDebounced(applySearch, SEARCH_DELAY_MS);

  const searching = search !== '';
  const showTiles = mode === 'main' && !searching;
  const loading = showTiles ? categoriesLoading : goods.loading;
  const block = categoryBlock(mode, searching, params, searchCategories);

  const renderItem = useCallback(
    ({ item }: { item: Item }) => <ItemCard navigation={navigation} item={item} userProfile={userProfile} />,
    [navigation, userProfile],
  );
  const renderTile = useCallback(({ item }: { item: Category }) => <CategoryCard navigation={navigation} category={item} />, [navigation]);

  let content: React.ReactNode;
  if (loading) {
    content = <LoadingAnimation />;
  } else if (showTiles) {
    content = (
      <FlatList
        testID="goods-tiles"
        style={styles.list}
        data={categories}
        keyExtractor={keyOfCategory}
        renderItem={renderTile}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={categoriesFailed ? <SwipeDown /> : null}
        // A tree that failed to load leaves an empty state that a pull retries; an empty tree shows nothing.
        ListEmptyComponent={categoriesFailed ? <NothingFound /> : null}
        refreshControl={<RefreshControl refreshing={categoriesRefreshing} onRefresh={() => getCategories(true)} />}
      />
    );
  } else {
    content = (
      <FlatList
        testID="goods-items"
        style={styles.list}
        data={goods.items}
        keyExtractor={keyOfItem}
        renderItem={renderItem}
        contentContainerStyle={styles.listContent}
        ListHeaderComponent={
          <>
            {goods.failed ? <SwipeDown /> : null}
            {block ? (
              <View style={styles.block} testID="category-block">
                {block.title ? <Text style={styles.blockTitle}>{block.title}</Text> : null}
                {block.categories.map((child) => (
                  <SubcategoryCard key={String(child.code_1c)} navigation={navigation} subcategory={child} />
                ))}
              </View>
            ) : null}
          </>
        }
        ListEmptyComponent={block ? null : <NothingFound />}
        ListFooterComponent={goods.loadingMore ? <View style={styles.footer}><Loader /></View> : null}
        onEndReached={goods.loadMore}
        onEndReachedThreshold={0.4}
        refreshControl={<RefreshControl refreshing={goods.refreshing} onRefresh={goods.refresh} />}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={WINDOW_SIZE}
        removeClippedSubviews
      />
    );
  }

  return (
    <View style={styles.root} testID={`goods-list-${mode}`}>
      <Header navigation={navigation} route={route} searchHandler={searchHandler}>
        {content}
      </Header>
      <GoodsAds />
    </View>
  );
}

function noop() {}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
  // Bounded to the content area: in the browser the pull-to-refresh wrapper takes the list's own style.
  list: {
    flex: 1,
  },
  listContent: {
    flexGrow: 1,
    paddingTop: 10,
  },
  block: {
    marginBottom: 4,
  },
  blockTitle: {
    marginHorizontal: 15,
    marginTop: 4,
    marginBottom: 10,
    fontFamily: 'SFUID-Bold',
    fontSize: 22,
    color: '#0D1139',
  },
  footer: {
    height: 60,
  },
});
