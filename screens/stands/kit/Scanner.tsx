import React, { useImperativeHandle, useState } from 'react';
import { CodeScanner, prepareCodeScanner } from '../../../components';
import type { ScannedCode } from '../../../components';

export type ScannerHandle = { show: () => void; hide: () => void };

export type ScannerProps = {
  action: (text: string) => void;
  disabled?: boolean;
  ref?: React.Ref<ScannerHandle>;
};

/** The back camera over the whole screen; every detected code goes to action unless disabled. */
export function Scanner({ action, disabled = false, ref }: ScannerProps) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        prepareCodeScanner();
        setVisible(true);
      },
      hide: () => setVisible(false),
    }),
    [],
  );
  const onScanned = (code: ScannedCode) => {
    if (!disabled) action(code.data);
  };
  return <CodeScanner visible={visible} onScanned={onScanned} onClose={() => setVisible(false)} />;
}
