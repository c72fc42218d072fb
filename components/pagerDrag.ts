// A phone pages the pager by its own swipe; the browser body (pagerDrag.web.ts) adds the mouse drag.
import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

export type PagerDragOptions = {
  pageWidth: number;
  count: number;
  goTo(page: number): void;
};

export function usePagerDrag<T>(_list: RefObject<FlatList<T> | null>, _options: PagerDragOptions): void {}
