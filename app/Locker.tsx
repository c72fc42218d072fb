import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { settings } from '../config/settings';
import { fetchLockStatus } from './lockStatus';

type Props = { children: React.ReactNode; lockUrl?: string };

export function Locker({ children, lockUrl = settings.lockUrl }: Props) {
  const [locked, setLocked] = useState(false);

  useEffect(() => {
    let active = true;
    fetchLockStatus(lockUrl).then((value) => {
      if (active && value) setLocked(true);
    });
    return () => {
      active = false;
    };
    // Asked once per start of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (locked) return <View testID="app-locked" style={styles.empty} />;
  return <>{children}</>;
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: '#FFFFFF' },
});
