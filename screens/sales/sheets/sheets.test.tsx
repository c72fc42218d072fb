/*
 * Renders each filter sheet against a mocked API and checks what is asked of the server, what
 * appears and what reaches onSelect. The sheets are opened as the filter screen would do it,
 * through the ref's show, and then driven by presses and typed text. Answers are set per test
 * before opening, because a search sheet asks as soon as it is shown. Late, failed and empty
 * answers are covered along with the usual path.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { baseApi } from '../../../api';
import { logFailure } from '../../../api/logging';
import type { Category } from '../../../api/models';
import { CategoriesModal } from './CategoriesModal';
import { CounterpartiesChooseModal } from './CounterpartiesChooseModal';
import { CounterpartiesModal } from './CounterpartiesModal';
import { HoldingModal } from './HoldingModal';
import { RegionsModal } from './RegionsModal';
import type { SheetHandle } from './sheetHandle';

// Jest lifts this above the imports, so the sheets get these mocks too. Only the three calls the
// search sheets make are provided; the goods tree receives its data as a prop.
jest.mock('../../../api', () => ({
  baseApi: { regionsList: jest.fn(), counterpartiesList: jest.fn(), contractorGroupsList: jest.fn() },
}));
jest.mock('../../../api/logging', () => ({ logFailure: jest.fn() }));

const api = jest.mocked(baseApi);
/**
 * Wraps a body the way the sheets read it, under `data`. The cast to never lets one helper fit
 * every mocked call.
 */
const ok = <T,>(data: T) => Promise.resolve({ data }) as never;
/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting
 * state.
 */
const settle = () => act(async () => undefined);

// This clears recorded calls but keeps implementations, so each test has to set the answers it
// depends on.
beforeEach(() => jest.clearAllMocks());

/**
 * Renders the sheet and shows it through its ref. The handle is returned so that a test can close
 * the sheet and show it again.
 */
async function opened(element: (ref: React.RefObject<SheetHandle | null>) => React.ReactElement) {
  const handle = createRef<SheetHandle>();
  await render(element(handle));
  await act(async () => handle.current?.show());
  return handle;
}

