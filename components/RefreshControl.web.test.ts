/**
 * @jest-environment jsdom
 */
import { PULL_MAX, followPull } from './RefreshControl.web';

/**
 * Client coordinates in pixels with y growing downwards, so a pull is a path whose y rises.
 */
type Step = [x: number, y: number];

/**
 * Each call replaces the whole body, so ids are found in the fresh list only. jsdom does no layout
 * and the list cannot really be scrolled, so `canStart` simply answers with `atTop`.
 */
function mountList(atTop = true) {
  document.body.innerHTML = '<div id="host"><div id="card"><span id="label">#1037</span></div><input id="field" /></div>';
  const host = document.getElementById('host') as HTMLElement;
  const handlers = { canStart: jest.fn(() => atTop), onPull: jest.fn(), onRefresh: jest.fn() };
  const detach = followPull(host, handlers);
  return { host, handlers, detach, byId: (id: string) => document.getElementById(id) as HTMLElement };
}

/**
 * Returns what dispatchEvent returns: false once a listener has called preventDefault on the
 * event.
 */
const mouse = (type: string, target: EventTarget, [x, y]: Step, button = 0) =>
  target.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, clientX: x, clientY: y, button }));

/**
 * The press goes to the target, but the moves and the release go to the window, where followPull
 * listens for them once it has accepted a press. The last step serves as the release point too.
 */
function mouseDrag(target: HTMLElement, path: Step[], button = 0) {
  mouse('mousedown', target, path[0], button);
  for (const step of path.slice(1)) mouse('mousemove', window, step);
  mouse('mouseup', window, path[path.length - 1]);
  // The click a browser sends after a press and release on the same card.
  return target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
}

/**
 * pointOf tells a touch from a mouse event by the presence of `touches`, so a plain Event with
 * that property is enough. A null point leaves both lists empty, which does for touchend and
 * touchcancel because their handlers read no coordinates.
 */
function touch(type: string, target: EventTarget, point: Step | null) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touches = point ? [{ clientX: point[0], clientY: point[1] }] : [];
  Object.defineProperty(event, 'touches', { value: touches });
  Object.defineProperty(event, 'changedTouches', { value: touches });
  target.dispatchEvent(event);
  return event;
}

/**
 * Two equal moves straight down from y 50: down(128) passes y 114 and ends at 178.
 */
const down = (dy: number): Step[] => [[100, 50], [100, 50 + dy / 2], [100, 50 + dy]];

describe('pulling a list down in the browser', () => {
  // Depth is half the travel: 128 gives 64, which equals PULL_TRIGGER and still refreshes, while
  // 100 gives 50 and does not. Going back up to y 60 leaves a depth of 5, since only the last move
  // counts. In the last two rows the first move passes the slop in the wrong direction and drops
  // the start, so the deep move after it is ignored.
  it.each`
    case                                     | path                                       | refreshes
    ${'a long pull down'}                    | ${down(200)}                               | ${true}
    ${'a pull just deep enough'}             | ${down(128)}                               | ${true}
    ${'a short pull'}                        | ${down(100)}                               | ${false}
    ${'a pull taken back up before release'} | ${[...down(200), [100, 60]]}               | ${false}
    ${'a drag that starts upwards'}          | ${[[100, 300], [100, 280], [100, 500]]}    | ${false}
    ${'a drag that starts sideways'}         | ${[[100, 50], [130, 55], [130, 300]]}      | ${false}
  `('by mouse: $case', ({ path, refreshes }) => {
    const { handlers, byId } = mountList();
    mouseDrag(byId('card'), path);
    expect(handlers.onRefresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
  });

  it('brings the circle down with the pull, at half the pointer travel and no further than its lane, then back', () => {
    const { handlers, byId } = mountList();
    mouseDrag(byId('card'), [[100, 50], [100, 110], [100, 650]]);
    // A travel of 60 gives 30, a travel of 600 would give 300 and is held at PULL_MAX, and the
    // release reports 0.
    expect(handlers.onPull.mock.calls).toEqual([[30], [PULL_MAX], [0]]);
  });

  it.each`
    case                                 | atTop    | target     | button
    ${'the list is scrolled down'}       | ${false} | ${'card'}  | ${0}
    ${'the press lands in a text field'} | ${true}  | ${'field'} | ${0}
    ${'the right button drags'}          | ${true}  | ${'card'}  | ${2}
  `('does not start when $case', ({ atTop, target, button }) => {
    const { handlers, byId } = mountList(atTop);
    // The path itself is deep enough to refresh, so the silence can only come from the refused
    // press.
    mouseDrag(byId(target), down(200), button);
    expect(handlers.onPull).not.toHaveBeenCalled();
    expect(handlers.onRefresh).not.toHaveBeenCalled();
  });

  it('swallows the click that ends a pull, so the card under it does not open; a plain press still clicks', () => {
    const { host, byId } = mountList();
    const opened = jest.fn();
    // This listener runs in the bubble phase, while the swallowing one sits on the same host in
    // the capture phase and so gets the click first.
    host.addEventListener('click', opened);
    expect(mouseDrag(byId('label'), down(200))).toBe(false);
    expect(opened).not.toHaveBeenCalled();
    // Two pixels stay under the slop, so nothing new is armed, and the click above has already
    // used up the earlier arming.
    expect(mouseDrag(byId('label'), [[100, 50], [102, 52]])).toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('by finger: a pull down keeps the page from scrolling and refreshes; an upward swipe is left to the page', () => {
    const { handlers, byId } = mountList();
    const card = byId('card');
    touch('touchstart', card, [100, 50]);
    expect(touch('touchmove', card, [100, 150]).defaultPrevented).toBe(true);
    expect(touch('touchmove', card, [100, 250]).defaultPrevented).toBe(true);
    touch('touchend', card, null);
    expect(handlers.onRefresh).toHaveBeenCalledTimes(1);

    touch('touchstart', card, [100, 300]);
    // The finger went up by 100, so the start is dropped and the event is left alone for the page
    // to scroll.
    expect(touch('touchmove', card, [100, 200]).defaultPrevented).toBe(false);
    touch('touchend', card, null);
    expect(handlers.onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a cancelled touch puts the circle back without refreshing', () => {
    const { handlers, byId } = mountList();
    const card = byId('card');
    touch('touchstart', card, [100, 50]);
    touch('touchmove', card, [100, 300]);
    touch('touchcancel', card, null);
    // The depth still holds 120 from the last move, above the trigger; no refresh follows because
    // the cancel has already ended the pull.
    touch('touchend', card, null);
    expect(handlers.onPull).toHaveBeenLastCalledWith(0);
    expect(handlers.onRefresh).not.toHaveBeenCalled();
  });

  it('stops following once detached', () => {
    const { handlers, byId, detach } = mountList();
    detach();
    // With the press listener gone, the window listeners for moves and release are not added
    // either.
    mouseDrag(byId('card'), down(200));
    expect(handlers.onPull).not.toHaveBeenCalled();
  });
});
