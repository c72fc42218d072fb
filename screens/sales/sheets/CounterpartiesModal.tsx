import React from 'react';
import { baseApi } from '../../../api';
import { TagSearchSheet } from './TagSearchSheet';
import type { TagSheetProps } from './TagSearchSheet';

// Only `search` goes out: the one page the server gives without page arguments.
const searchCounterparties = async (text: string) => (await baseApi.counterpartiesList(undefined, text)).data.results;

export function CounterpartiesModal(props: TagSheetProps) {
  return (
    <TagSearchSheet
      {...props}
      testID="counterparties-sheet"
      search={searchCounterparties}
      failureMessage="Error while getting counterpartiesList in Sales"
      title="Выбор контрагента"
      placeholder="Поиск по контрагентам"
    />
  );
}
