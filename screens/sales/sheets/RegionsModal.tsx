/*
 * Lets the user find a region by name and pick it as a filter chip.
 */
import React from 'react';
import { baseApi } from '../../../api';
import { TagSearchSheet } from './TagSearchSheet';
import type { TagSheetProps } from './TagSearchSheet';

/**
 * The rows are the response body itself, with no `results` wrapper around them.
 */
const searchRegions = async (text: string) => (await baseApi.regionsList(text)).data;

export function RegionsModal(props: TagSheetProps) {
  return (
    <TagSearchSheet
      {...props}
      testID="regions-sheet"
      search={searchRegions}
      failureMessage="Error while getting regionsList in Sales"
      title="Выбор региона"
      placeholder="Поиск по регионам"
    />
  );
}
