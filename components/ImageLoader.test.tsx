/*
 * Covers the three concerns of the image component: which overlay follows which load events, which
 * addresses are refused before loading, and how one style is divided between wrapper and picture.
 * The tests send the image's events by hand, so nothing is downloaded. The overlays are recognised
 * by their test ids, and the caller's own props are checked to pass through.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageLoader } from './ImageLoader';

describe('ImageLoader', () => {
  // A failed image sends `error` and then `loadEnd`, so the last two rows make sure that a load
  // end does not clear the broken glyph.
  it.each`
    case              | events                  | spinner  | broken
    ${'still loading'} | ${[]}                   | ${true}  | ${false}
    ${'loaded'}        | ${['loadEnd']}          | ${false} | ${false}
    ${'failed'}        | ${['error', 'loadEnd']} | ${false} | ${true}
    ${'failed, then a late load end'} | ${['error', 'loadEnd', 'loadEnd']} | ${false} | ${true}
  `('$case: spinner $spinner, broken glyph $broken', async ({ events, spinner, broken }) => {
    const onLoadEnd = jest.fn();
    await render(
      <ImageLoader testID="picture" source={{ uri: 'https://example.com/a.jpg' }} style={{ width: 80, height: 80 }} onLoadEnd={onLoadEnd} />,
    );

    // Events go one at a time, each awaited, so the state set by `error` is rendered before
    // `loadEnd` arrives.
    for (const event of events) await fireEvent(screen.getByTestId('picture'), event, { nativeEvent: {} });

    expect(screen.queryByTestId('image-spinner') !== null).toBe(spinner);
    expect(screen.queryByTestId('image-broken') !== null).toBe(broken);
    // The caller hears every load end, not only the first: the last row sends two and expects two
    // calls, though the spinner went at the `error`.
    expect(onLoadEnd).toHaveBeenCalledTimes(events.filter((e: string) => e === 'loadEnd').length);
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: 'https://example.com/a.jpg' });
  });
});

describe('ImageLoader with an address that is not a web one', () => {
  // The empty string is among the refused values, so a record without a picture gets the glyph
  // rather than an endless spinner.
  it.each(['javascript:alert(1)', 'data:image/png;base64,iVBORw0KGgo=', 'file:///etc/hosts', ''])(
    '%j shows the missing-picture glyph and loads nothing',
    async (uri) => {
      await render(<ImageLoader testID="picture" source={{ uri }} style={{ width: 80, height: 80 }} />);
      // The image element itself must be missing, since mounting it would start a load.
      expect(screen.queryByTestId('picture')).toBeNull();
      expect(screen.getByTestId('image-broken')).toBeOnTheScreen();
      expect(screen.queryByTestId('image-spinner')).toBeNull();
    },
  );

  it('a picture bundled with the app still loads', async () => {
    // React Native's `require` of a bundled picture gives a number; 7 plays that part here and has
    // to reach the image unchanged.
    await render(<ImageLoader testID="picture" source={7} style={{ width: 80, height: 80 }} />);
    expect(screen.getByTestId('picture').props.source).toBe(7);
  });
});

describe('ImageLoader layout', () => {
  // Each row's `style` should split into `frame`, the wrapper's exact style, and `picture`, what
  // is left for the image. The percentages row passes an array to show that nested styles are
  // merged before the split.
  it.each`
    case                    | style                                                        | frame                                              | picture
    ${'a fixed size'}       | ${{ width: 80, height: 80, borderRadius: 8 }}                | ${{ width: 80, height: 80 }}                       | ${{ borderRadius: 8 }}
    ${'flex in a row'}      | ${{ flex: 1, aspectRatio: 1 }}                               | ${{ flex: 1, aspectRatio: 1 }}                     | ${{}}
    ${'percentages'}        | ${[{ width: '50%' }, { height: '100%' }]}                    | ${{ width: '50%', height: '100%' }}                | ${{}}
    ${'margins'}            | ${{ width: 40, height: 40, marginHorizontal: 5, marginTop: 3 }} | ${{ width: 40, height: 40, marginHorizontal: 5, marginTop: 3 }} | ${{}}
    ${'no style'}           | ${undefined}                                                 | ${{}}                                              | ${{}}
  `('$case: the wrapper takes the layout, the picture fills it', async ({ style, frame, picture }) => {
    await render(<ImageLoader testID="picture" source={{ uri: 'https://example.com/a.jpg' }} style={style} />);

    const image = screen.getByTestId('picture');
    // The image's parent is the wrapper view. `toEqual` compares the whole style, so a look key
    // such as `borderRadius` leaking into the frame would fail.
    expect(StyleSheet.flatten(image.parent?.props.style) ?? {}).toEqual(frame);
    // The picture fills its wrapper in each row, even when the caller gave no size.
    expect(StyleSheet.flatten(image.props.style)).toEqual({ ...picture, width: '100%', height: '100%' });
  });
});
