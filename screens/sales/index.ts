export { SalesNavigator } from './SalesNavigator';
// Sheets shared with the trips screens: the bottom-sheet shell and the search-sheet core.
export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export { SearchSheet, SearchSheetContent, SearchField, SheetRows, SEARCH_SHEET_HEIGHT } from './SearchSheet';
export type { SearchSheetProps, SearchSheetContentProps, SearchFieldProps, SheetRowsProps } from './SearchSheet';
export { useSearchSheet, SHEET_SEARCH_DELAY_MS } from './useSearchSheet';
export type { SearchSheetState } from './useSearchSheet';
