/*
 * Finds a counterparty by text on the server and hands the picked one to the owner. The shared
 * search hook holds the sheet's state and runs the request, the sheet draws it, and the ref
 * exposes only the opening.
 */
import React, { forwardRef, useCallback, useImperativeHandle } from 'react';
import { baseApi } from '../../../api';
import { logFailure } from '../../../api/logging';
import type { Counterparty } from '../../../api/models';
import { SearchSheet, useSearchSheet } from '../../../components';

export type VisitAddModalHandle = { show(): void };
export type VisitAddModalProps = { onSelect: (counterparty: Counterparty) => void };

/**
 * An answer without a results array becomes an empty list, while a failed request still rejects
 * and ends in the log callback below.
 */
const searchCounterparties = (text: string) =>
  baseApi.counterpartiesList(undefined, text).then(({ data }) => (Array.isArray(data?.results) ? data.results : []));

/** Search over all legal entities; a pick closes and empties the sheet. */
export const VisitAddModal = forwardRef<VisitAddModalHandle, VisitAddModalProps>(function VisitAddModal({ onSelect }, ref) {
  // Keeps one function identity across renders for the hook that receives it.
  const search = useCallback((text: string) => searchCounterparties(text), []);
  const sheet = useSearchSheet<Counterparty>(search, (error) => logFailure('Error while getting counterpartiesList', error));
  const { show } = sheet;
  useImperativeHandle(ref, () => ({ show }), [show]);
  return (
    <SearchSheet
      testID="visit-add-counterparties"
      sheet={sheet}
      title="Выберите контрагента"
      placeholder="Поиск по клиентам"
      rowKey={(row) => String(row.code_1c)}
      rowLabel={(row) => row.name}
      onPick={(row) => {
        // Only a pick clears the search, so the next opening starts afresh.
        sheet.close();
        sheet.clear();
        onSelect(row);
      }}
      // Closing without a pick keeps the text and the rows for the next opening.
      onClose={sheet.close}
    />
  );
});
