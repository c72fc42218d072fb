/*
 * Wraps a screen so that it receives `isFocused` and renders again when the focus changes. The
 * flag is spread last, so it wins over a passed property of that name.
 */
import React from 'react';
import { useIsFocused } from '@react-navigation/native';

export type FocusProps = {
  isFocused: boolean;
};

export function withFocus<P extends FocusProps>(Component: React.ComponentType<P>) {
  function WithFocus(props: Omit<P, keyof FocusProps>) {
    const isFocused = useIsFocused();
    return <Component {...({ ...props, isFocused } as P)} />;
  }
  WithFocus.displayName = `withFocus(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return WithFocus;
}
