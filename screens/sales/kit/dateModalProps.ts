import type React from 'react';

export type DateModalHandle = {
  /** Opens the picker at `date`; while it is open this changes nothing. */
  show: () => void;
};

export type DateModalProps = {
  /** Where the picker opens: the value its owner keeps. */
  date: Date;
  /** The picked date-time, once, on "Выбрать"; a cancel calls nothing. */
  onSelect: (date: Date) => void;
  ref?: React.Ref<DateModalHandle>;
  testID?: string;
};
