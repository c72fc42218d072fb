// How the zoom viewer's surface closes on a pull down and gives the focus back, on the phone.
import { useCallback } from 'react';
import type { ViewProps } from 'react-native';
import type { VerticalPullOptions } from 'react-native-zoom-toolkit';
import { scheduleOnRN } from 'react-native-worklets';

export type ViewerSurface = {
  /** Handed to the gallery: its own pull measure, where the platform has one. */
  onVerticalPull?(options: VerticalPullOptions): void;
  /** Handed to the gallery: follows the zoom, where the surface measures the pull itself. */
  onUpdate?(state: { scale: number }): void;
  /** Spread on the viewer's root view. */
  surfaceProps: Pick<ViewProps, 'onPointerDown' | 'onPointerUp' | 'onPointerCancel'>;
  /** Handed to the modal: runs once it has gone. */
  onDismiss?(): void;
};

/** A pull further down than `closePull` points calls `onClose`. The gallery measures it here, and the phone has no focus to give back. */
export function useViewerSurface(_visible: boolean, onClose: () => void, closePull: number): ViewerSurface {
  const onVerticalPull = useCallback(
    ({ translateY, released }: VerticalPullOptions) => {
      'worklet';
      if (released && translateY > closePull) scheduleOnRN(onClose);
    },
    [onClose, closePull],
  );
  return { onVerticalPull, surfaceProps: {} };
}
