import React, { useImperativeHandle, useRef, useState } from 'react';
import { CodeScanner } from '../../../components';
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
  // Cleared the moment the scanner is hidden: the camera may still report codes until it is gone.
  const open = useRef(false);
  const show = () => {
    open.current = true;
    setVisible(true);
  };
  const hide = () => {
    open.current = false;
    setVisible(false);
  };
  useImperativeHandle(ref, () => ({ show, hide }));
  const onScanned = (code: ScannedCode) => {
    if (open.current && !disabled) action(code.data);
  };
  return <CodeScanner visible={visible} onScanned={onScanned} onClose={hide} />;
}
