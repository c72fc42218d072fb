/*
 * Checks when the picture viewer draws nothing, when it shows a picture as missing and what makes
 * it call onClose. Image.getSize is replaced before each test and restored after it, so sizes come
 * at once and without a network. The pull is tested on the useViewerSurface hook with the viewer's
 * own threshold, not through a real gesture.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { CLOSE_PULL, ZoomViewer } from './ZoomViewer';
import { useViewerSurface } from './viewerSurface';

const images = ['https://example.test/1.png', 'https://example.test/2.png'];

beforeEach(() => {
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(400, 300));
});
afterEach(() => jest.restoreAllMocks());

describe('ZoomViewer', () => {
  it('shows nothing while closed', async () => {
    await render(<ZoomViewer images={images} index={0} visible={false} onClose={jest.fn()} />);
    expect(screen.queryByTestId('zoom-viewer-close')).toBeNull();
  });

  it('shows a picture whose address is not a web one as missing, without asking its size', async () => {
    // The viewer must choose the broken picture before ZoomPicture mounts, because mounting it is
    // what starts the size request.
    await render(<ZoomViewer images={['javascript:alert(1)']} index={0} visible onClose={jest.fn()} />);
    expect(screen.getByTestId('zoom-viewer-broken')).toBeOnTheScreen();
    expect(Image.getSize).not.toHaveBeenCalled();
  });

  // The actions are wrapped in functions so that the screen is searched only after the render.
  it.each([
    ['the cross', () => fireEvent.press(screen.getByTestId('zoom-viewer-close'))],
    ['the back action', () => fireEvent(screen.getByTestId('zoom-viewer-modal'), 'requestClose')],
  ])('%s closes it', async (_case, act) => {
    const onClose = jest.fn();
    await render(<ZoomViewer images={images} index={1} visible onClose={onClose} />);
    await act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The threshold itself, 100, is not enough; 101 closes, but only once the finger has let go.
  it.each([
    [CLOSE_PULL + 1, true, true],
    [CLOSE_PULL + 1, false, false],
    [CLOSE_PULL, true, false],
  ])('a pull of %p points, let go: %p, closes it: %p', async (translateY, released, closes) => {
    const onClose = jest.fn();
    const { result } = await renderHook(() => useViewerSurface(true, onClose, CLOSE_PULL));
    await act(() => result.current.onVerticalPull?.({ translateY, released, velocityY: 0 }));
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
