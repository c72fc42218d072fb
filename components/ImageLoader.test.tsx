import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ImageLoader } from './ImageLoader';

describe('ImageLoader', () => {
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

    for (const event of events) await fireEvent(screen.getByTestId('picture'), event, { nativeEvent: {} });

    expect(screen.queryByTestId('image-spinner') !== null).toBe(spinner);
    expect(screen.queryByTestId('image-broken') !== null).toBe(broken);
    expect(onLoadEnd).toHaveBeenCalledTimes(events.filter((e: string) => e === 'loadEnd').length);
    expect(screen.getByTestId('picture').props.source).toEqual({ uri: 'https://example.com/a.jpg' });
  });
});
