/*
 * Gives simple search sheets their shared behaviour: the caller supplies the search function and
 * the texts, and a tapped row comes back as a chip. The ref only shows the sheet; picking and
 * closing both end in the same hide.
 */
import React, { useImperativeHandle } from 'react';
import type { Code } from '../../../api/models';
import type { FilterTag } from '../filterTags';
import type { SheetRef } from './sheetHandle';
import { logFailure } from '../../../api/logging';
import { SearchSheet, useSearchSheet } from '../../../components';

/**
 * The least a row must have: the code becomes the chip's id and the row key.
 */
type Named = { code_1c: Code; name: string };

export type TagSheetProps = { onSelect: (tag: FilterTag) => void; ref?: SheetRef };

/** A search sheet whose row, once tapped, becomes one chip of the filter. */
export function TagSearchSheet<T extends Named>({
  search,
  failureMessage,
  title,
  placeholder,
  testID,
  onSelect,
  ref,
}: TagSheetProps & {
  search: (text: string) => Promise<T[]>;
  failureMessage: string;
  title: string;
  placeholder: string;
  testID: string;
}) {
  const sheet = useSearchSheet<T>(search, (error) => logFailure(failureMessage, error));
  useImperativeHandle(ref, () => ({ show: sheet.show }), [sheet.show]);
  // Clearing matters as much as closing: the next show must start with an empty field.
  const hide = () => {
    sheet.close();
    sheet.clear();
  };
  return (
    <SearchSheet
      testID={testID}
      sheet={sheet}
      title={title}
      placeholder={placeholder}
      rowKey={(row) => String(row.code_1c)}
      rowLabel={(row) => row.name}
      onPick={(row) => {
        onSelect({ id: row.code_1c, name: row.name });
        hide();
      }}
      onClose={hide}
    />
  );
}
