// A horizontal pager that snaps page by page, with optional page dots under it.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { usePagerDrag } from './pagerDrag';
import { useScreenSize } from './screenSize';
import { colors } from './theme';

/**
 * Without `page` the pager starts at the first page and follows the user's scrolling by itself.
 */
export type PagerProps<T> = {
  data: T[];
  renderPage(item: T, index: number): React.ReactElement | null;
  keyExtractor?(item: T, index: number): string;
  /** The page to stand at; when it changes from outside, the pager scrolls there. */
  page?: number;
  /** Called with the page that scrolling settled on. */
  onPageChange?(page: number): void;
  /** Page width; the window's width in whole points when not given. */
  width?: number;
  /** Draw a dot per page under the pager. */
  dots?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Size of the active dot; the others are drawn at 0.7 of it, 5.6 points.
 */
export const DOT_SIZE = 8;

/**
 * Draws one tab per page and keeps no state; the highlight follows `active`, so a pressed dot
 * lights up only once the scroll reaches its page.
 */
function PagerDots({ count, active, onPress }: { count: number; active: number; onPress?(page: number): void }) {
  return (
    <View style={styles.dots} accessibilityRole="tablist">
      {Array.from({ length: count }, (_, index) => {
        const current = index === active;
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            accessibilityLabel={`${index + 1} из ${count}`}
            testID={current ? 'pager-dot-active' : 'pager-dot'}
            hitSlop={6}
            onPress={onPress ? () => onPress(index) : undefined}
            style={[styles.dot, current ? styles.dotActive : styles.dotOther]}
          />
        );
      })}
    </View>
  );
}

/**
 * Keeps a page inside the data: with three pages, 5 becomes 2 and -1 becomes 0. The inner
 * `Math.max` makes an empty list give 0 instead of -1.
 */
const clampPage = (page: number, count: number) => Math.min(Math.max(page, 0), Math.max(count - 1, 0));

export function Pager<T>({ data, renderPage, keyExtractor, page = 0, onPageChange, width, dots = false, style, testID }: PagerProps<T>) {
  const window = useScreenSize();
  const pageWidth = width ?? Math.round(window.width);
  const list = useRef<FlatList<T>>(null);
  const count = data.length;
  // The page the scroll position stands at; followed from onScroll, since browsers send no momentum events.
  const [current, setCurrent] = useState(() => clampPage(page, count));
  // Mirrors `current`, but can be read and written at once inside callbacks. Several scroll events
  // may come before the next render, and this keeps a page from being reported twice.
  const shown = useRef(current);
  // Holds the newest callback, refreshed after each render, so `onScroll` can call it without
  // being rebuilt when the caller passes a new function.
  const onPageChangeRef = useRef(onPageChange);
  useEffect(() => {
    onPageChangeRef.current = onPageChange;
  });

  // Only moves the list; state and reporting are left to the scroll events that follow. An
  // animated move across several pages can therefore report those it passes.
  const goTo = useCallback(
    (target: number, animated: boolean) => {
      list.current?.scrollToOffset({ offset: clampPage(target, count) * pageWidth, animated });
    },
    [count, pageWidth],
  );

  usePagerDrag(list, { pageWidth, count, goTo: (target) => goTo(target, true) });

  // A page set from outside (a viewer paged elsewhere) moves the pager without animation.
  useEffect(() => {
    // Recording the target before scrolling is what keeps the move silent: the scroll event it
    // causes finds the page already shown and does not call `onPageChange`.
    const target = clampPage(page, count);
    if (target !== shown.current) {
      shown.current = target;
      setCurrent(target);
      goTo(target, false);
    }
  }, [page, count, goTo]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A width of zero, as before a window has been measured, would make the division below
      // meaningless.
      if (pageWidth <= 0) return;
      // The page changes at the halfway point: at width 300, offset 100 rounds to page 0 and 160
      // to page 1. Clamping covers overscroll past either end.
      const settled = clampPage(Math.round(event.nativeEvent.contentOffset.x / pageWidth), count);
      if (settled !== shown.current) {
        shown.current = settled;
        setCurrent(settled);
        onPageChangeRef.current?.(settled);
      }
    },
    [count, pageWidth],
  );

  // Each page is given the exact page width, so that page offsets stay multiples of it. A
  // `renderPage` that changes on each render makes the list draw its pages again.
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => <View style={{ width: pageWidth }}>{renderPage(item, index)}</View>,
    [pageWidth, renderPage],
  );
  // Tells the list where each page lies without measuring: page 2 at width 300 starts at 600.
  // `initialScrollIndex` below relies on this to open at a page not yet drawn.
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({ length: pageWidth, offset: pageWidth * index, index }),
    [pageWidth],
  );

  // Clamped again because the data may have shrunk since `current` was set, and the dots and
  // starting index must point at an existing page.
  const active = clampPage(current, count);
  return (
    <View style={style} testID={testID}>
      <FlatList
        ref={list}
        testID="pager-list"
        style={styles.list}
        data={data}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyExtractor ?? ((_, index) => String(index))}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialScrollIndex={active > 0 ? active : undefined}
        initialNumToRender={active + 3}
        windowSize={3}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {dots ? <PagerDots count={data.length} active={active} onPress={(target) => goTo(target, true)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    flexGrow: 1,
  },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
  },
  dot: {
    marginHorizontal: 4,
  },
  dotActive: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: colors.navy,
  },
  dotOther: {
    width: DOT_SIZE * 0.7,
    height: DOT_SIZE * 0.7,
    borderRadius: (DOT_SIZE * 0.7) / 2,
    backgroundColor: colors.grey,
  },
});
