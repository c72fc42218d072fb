/*
 * Wraps a screen so that it receives the height of its navigator's header. The hook throws where
 * no header height is provided, so the wrapped component must be rendered inside such a screen.
 */
import React from 'react';
import { useHeaderHeight } from '@react-navigation/elements';

export type HeaderHeightProps = {
  headerHeight: number;
};

export function withHeaderHeight<P extends HeaderHeightProps>(Component: React.ComponentType<P>) {
  function WithHeaderHeight(props: Omit<P, keyof HeaderHeightProps>) {
    const headerHeight = useHeaderHeight();
    return <Component {...({ ...props, headerHeight } as P)} />;
  }
  WithHeaderHeight.displayName = `withHeaderHeight(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return WithHeaderHeight;
}