describe('regions and legal entities', () => {
  it('regions: asks with search_by_name at once, and a pick gives a chip and closes', async () => {
    api.regionsList.mockReturnValue(ok([{ code_1c: '26', name: 'Ставропольский край' }]));
    const onSelect = jest.fn();
    await opened((ref) => <RegionsModal ref={ref} onSelect={onSelect} />);
    // One call with an empty text: showing the sheet starts the search, without any typing.
    expect(api.regionsList.mock.calls).toEqual([['']]);
    expect(screen.getByText('Выбор региона')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Поиск по регионам')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Ставропольский край'));
    expect(onSelect.mock.calls).toEqual([[{ id: '26', name: 'Ставропольский край' }]]);
    // queryBy gives null where getBy would throw, which suits a check for absence.
    expect(screen.queryByTestId('regions-sheet')).toBeNull();
  });

  it('legal entities: only the search text goes out, and the rows are the answer\'s results', async () => {
    api.counterpartiesList.mockReturnValue(ok({ results: [{ code_1c: '000000201', name: 'ООО «СтройМаркет»' }], pages: 1 }));
    const onSelect = jest.fn();
    await opened((ref) => <CounterpartiesModal ref={ref} onSelect={onSelect} />);
    // Exactly two arguments, so a page number or size added to this request would fail here.
    expect(api.counterpartiesList.mock.calls).toEqual([[undefined, '']]);
    await fireEvent.press(screen.getByText('ООО «СтройМаркет»'));
    expect(onSelect.mock.calls).toEqual([[{ id: '000000201', name: 'ООО «СтройМаркет»' }]]);
  });

  // The search text is built into the name, so a row tells which request it came from.
  const found = (text: string) => ({ code_1c: `C-${text}`, name: `Найдено: ${text}` });
  // In order: title, sheet test id, element, mocked call, body for a given text, and the exact
  // arguments expected for an empty search.
  it.each<[string, string, (ref: React.RefObject<SheetHandle | null>) => React.ReactElement, jest.Mock, (text: string) => unknown, unknown[]]>([
    ['regions', 'regions-sheet', (ref) => <RegionsModal ref={ref} onSelect={jest.fn()} />, api.regionsList, (text) => [found(text)], ['']],
    [
      'legal entities',
      'counterparties-sheet',
      (ref) => <CounterpartiesModal ref={ref} onSelect={jest.fn()} />,
      api.counterpartiesList,
      (text) => ({ results: [found(text)], pages: 1 }),
      [undefined, ''],
    ],
  ])('%s: closed by its cross, it opens again with an empty field and asks with the empty text', async (_name, sheetId, element, search, answerFor, emptyAsk) => {
    // Fake timers let the test step over the pause between typing and the request.
    jest.useFakeTimers();
    try {
      // The text is the last argument of both calls, first of one for regions and second of two
      // for legal entities, so at(-1) serves both.
      search.mockImplementation((...args: unknown[]) => ok(answerFor(String(args.at(-1)))));
      const handle = await opened(element);
      await fireEvent.changeText(screen.getByTestId(`${sheetId}-search`), 'Став');
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.getByText('Найдено: Став')).toBeOnTheScreen();
      // Typed again, then closed before the pause ends: that search never goes out.
      await fireEvent.changeText(screen.getByTestId(`${sheetId}-search`), 'Ставроп');
      await fireEvent.press(screen.getByTestId(`${sheetId}-close`));
      await act(async () => jest.advanceTimersByTime(1000));
      // "Ставроп" is missing although another 1000 ms went by: closing cancelled the waiting
      // search.
      expect(search.mock.calls.map((call) => call.at(-1))).toEqual(['', 'Став']);

      await act(async () => handle.current?.show());
      expect(screen.getByTestId(`${sheetId}-search`).props.value).toBe('');
      expect(search).toHaveBeenCalledTimes(3);
      // The third request is the one made by showing again, with the empty text and not the last
      // typed one.
      expect(search.mock.calls[2]).toEqual(emptyAsk);
      expect(screen.queryByText('Найдено: Став')).toBeNull();
    } finally {
      // Done in finally, so a failed expectation doesn't leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('a failed search is logged with the sheet\'s own text', async () => {
    const failure = new Error('Network Error');
    api.regionsList.mockImplementation(() => Promise.reject(failure) as never);
    await opened((ref) => <RegionsModal ref={ref} onSelect={jest.fn()} />);
    await settle();
    expect(logFailure).toHaveBeenCalledWith('Error while getting regionsList in Sales', failure);
    // A failed search reads the same on screen as one that found nothing; only the log tells them
    // apart.
    expect(screen.getByText('По запросу "" ничего не найдено')).toBeOnTheScreen();
  });
});

