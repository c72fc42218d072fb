// Android: the system date dialog, opened on demand; its texts follow the phone's language.
import { useImperativeHandle, useRef } from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type { DateModalProps } from './dateModalProps';

export function DateModal({ date, onSelect, ref }: DateModalProps) {
  // Set in the same tick as the dialog opens, so a second press does not stack another dialog.
  const open = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        if (open.current) return;
        open.current = true;
        DateTimePickerAndroid.open({
          value: date,
          mode: 'date',
          title: 'Выберите дату',
          positiveButton: { label: 'Выбрать' },
          negativeButton: { label: 'Отмена' },
          onValueChange: (_event, picked) => {
            open.current = false;
            onSelect(picked);
          },
          onDismiss: () => {
            open.current = false;
          },
          onError: () => {
            open.current = false;
          },
        });
      },
    }),
    [date, onSelect],
  );

  return null;
}
