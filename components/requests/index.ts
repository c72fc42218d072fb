export { asPromise } from './asPromise';
export { createLatest, useLatest } from './latest';
export type { Latest } from './latest';
export { useDebounced } from './useDebounced';
export type { Debounced } from './useDebounced';
export { usePagedList } from './usePagedList';
export type { PageAnswer, PagedList } from './usePagedList';