describe('holdings', () => {
  const holding = { code_1c: '000000017', name: 'Сеть магазинов «Большой Юг»' };
  const member = (n: number) => ({ code_1c: `m${n}`, name: `Магазин ${n}` });
  // Both ends are included: members(101, 150) gives 50 entries.
  const members = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => member(from + i));

  // Stops at the list with one holding found. The tests tap it themselves, after choosing how the
  // member request answers.
  async function openHolding(onSelect = jest.fn()) {
    api.contractorGroupsList.mockReturnValue(ok({ results: [holding], pages: 1 }));
    await opened((ref) => <HoldingModal ref={ref} onSelect={onSelect} />);
    await settle();
    return onSelect;
  }

  it('adds every legal entity of a holding of 150, page by page, in the server\'s order', async () => {
    // The fourth argument is the page number: page 1 gives 100 members and the next one the
    // remaining 50.
    api.counterpartiesList.mockImplementation(((_has: unknown, _search: unknown, _group: unknown, page: number) =>
      ok(page === 1 ? { results: members(1, 100), pages: 2 } : { results: members(101, 150), pages: 2 })) as never);
    const onSelect = await openHolding();
    expect(api.contractorGroupsList.mock.calls).toEqual([['']]);
    await fireEvent.press(screen.getByText(holding.name));
    await settle();
    // The holding's code goes third, then page and size; both pages are needed to reach 150.
    expect(api.counterpartiesList.mock.calls).toEqual([
      [undefined, undefined, '000000017', 1, 100],
      [undefined, undefined, '000000017', 2, 100],
    ]);
    await fireEvent.press(screen.getByText('Добавить'));
    // All chips arrive in one call, not one call per member.
    expect(onSelect).toHaveBeenCalledTimes(1);
    const tags = onSelect.mock.calls[0][0];
    expect(tags).toHaveLength(150);
    // Index 149 is the last of 150, so the two ends show that the pages were joined in order.
    expect([tags[0], tags[149]]).toEqual([
      { id: 'm1', name: 'Магазин 1' },
      { id: 'm150', name: 'Магазин 150' },
    ]);
    expect(screen.queryByTestId('holding-sheet')).toBeNull();
  });

  // The answers are functions, so the rejected promise is created only when the sheet asks and has
  // a handler by then.
  it.each`
    case                         | answer
    ${'a holding without members'} | ${() => ok({ results: [], pages: 0 })}
    ${'a failed member request'}   | ${() => Promise.reject(new Error('Request failed with status code 500'))}
  `('$case shows "Контрагенты отсутствуют." and "Добавить" stays off', async ({ answer }) => {
    api.counterpartiesList.mockImplementation(answer);
    const onSelect = await openHolding();
    await fireEvent.press(screen.getByText(holding.name));
    await settle();
    expect(screen.getByText('Контрагенты отсутствуют.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Добавить'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('"Назад" shows the holdings and the text again without asking, and drops the members still on their way', async () => {
    // The promise constructor runs its callback at once, so `release` is set before use; the `!`
    // tells TypeScript so.
    let release!: (value: unknown) => void;
    api.counterpartiesList.mockReturnValue(new Promise((resolve) => (release = resolve)) as never);
    const onSelect = await openHolding();
    await fireEvent.changeText(screen.getByTestId('holding-sheet-search'), 'Юг');
    await fireEvent.press(screen.getByText(holding.name));
    expect(screen.getByTestId('holding-members-loading')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Назад'));
    expect(screen.getByTestId('holding-sheet-search').props.value).toBe('Юг');
    expect(screen.getByText(holding.name)).toBeOnTheScreen();
    // The members arrive only now, after "Назад", so their ticket is outdated and they must not
    // appear.
    await act(async () => release({ data: { results: members(1, 3), pages: 1 } }));
    expect(screen.queryByText('Магазин 1')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('the goods-group tree', () => {
  // Without a third argument the node has an empty list and so acts as a leaf.
  const node = (code: string, name: string, subcategories: Category[] = []): Category => ({
    code_1c: code,
    name,
    icon_url: null,
    subcategories,
  });
  // Three levels deep, with a leaf at each: 200 at the top, 120 below 100, and 111 below 110.
  // Names are in mixed case to show the recasing.
  const tree = [
    node('100', 'ЛАКОКРАСОЧНЫЕ МАТЕРИАЛЫ', [node('110', 'ЭМАЛИ', [node('111', 'алкидные')]), node('120', 'грунтовки')]),
    node('200', 'ОБОИ'),
  ];
  // A missing disabled state counts as on; a missing button throws in getByRole and so can't pass
  // for an off one.
  const isOn = (title: string) => !screen.getByRole('button', { name: title }).props.accessibilityState?.disabled;
  // The pairs below read as "Открыть" first, "Выбрать" second.
  const buttons = () => [isOn('Открыть'), isOn('Выбрать')];

  // The default applies only to undefined, so a null passed in reaches the sheet as null.
  async function openTree(data: Category[] | null = tree) {
    const onSelect = jest.fn();
    const handle = await opened((ref) => <CategoriesModal ref={ref} data={data} onSelect={onSelect} />);
    return { onSelect, handle };
  }

  it('shows names with one capital; one tap selects, a second opens a node with children', async () => {
    await openTree();
    expect(screen.getByText('Лакокрасочные материалы')).toBeOnTheScreen();
    expect(buttons()).toEqual([false, false]);
    await fireEvent.press(screen.getByText('Лакокрасочные материалы'));
    expect(buttons()).toEqual([true, true]);
    await fireEvent.press(screen.getByText('Лакокрасочные материалы'));
    expect(screen.getByText('Эмали')).toBeOnTheScreen();
    // "Обои" is a top-level neighbour, so its absence shows that the level was replaced, not
    // extended.
    expect(screen.queryByText('Обои')).toBeNull();
    // Opening clears the selection, so both buttons are off again on the new level.
    expect(buttons()).toEqual([false, false]);
  });

  it('a leaf enables only "Выбрать"; a second tap picks it and closes', async () => {
    const { onSelect } = await openTree();
    await fireEvent.press(screen.getByText('Обои'));
    expect(buttons()).toEqual([false, true]);
    await fireEvent.press(screen.getByText('Обои'));
    expect(onSelect.mock.calls).toEqual([[{ id: '200', name: 'Обои' }]]);
    expect(screen.queryByTestId('categories-sheet')).toBeNull();
  });

  it('a node with children can be picked with "Выбрать" at any depth', async () => {
    const { onSelect } = await openTree();
    await fireEvent.press(screen.getByText('Лакокрасочные материалы'));
    await fireEvent.press(screen.getByText('Открыть'));
    await fireEvent.press(screen.getByText('Эмали'));
    await fireEvent.press(screen.getByText('Выбрать'));
    // 110 has a child of its own, yet "Выбрать" takes the node itself and doesn't descend.
    expect(onSelect.mock.calls).toEqual([[{ id: '110', name: 'Эмали' }]]);
  });

  it('"Назад" shows the upper level with nothing selected; reopening starts at the top', async () => {
    const { handle } = await openTree();
    await fireEvent.press(screen.getByText('Лакокрасочные материалы'));
    await fireEvent.press(screen.getByText('Открыть'));
    // A selection is made on the lower level first, so the check after "Назад" proves that it was
    // cleared.
    await fireEvent.press(screen.getByText('Грунтовки'));
    await fireEvent.press(screen.getByText('Назад'));
    expect(screen.getByText('Обои')).toBeOnTheScreen();
    expect(buttons()).toEqual([false, false]);
    expect(screen.queryByText('Назад')).toBeNull();

    await fireEvent.press(screen.getByText('Лакокрасочные материалы'));
    await fireEvent.press(screen.getByText('Открыть'));
    // Closed while one level down, so the top level seen after the next show comes from the reset
    // and not from "Назад".
    await fireEvent.press(screen.getByTestId('categories-sheet-close'));
    await act(async () => handle.current?.show());
    expect(screen.getByText('Обои')).toBeOnTheScreen();
    expect(buttons()).toEqual([false, false]);
  });

  it('without a tree shows no rows and both buttons stay off', async () => {
    await openTree(null);
    expect(screen.getByText('Выберите каталог')).toBeOnTheScreen();
    expect(screen.queryByText('Обои')).toBeNull();
    expect(buttons()).toEqual([false, false]);
  });
});

describe('the choice of the client search', () => {
  it.each`
    button                     | kind
    ${'Поиск по контрагентам'} | ${'counterparty'}
    ${'Поиск по холдингам '}   | ${'holding'}
  `('"$button" closes the sheet and answers $kind', async ({ button, kind }) => {
    const onSelect = jest.fn();
    await opened((ref) => <CounterpartiesChooseModal ref={ref} onSelect={onSelect} />);
    await fireEvent.press(screen.getByText(button));
    // One call with one argument: the kind alone, without the press event.
    expect(onSelect.mock.calls).toEqual([[kind]]);
    expect(screen.queryByTestId('choose-sheet')).toBeNull();
  });
});
