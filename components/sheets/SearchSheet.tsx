import React from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { searchFieldLook } from '../header/searchFieldLook';
import { BottomSheet } from './BottomSheet';
import type { BottomSheetProps } from './BottomSheet';
import { colors, fonts } from '../theme';
import type { SearchSheetState } from './useSearchSheet';

/** Height of every sheet with a search field. */
export const SEARCH_SHEET_HEIGHT = 375;

export type SheetRowsProps<T> = {
  rows: T[];
  rowKey: (row: T) => string;
  rowLabel: (row: T) => string;
  /** Drawn before the label of every row (the holdings' building). */
  rowIcon?: React.ReactNode;
  /** Without it the rows do not react to touch. */
  onPick?: (row: T) => void;
  /** Shown centred when there are no rows. */
  emptyText: string;
  testID?: string;
};

/** Rows of names separated by thin rules, or a centred text when there are none. */
export function SheetRows<T>({ rows, rowKey, rowLabel, rowIcon, onPick, emptyText, testID }: SheetRowsProps<T>) {
  return (
    <FlatList
      testID={testID}
      style={styles.list}
      contentContainerStyle={rows.length === 0 ? styles.emptyList : undefined}
      data={rows}
      keyExtractor={rowKey}
      keyboardShouldPersistTaps="handled"
      ItemSeparatorComponent={Rule}
      ListEmptyComponent={<Text style={styles.emptyText}>{emptyText}</Text>}
      renderItem={({ item }) => {
        const content = (
          <>
            {rowIcon ? <View style={styles.rowIcon}>{rowIcon}</View> : null}
            <Text style={styles.rowText}>{rowLabel(item)}</Text>
          </>
        );
        return onPick ? (
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => onPick(item)}>
            {content}
          </Pressable>
        ) : (
          <View style={styles.row}>{content}</View>
        );
      }}
    />
  );
}

function Rule() {
  return <View style={styles.rule} />;
}

export type SearchFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID?: string;
};

/** The magnifier and the field of a search sheet. */
export function SearchField({ value, onChangeText, placeholder, testID }: SearchFieldProps) {
  return (
    <View style={styles.searchBox}>
      <Ionicons name="search" size={20} color={colors.grey} />
      <TextInput
        testID={testID}
        style={[styles.searchInput, searchFieldLook]}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={colors.grey}
        autoCorrect={false}
      />
    </View>
  );
}

export type SearchSheetContentProps<T> = Omit<SheetRowsProps<T>, 'rows' | 'emptyText'> & {
  sheet: SearchSheetState<T>;
  placeholder: string;
};

/** The field over the answers: a spinner while searching, else the rows or "По запросу "…" ничего не найдено". */
export function SearchSheetContent<T>({ sheet, placeholder, testID, ...rows }: SearchSheetContentProps<T>) {
  return (
    <>
      <SearchField
        testID={testID ? `${testID}-search` : undefined}
        value={sheet.query}
        onChangeText={sheet.type}
        placeholder={placeholder}
      />
      {sheet.loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator testID={testID ? `${testID}-loading` : undefined} size="large" color={colors.spinner} />
        </View>
      ) : (
        <SheetRows
          {...rows}
          testID={testID ? `${testID}-rows` : undefined}
          rows={sheet.rows}
          emptyText={`По запросу "${sheet.query}" ничего не найдено`}
        />
      )}
    </>
  );
}

export type SearchSheetProps<T> = SearchSheetContentProps<T> &
  Pick<BottomSheetProps, 'title' | 'onClose'>;

/**
 * A complete search sheet: 375 high, title line with the cross, lifted by the keyboard.
 * Pair it with `useSearchSheet`, which holds its state and does the debounced, newest-only search:
 *
 *   const sheet = useSearchSheet(search, (error) => logFailure('Error while getting regionsList in Sales', error));
 *   const hide = () => { sheet.close(); sheet.clear(); };
 *   <SearchSheet sheet={sheet} title="Выбор региона" placeholder="Поиск по регионам"
 *     rowKey={(r) => String(r.code_1c)} rowLabel={(r) => r.name}
 *     onPick={(r) => { onSelect(r); hide(); }} onClose={hide} />
 */
export function SearchSheet<T>({ title, onClose, testID, ...content }: SearchSheetProps<T>) {
  return (
    <BottomSheet
      testID={testID}
      visible={content.sheet.visible}
      onClose={onClose}
      title={title}
      closeButton
      height={SEARCH_SHEET_HEIGHT}
      avoidKeyboard
    >
      <SearchSheetContent {...content} testID={testID} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: colors.field,
  },
  searchInput: {
    flex: 1,
    height: 40,
    marginLeft: 6,
    paddingVertical: 0,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.dialogText,
  },
  list: {
    flex: 1,
  },
  emptyList: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  emptyText: {
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.grey,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rowIcon: {
    marginRight: 10,
  },
  rowText: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.dialogText,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 16,
    backgroundColor: colors.lightGrey,
  },
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
