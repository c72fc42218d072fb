/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';
import { useViewerSurface } from './viewerSurface.web';

/**
 * The hook compares strictly, so in the table below a pull of 101 points closes the viewer and one
 * of exactly 100 does not.
 */
const CLOSE_PULL = 100;

type Pointer = { id: number; x: number; y: number };
/**
 * Carries just the three `nativeEvent` fields the hook's handlers read; `as never` lets this
 * fragment pass where a full PointerEvent is typed.
 */
const event = ({ id, x, y }: Pointer) => ({ nativeEvent: { pointerId: id, clientX: x, clientY: y } }) as never;

// Takes the picture button away, so that an element focused in one test cannot be picked up as the
// opener in the next.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the zoom viewer in the browser', () => {
  it('gives the focus back to the picture that opened it, without scrolling it into view', async () => {
    const picture = document.createElement('button');
    document.body.appendChild(picture);
    picture.focus();
    // Set after the first `focus()`, so the call checked at the end is the hook's own. The spy
    // still calls through, so the focus really moves.
    const focus = jest.spyOn(picture, 'focus');

    const { result, rerender } = await renderHook(({ visible }: { visible: boolean }) => useViewerSurface(visible, jest.fn(), CLOSE_PULL), {
      initialProps: { visible: false },
    });
    await rerender({ visible: true });
    // The modal finds nothing focused when it opens, so it scrolls nothing when it closes.
    expect(document.activeElement).toBe(document.body);

    // Hiding alone gives nothing back: the hook's effect stops early when not visible, and the
    // focus returns once `onDismiss` runs.
    await rerender({ visible: false });
    await act(() => result.current.onDismiss?.());
    expect(document.activeElement).toBe(picture);
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });
  });

  // Pointer steps as the browser reports them: what happened, the pointer, and where.
  type Step = ['down' | 'up' | 'cancel', number, number, number];
  const handler = { down: 'onPointerDown', up: 'onPointerUp', cancel: 'onPointerCancel' } as const;

  // The optional fourth field is the gallery's scale. The sideways row goes 150 down but 270
  // across, so it fails although it passes the limit. In the pinch the second press drops the
  // stored one, so the first finger's 200 points count for nothing.
  it.each<[string, boolean, Step[], number?]>([
    ['a pull of 101 points down', true, [['down', 1, 195, 300], ['up', 1, 195, 401]]],
    ['a pull of 100 points down', false, [['down', 1, 195, 300], ['up', 1, 195, 400]]],
    ['a pull further sideways than down', false, [['down', 1, 330, 300], ['up', 1, 60, 450]]],
    ['a pull up', false, [['down', 1, 195, 600], ['up', 1, 195, 300]]],
    ['a pinch whose first finger ends lower', false, [['down', 1, 195, 300], ['down', 2, 195, 320], ['up', 2, 195, 330], ['up', 1, 195, 500]]],
    ['a pull over a zoomed picture', false, [['down', 1, 195, 300], ['up', 1, 195, 500]], 2.5],
    ['a pull the browser cancels', false, [['down', 1, 195, 300], ['cancel', 1, 195, 500]]],
  ])('%s closes it: %p', async (_label, closes, steps, scale = 1) => {
    const onClose = jest.fn();
    const { result } = await renderHook(() => useViewerSurface(true, onClose, CLOSE_PULL));
    await act(() => {
      // The scale has to come before the presses, because `onPointerDown` reads the zoom flag when
      // it decides whether to keep the press.
      result.current.onUpdate?.({ scale });
      for (const [kind, id, x, y] of steps) result.current.surfaceProps[handler[kind]]?.(event({ id, x, y }));
    });
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
