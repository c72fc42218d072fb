import type React from 'react';

/** What the filter screen holds of each sheet. */
export type SheetHandle = { show: () => void };

export type SheetRef = React.Ref<SheetHandle>;
