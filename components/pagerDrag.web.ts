// A mouse cannot swipe a scroll-snapping list: this body turns a mouse drag into paging. A finger and
// a trackpad page it natively.
import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { FlatList } from 'react-native';
import { swallowClickAfterDrag } from './dragClick.web';
import type { PagerDragOptions } from './pagerDrag';

/** Movement under this many pixels is still a click. */
export const DRAG_SLOP = 6;
/** Pixels per millisecond past which a short drag still turns the page. */
export const FLICK = 0.5;

/**
 * The page a drag lands on. `dragged` and `velocity` count towards the next page: a drag past a fifth
 * of a page or a flick turns at least one page; a longer drag turns as many pages as it covered.
 */
export function pageAfterDrag(from: number, dragged: number, pageWidth: number, count: number, velocity = 0): number {
  const last = Math.max(count - 1, 0);
  const clamp = (page: number) => Math.min(Math.max(page, 0), last);
  if (pageWidth <= 0 || dragged === 0) return clamp(from);
  const pages = dragged / pageWidth;
  const step = Math.sign(pages);
  const turned = Math.abs(pages) >= 0.2 || velocity * step >= FLICK;
  return clamp(turned ? from + step * Math.max(1, Math.round(Math.abs(pages))) : from);
}

type DragHandlers = {
  pageWidth(): number;
  count(): number;
  /** Scrolls to the page a drag landed on. */
  goTo(page: number): void;
};

/** How long snapping waits at most for the scroll to the landing page. */
const SETTLE_MS = 1000;

/** Follows mouse drags on a horizontal scroll node; returns the detach. */
export function followDrag(node: HTMLElement, handlers: DragHandlers): () => void {
  let start: { x: number; left: number } | null = null;
  let dragging = false;
  let last = { x: 0, time: 0 };
  let velocity = 0;
  let settling: { onScroll(): void; timer: ReturnType<typeof setTimeout> } | null = null;
  const dragClick = swallowClickAfterDrag(node);

  const stopSettling = () => {
    if (!settling) return;
    clearTimeout(settling.timer);
    node.removeEventListener('scroll', settling.onScroll);
    settling = null;
  };
  // Snapping comes back once the scroll stands at the landing page; sooner, it could pull back to the page left.
  const snapAt = (left: number) => {
    const restore = () => {
      stopSettling();
      node.style.scrollSnapType = '';
    };
    const onScroll = () => {
      if (Math.abs(node.scrollLeft - left) < 1) restore();
    };
    settling = { onScroll, timer: setTimeout(restore, SETTLE_MS) };
    node.addEventListener('scroll', onScroll);
    onScroll();
  };

  const onMouseMove = (event: MouseEvent) => {
    if (!start) return;
    const dx = event.clientX - start.x;
    if (!dragging) {
      if (Math.abs(dx) < DRAG_SLOP) return;
      dragging = true;
      stopSettling();
      // Snapping would pull the page back under the pointer.
      node.style.scrollSnapType = 'none';
    }
    const now = event.timeStamp;
    if (now > last.time) velocity = (last.x - event.clientX) / (now - last.time);
    last = { x: event.clientX, time: now };
    node.scrollLeft = start.left - dx;
  };

  const onMouseUp = (event: MouseEvent) => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    const began = start;
    start = null;
    if (!began || !dragging) return;
    dragging = false;
    dragClick.arm();
    const width = handlers.pageWidth();
    // A pause before the release is no flick.
    const speed = event.timeStamp - last.time > 100 ? 0 : velocity;
    const from = width > 0 ? Math.round(began.left / width) : 0;
    const page = pageAfterDrag(from, began.x - event.clientX, width, handlers.count(), speed);
    handlers.goTo(page);
    snapAt(page * width);
  };

  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    // No text selection or picture drag under the pointer.
    event.preventDefault();
    start = { x: event.clientX, left: node.scrollLeft };
    last = { x: event.clientX, time: event.timeStamp };
    velocity = 0;
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };

  node.addEventListener('mousedown', onMouseDown);
  return () => {
    stopSettling();
    dragClick.detach();
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    node.removeEventListener('mousedown', onMouseDown);
  };
}

export function usePagerDrag<T>(list: RefObject<FlatList<T> | null>, options: PagerDragOptions): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    const node = list.current?.getScrollableNode() as HTMLElement | undefined;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    return followDrag(node, {
      pageWidth: () => latest.current.pageWidth,
      count: () => latest.current.count,
      goTo: (page) => latest.current.goTo(page),
    });
  }, [list]);
}
