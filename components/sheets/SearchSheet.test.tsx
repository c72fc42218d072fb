/*
 * Renders the search sheet together with its state hook and checks what the user sees and which
 * searches go out. A fake server records queries and leaves them pending, so a test decides when,
 * in what order and how they are answered. The sheet is opened through a ref handle and typed into
 * through its search field. Fake timers hold the typed search back until a test advances them.
 */
import React, { useImperativeHandle } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SearchSheet } from './SearchSheet';
import { useSearchSheet } from './useSearchSheet';
import type { SearchSheetState } from './useSearchSheet';

/**
 * Shared by the whole suite, so it is cleared before each test; otherwise calls would carry over.
 */
const failed = jest.fn();

type Row = { code_1c: string; name: string };
type Pending = { text: string; resolve(rows: Row[]): void; reject(error: unknown): void };

/**
 * `calls` keeps the order in which searches were sent, so `calls[0]` is the one made on opening
 * and `calls[1]` the first typed one that went out.
 */
function fakeServer() {
  const calls: Pending[] = [];
  const search = (text: string) =>
    new Promise<Row[]>((resolve, reject) => {
      calls.push({ text, resolve, reject });
    });
  return { calls, search, texts: () => calls.map((call) => call.text) };
}

function Probe({
  search,
  onPick,
  ref,
}: {
  search: (text: string) => Promise<Row[]>;
  onPick: (row: Row) => void;
  ref: React.Ref<SearchSheetState<Row>>;
}) {
  const sheet = useSearchSheet(search, failed);
  // Gives the test the hook's state from outside the component. The handle is renewed when `sheet`
  // changes, so `handle.current` follows the latest render.
  useImperativeHandle(ref, () => sheet, [sheet]);
  // Picking a row and `onClose` share this path, so both close the sheet and clear the search.
  const hide = () => {
    sheet.close();
    sheet.clear();
  };
  return (
    <SearchSheet
      testID="sheet"
      sheet={sheet}
      title="Выбор"
      placeholder="Поиск"
      rowKey={(row) => row.code_1c}
      rowLabel={(row) => row.name}
      onPick={(row) => {
        onPick(row);
        hide();
      }}
      onClose={hide}
    />
  );
}

async function open() {
  const server = fakeServer();
  const onPick = jest.fn();
  const handle = React.createRef<SearchSheetState<Row>>();
  await render(<Probe ref={handle} search={server.search} onPick={onPick} />);
  // Showing the sheet sends the first search, so `calls[0]` exists once `open` returns.
  await act(async () => handle.current?.show());
  return { server, onPick, handle };
}

const answer = async (call: Pending, rows: Row[]) => act(async () => call.resolve(rows));

describe('search sheet', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    failed.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('asks with the empty text on opening, then once 500 ms after the last keystroke', async () => {
    const { server } = await open();
    expect(server.texts()).toEqual(['']);
    expect(screen.getByTestId('sheet-loading')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId('sheet-search'), 'Ка');
    await act(() => jest.advanceTimersByTime(300));
    await fireEvent.changeText(screen.getByTestId('sheet-search'), 'Каз');
    // The second keystroke at 300 ms restarted the wait, so the search is due at 800 ms and this
    // step ends at 799. The half-typed text is never sent.
    await act(() => jest.advanceTimersByTime(499));
    expect(server.texts()).toEqual(['']);
    await act(() => jest.advanceTimersByTime(1));
    expect(server.texts()).toEqual(['', 'Каз']);
  });

  it('shows the empty-result text with the query between straight quotes', async () => {
    const { server } = await open();
    await answer(server.calls[0], []);
    expect(screen.getByText('По запросу "" ничего не найдено')).toBeOnTheScreen();

    await fireEvent.changeText(screen.getByTestId('sheet-search'), 'Юг');
    // The typed search reaches the server only after the delay, so `calls[1]` doesn't exist before
    // this.
    await act(() => jest.advanceTimersByTime(500));
    await answer(server.calls[1], []);
    expect(screen.getByText('По запросу "Юг" ничего не найдено')).toBeOnTheScreen();
  });

  it('keeps only the answer of the newest search', async () => {
    const { server } = await open();
    await fireEvent.changeText(screen.getByTestId('sheet-search'), 'Юг');
    await act(() => jest.advanceTimersByTime(500));
    await answer(server.calls[1], [{ code_1c: 'r2', name: 'Юг' }]);
    // The opening search is answered after the newer one, and its row must not replace what is
    // shown.
    await answer(server.calls[0], [{ code_1c: 'r1', name: 'Все регионы' }]);
    expect(screen.getByText('Юг')).toBeOnTheScreen();
    expect(screen.queryByText('Все регионы')).toBeNull();
  });

  it('reports a failed search to its owner and keeps the rows it had', async () => {
    const { server } = await open();
    await answer(server.calls[0], [{ code_1c: 'r1', name: 'Север' }]);
    await fireEvent.changeText(screen.getByTestId('sheet-search'), 'x');
    await act(() => jest.advanceTimersByTime(500));
    const failure = new Error('Request failed with status code 500');
    // The rejection is handled inside `act`, so the report to the owner and the end of the loading
    // state are both in place for the checks below.
    await act(async () => server.calls[1].reject(failure));

    expect(failed).toHaveBeenCalledWith(failure);
    expect(screen.getByText('Север')).toBeOnTheScreen();
    expect(screen.queryByTestId('sheet-loading')).toBeNull();
  });

  it('a pick passes the row and closes; the next opening starts afresh', async () => {
    const { server, onPick, handle } = await open();
    await fireEvent.changeText(screen.getByTestId('sheet-search'), 'Се');
    // The typed text is still waiting out its delay, so the opening search remains the newest one
    // sent and its row is shown.
    await answer(server.calls[0], [{ code_1c: 'r1', name: 'Север' }]);
    await fireEvent.press(screen.getByText('Север'));
    expect(onPick.mock.calls).toEqual([[{ code_1c: 'r1', name: 'Север' }]]);
    expect(screen.queryByTestId('sheet')).toBeNull();

    // The search typed before the pick no longer goes out.
    await act(() => jest.advanceTimersByTime(1000));
    // More than the 500 ms delay has passed and still only the opening search is recorded, so
    // closing cancelled the typed one.
    expect(server.texts()).toEqual(['']);

    await act(async () => handle.current?.show());
    expect(screen.getByTestId('sheet-search').props.value).toBe('');
    // The second opening asks with the empty text again instead of reusing the rows or the text
    // from before.
    expect(server.texts()).toEqual(['', '']);
  });

  // The table holds functions, because the elements can be looked up only after the sheet has been
  // rendered in the test.
  it.each`
    way           | close
    ${'cross'}    | ${async () => fireEvent.press(screen.getByTestId('sheet-close'))}
    ${'backdrop'} | ${async () => fireEvent.press(screen.getByTestId('sheet-backdrop'))}
  `('closing by the $way drops an answer still on its way', async ({ close }) => {
    const { server, onPick } = await open();
    await fireEvent.changeText(screen.getByTestId('sheet-search'), 'Юг');
    await act(async () => close());
    expect(screen.queryByTestId('sheet')).toBeNull();
    // The answer arrives once the sheet is gone; it must not lead to a pick.
    await answer(server.calls[0], [{ code_1c: 'r1', name: 'Север' }]);
    expect(onPick).not.toHaveBeenCalled();
  });
});
