// The zoom viewer's surface in the browser. The gallery never starts its own vertical pull here (its
// pan starts with no speed), so the pull is measured from the pointer: one finger or the mouse, pressed
// on an unzoomed picture and let go more than `closePull` lower, further down than sideways. And the
// modal would give the focus back to the picture that opened it with a scroll into view, turning a
// carousel back to that picture: the focus goes back here, without scrolling.
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import type { PointerEvent } from 'react-native';
import type { ViewerSurface } from './viewerSurface';

export type { ViewerSurface } from './viewerSurface';

type Press = { id: number; x: number; y: number };

export function useViewerSurface(visible: boolean, onClose: () => void, closePull: number): ViewerSurface {
  const opener = useRef<HTMLElement | null>(null);
  // Runs before the modal notes what has the focus, so that it has nothing to give back itself.
  useLayoutEffect(() => {
    if (!visible || typeof document === 'undefined') return;
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== document.body) {
      opener.current = active;
      active.blur();
    }
  }, [visible]);
  const onDismiss = useCallback(() => {
    const element = opener.current;
    opener.current = null;
    if (element?.isConnected) element.focus({ preventScroll: true });
  }, []);

  const pointers = useRef(new Set<number>());
  const press = useRef<Press | null>(null);
  const zoomed = useRef(false);
  const latest = useRef({ onClose, closePull });
  useLayoutEffect(() => {
    latest.current = { onClose, closePull };
  });

  const surfaceProps = useMemo(() => {
    const release = ({ nativeEvent: { pointerId, clientX, clientY } }: PointerEvent, counts: boolean) => {
      pointers.current.delete(pointerId);
      const from = press.current;
      if (!from || from.id !== pointerId) return;
      press.current = null;
      const down = clientY - from.y;
      if (counts && down > latest.current.closePull && down > Math.abs(clientX - from.x)) latest.current.onClose();
    };
    return {
      onPointerDown: ({ nativeEvent: { pointerId, clientX, clientY } }: PointerEvent) => {
        pointers.current.add(pointerId);
        // A second finger makes a pinch of it, and a zoomed picture is moved, not pulled.
        press.current = pointers.current.size === 1 && !zoomed.current ? { id: pointerId, x: clientX, y: clientY } : null;
      },
      onPointerUp: (event: PointerEvent) => release(event, true),
      onPointerCancel: (event: PointerEvent) => release(event, false),
    };
  }, []);

  const onUpdate = useCallback(({ scale }: { scale: number }) => {
    'worklet';
    zoomed.current = scale > 1;
  }, []);

  return { onUpdate, surfaceProps, onDismiss };
}
