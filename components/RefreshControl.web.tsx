// A browser has no pull-to-refresh of its own: this body lets a mouse or a finger pull a list down
// from its top and shows the refresh circle while the pull runs and while the list refreshes.
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { RefreshControlProps } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { swallowClickAfterDrag } from './dragClick.web';
import { colors } from './theme';

/** Movement under this many pixels is still a press, not a pull. */
const PULL_SLOP = 8;
/** The circle comes down half as far as the pointer, to this depth at most. */
export const PULL_MAX = 120;
/** A pull released this deep (in circle travel) refreshes. */
export const PULL_TRIGGER = 64;

const CIRCLE = 40;
const REST = 16;

/** How far the circle comes down for a pointer moved `dy` down. */
const pullDepth = (dy: number) => Math.min(Math.max(dy / 2, 0), PULL_MAX);

type PullHandlers = {
  /** Whether a pull may start now: the list stands at its top and pulls are enabled. */
  canStart(): boolean;
  /** The circle's depth while a pull runs; 0 when it ends. */
  onPull(depth: number): void;
  /** A pull let go deep enough. */
  onRefresh(): void;
};

const pointOf = (event: MouseEvent | TouchEvent) => ('touches' in event ? event.touches[0] ?? event.changedTouches[0] : event);

const isField = (target: EventTarget | null) =>
  target instanceof Element && target.closest('input, textarea, select, [contenteditable="true"]') !== null;

/**
 * Follows pulls on `host` by mouse and by touch; returns the detach. A pull starts only on a press at the
 * list's top and only when the first movement goes down; a sideways or upward one is left to the page.
 * The click that ends a pull is swallowed, so a pull started on a card does not open it.
 */
export function followPull(host: HTMLElement, handlers: PullHandlers): () => void {
  let start: { x: number; y: number } | null = null;
  let pulling = false;
  let depth = 0;
  const dragClick = swallowClickAfterDrag(host);

  const begin = (event: MouseEvent | TouchEvent) => {
    if (isField(event.target) || !handlers.canStart()) return false;
    const point = pointOf(event);
    if (!point) return false;
    start = { x: point.clientX, y: point.clientY };
    pulling = false;
    depth = 0;
    return true;
  };

  // Whether this movement belongs to a pull; the first movement past the slop decides.
  const move = (event: MouseEvent | TouchEvent) => {
    const point = pointOf(event);
    if (!start || !point) return false;
    const dx = point.clientX - start.x;
    const dy = point.clientY - start.y;
    if (!pulling) {
      if (Math.abs(dx) < PULL_SLOP && Math.abs(dy) < PULL_SLOP) return false;
      if (dy <= Math.abs(dx)) {
        start = null;
        return false;
      }
      pulling = true;
    }
    depth = pullDepth(dy);
    handlers.onPull(depth);
    return true;
  };

  const end = () => {
    const pulled = pulling;
    start = null;
    pulling = false;
    if (!pulled) return;
    dragClick.arm();
    handlers.onPull(0);
    if (depth >= PULL_TRIGGER) handlers.onRefresh();
  };

  const onMouseMove = (event: MouseEvent) => {
    if (move(event)) {
      event.preventDefault();
      window.getSelection()?.removeAllRanges();
    }
  };
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    end();
  };
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0 || !begin(event)) return;
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length === 1) begin(event);
    else start = null;
  };
  // Once a finger pulls, the page must not scroll under it.
  const onTouchMove = (event: TouchEvent) => {
    if (move(event) && event.cancelable) event.preventDefault();
  };
  const onTouchCancel = () => {
    start = null;
    if (pulling) {
      pulling = false;
      handlers.onPull(0);
    }
  };

  host.addEventListener('mousedown', onMouseDown);
  host.addEventListener('touchstart', onTouchStart, { passive: true });
  host.addEventListener('touchmove', onTouchMove, { passive: false });
  host.addEventListener('touchend', end);
  host.addEventListener('touchcancel', onTouchCancel);
  return () => {
    dragClick.detach();
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    host.removeEventListener('mousedown', onMouseDown);
    host.removeEventListener('touchstart', onTouchStart);
    host.removeEventListener('touchmove', onTouchMove);
    host.removeEventListener('touchend', end);
    host.removeEventListener('touchcancel', onTouchCancel);
  };
}

// react-native-web hands the list's scroll view in as the only child and the list's style as `style`.
export function RefreshControl({ refreshing, onRefresh, enabled = true, style, children }: RefreshControlProps & { children?: React.ReactNode }) {
  const host = useRef<View>(null);
  const [depth, setDepth] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  });

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    return followPull(element, {
      canStart: () => {
        const scroller = element.firstElementChild;
        return latest.current.enabled && !latest.current.refreshing && (!scroller || scroller.scrollTop <= 0);
      },
      onPull: setDepth,
      onRefresh: () => latest.current.onRefresh?.(),
    });
  }, []);

  const shown = refreshing || depth > 0;
  const top = refreshing ? REST : depth - CIRCLE;
  const ready = depth >= PULL_TRIGGER;
  return (
    <View ref={host} style={style}>
      {children}
      {shown ? (
        <View pointerEvents="none" style={styles.lane}>
          <View testID="refresh-indicator" style={[styles.circle, { transform: [{ translateY: top }] }]}>
            {refreshing ? (
              <ActivityIndicator size="small" color={colors.navy} />
            ) : (
              <Ionicons
                name="refresh"
                size={22}
                color={colors.navy}
                style={{ opacity: ready ? 1 : 0.4, transform: [{ rotate: `${Math.round((depth / PULL_TRIGGER) * 270)}deg` }] }}
              />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  lane: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: PULL_MAX + CIRCLE,
    alignItems: 'center',
    overflow: 'hidden',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.2)',
  },
});
