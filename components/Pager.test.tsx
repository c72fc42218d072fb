/*
 * Drives the pager by sending scroll offsets and new props, with pages 300 points wide so that
 * page and offset convert easily. One direction checks that scrolling reports pages to the caller;
 * the other, that a page set by the caller or a dot press scrolls the list. Moves are observed
 * through a spy on the list's `scrollToOffset`, as nothing really scrolls under Jest.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pager } from './Pager';

const pages = ['first', 'second', 'third'];
const renderPage = (item: string) => <Text>{item}</Text>;
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('pager-list'), { nativeEvent: { contentOffset: { x, y: 0 } } });

// The spies sit on `FlatList.prototype`, shared by all lists, and would otherwise carry over into
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('Pager', () => {
  it('follows the scroll position and reports each page it settles on once', async () => {
    const onPageChange = jest.fn();
    await render(<Pager data={pages} renderPage={renderPage} width={300} dots onPageChange={onPageChange} />);
    expect(screen.getAllByTestId(/^pager-dot/)).toHaveLength(3);

    // Divided by 300 and rounded, these give 0, 1, 1 and 3. The first is the starting page, the
    // third repeats the second, and the last is clamped to 2, so only 1 and 2 are reported.
    await scrollTo(100);
    await scrollTo(160);
    await scrollTo(300);
    await scrollTo(900);

    expect(onPageChange.mock.calls).toEqual([[1], [2]]);
    expect(screen.getAllByTestId(/^pager-dot/).map((dot) => dot.props.testID)).toEqual(['pager-dot', 'pager-dot', 'pager-dot-active']);
  });

  it('moves to a page set from outside without reporting it back', async () => {
    const onPageChange = jest.fn();
    const view = await render(<Pager data={pages} renderPage={renderPage} width={300} dots page={0} onPageChange={onPageChange} />);
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');

    await view.rerender(<Pager data={pages} renderPage={renderPage} width={300} dots page={2} onPageChange={onPageChange} />);

    // Page 2 times 300 is 600; the jump is not animated because the change came from outside.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 600, animated: false });
    expect(screen.getByTestId('pager-dot-active').props.accessibilityLabel).toBe('3 из 3');
    expect(onPageChange).not.toHaveBeenCalled();
  });

  it('a dot press scrolls to its page', async () => {
    await render(<Pager data={pages} renderPage={renderPage} width={300} dots />);
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // A string id matches exactly, so the active dot is left out: with page 0 active, entry 1 is
    // the third dot, whose page 2 stands at 600.
    await act(async () => fireEvent.press(screen.getAllByTestId('pager-dot')[1]));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 600, animated: true });
  });

  it('draws no dots unless asked', async () => {
    await render(<Pager data={pages} renderPage={renderPage} width={300} />);
    expect(screen.queryAllByTestId(/^pager-dot/)).toHaveLength(0);
  });
});
