/*
 * Checks that opening the viewer survives a failed download: the first opening is undone through
 * `onClose`, and a later one loads the code and shows it.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { ZoomViewer } from './LazyZoomViewer';

// The viewer's own module, as a download that fails while `mockOffline` is set.
let mockOffline = false;
// A factory that throws leaves nothing in Jest's module registry, so the next `import()` runs it
// again and sees the new flag.
jest.mock('./ZoomViewer', () => {
  if (mockOffline) throw new Error('Loading chunk ZoomViewer failed');
  const { Text } = jest.requireActual('react-native');
  return { ZoomViewer: ({ visible }: { visible: boolean }) => (visible ? <Text testID="viewer">open</Text> : null) };
});

const images = ['https://example.test/1.png'];

it('a failed download undoes the opening and the next opening loads it', async () => {
  mockOffline = true;
  const onClose = jest.fn();
  const view = await render(<ZoomViewer images={images} index={0} visible onClose={onClose} />);
  // Lets the import's promise settle and the updates it causes render.
  await act(async () => undefined);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('viewer')).toBeNull();

  mockOffline = false;
  // Loading starts in an effect that depends on `visible`, so the prop has to go false and then
  // true to start a new attempt.
  await view.rerender(<ZoomViewer images={images} index={0} visible={false} onClose={onClose} />);
  await view.rerender(<ZoomViewer images={images} index={0} visible onClose={onClose} />);
  await act(async () => undefined);
  expect(screen.getByTestId('viewer')).toBeOnTheScreen();
  expect(onClose).toHaveBeenCalledTimes(1);
});
