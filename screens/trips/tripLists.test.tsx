/*
 * Renders the trip screens over a test store with the API calls mocked, then checks the screen
 * text, the stored trips and the navigation calls. show() builds a new store for every render,
 * seeds it with trips and leaves it in the shared store variable, so state is read only after
 * show(). A test that exercises loading sets the mocked answer before show(), because the request
 * goes out while the screen mounts.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { baseApi, logFailure } from '../../api';
import type { BusinessTrip, BusinessTripElement } from '../../api/models';
import { TestProviders, makeStore, type TestStore } from '../../test/appStore';
import { saveTrips } from '../../store/actions';
import { CurrentTrips } from './CurrentTrips';
import { FinishedTrips } from './FinishedTrips';
import { TripOrgs } from './TripOrgs';
import { TripVisitDetails } from './TripVisitDetails';
import { VizitHistory } from './kit';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('../../api', () => jest.requireActual('../../test/apiModule').apiModule('businessTripsList', 'businessTripElementsList'));
// The mocked index offers just what the actions and hooks modules export; a screen that imports
// another name from it gets undefined here.
jest.mock('../../store', () => ({
  ...jest.requireActual('../../store/actions'),
  ...jest.requireActual('../../store/hooks'),
}));
jest.mock('../../components/ZoomViewer', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    // The viewer is reduced to one text, the index and then the addresses, so a single assertion
    // covers both the opened photo and the list order.
    ZoomViewer: ({ visible, images, index }: { visible: boolean; images: string[]; index: number }) =>
      visible ? <Text testID="viewer">{`${index}:${images.join(',')}`}</Text> : null,
  };
});

const api = jest.mocked(baseApi);
/**
 * Only the data field is filled in; the cast to never lets this partial answer pass as the full
 * response type.
 */
const answer = (data: unknown) => Promise.resolve({ data }) as never;

/**
 * The number runs through the id, name, address and goal, so visit 4 can be told apart by any of
 * them. The overrides are spread last and win over these defaults.
 */
const visit = (str: number, status: string, fields: Partial<BusinessTripElement> = {}): BusinessTripElement => ({
  str_number: str,
  counterparty_id: `CP-${str}`,
  counterparty_name: `Юрлицо ${str}`,
  region: 'Юг',
  visit_date: '2027-01-05T08:00:00.000Z',
  address: `Адрес ${str}`,
  nomenclature: '',
  goal: `Цель ${str}`,
  add_goal: '',
  result: '',
  status,
  images: [],
  manager_name: 'Петров',
  ...fields,
});
const trip = (code: string, elements: BusinessTripElement[]): BusinessTrip => ({
  code_1c: code,
  id_1c: `guid-${code}`,
  trip_date: '2027-01-05',
  region: 'Юг',
  manager_name: 'Петров',
  elements,
});
/**
 * Two done, two in work and one cancelled: the card must read 2 of 5, the tabs must list 2 and 5,
 * then 1 and 4, and visit 3 belongs to neither.
 */
const fiveVisits = [
  visit(1, 'Выполнено'),
  visit(2, 'В работе'),
  visit(3, 'Отменён'),
  visit(4, 'Выполнено'),
  visit(5, 'В работе'),
];

let store: TestStore;
async function show(element: React.ReactElement, trips: BusinessTrip[] = []) {
  store = await makeStore({ signedIn: true, profile: { user_type: 'M' } });
  // The trips are stored before rendering, so the screen already finds them on its first render.
  store.dispatch(saveTrips(trips));
  await render(<TestProviders store={store}>{element}</TestProviders>);
  // An empty async act lets promises that have already settled, such as a mocked load, update the
  // screen before the test looks at it.
  await act(async () => {});
}

// Clearing wipes the recorded calls but keeps the implementations, so an answer set in one test
// stays until another test replaces it.
beforeEach(() => jest.clearAllMocks());

describe('the trips in work', () => {
  it('stores the loaded trips and shows each with its done count', async () => {
    api.businessTripsList.mockImplementation(() => answer([trip('T1', fiveVisits), trip('T2', [])]));
    const onOpenTrip = jest.fn();
    await show(<CurrentTrips onOpenTrip={onOpenTrip} />);
    expect(store.getState().userTrips.map((t) => t.code_1c)).toEqual(['T1', 'T2']);
    expect(screen.getByText('2 из 5')).toBeOnTheScreen();
    expect(screen.getByText('0 из 0')).toBeOnTheScreen();
    // Both trips carry the same trip_date, hence two matches for one formatted date.
    expect(screen.getAllByText('05.01.2027')).toHaveLength(2);
    await fireEvent.press(screen.getByTestId('trip-T2'));
    expect(onOpenTrip).toHaveBeenCalledWith('T2');
  });

  it('leaves its loading view for the trips it already had when the load fails', async () => {
    api.businessTripsList.mockImplementation(() => Promise.reject(new Error('offline')) as never);
    await show(<CurrentTrips onOpenTrip={jest.fn()} />, []);
    expect(logFailure).toHaveBeenCalledWith('Error while getting businessTripsList', expect.anything());
    // With nothing stored and the load failed, the empty message proves that the loading view has
    // gone.
    expect(screen.getByText('Сведения о командировках\nне предоставлены')).toBeOnTheScreen();
  });

  it('keeps the trips it holds, shown and stored, when a load fails', async () => {
    const held = [trip('T1', fiveVisits), trip('T2', [])];
    api.businessTripsList.mockImplementation(() => Promise.reject(new Error('offline')) as never);
    await show(<CurrentTrips onOpenTrip={jest.fn()} />, held);
    expect(logFailure).toHaveBeenCalledWith('Error while getting businessTripsList', expect.anything());
    // A failed load must not overwrite the store with an empty list.
    expect(store.getState().userTrips).toEqual(held);
    expect(screen.getByTestId('trip-T1')).toBeOnTheScreen();
    expect(screen.getByText('2 из 5')).toBeOnTheScreen();
  });
});

describe("a trip's visits", () => {
  // One navigate mock serves the whole group; the clearing before each test keeps calls from
  // leaking between them.
  const navigation = { navigate: jest.fn() };
  const route = (code: string) => ({ key: 'o', name: 'TripOrgs' as const, params: { code } });

  it('lists the visits in work and the done ones of the stored trip', async () => {
    await show(<TripOrgs navigation={navigation as never} route={route('T1')} />, [trip('T1', fiveVisits)]);
    expect(screen.getByTestId('visit-2')).toBeOnTheScreen();
    expect(screen.getByTestId('visit-5')).toBeOnTheScreen();
    expect(screen.queryByTestId('visit-1')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('trip-orgs-tabs-1'));
    expect(screen.getByTestId('visit-1')).toBeOnTheScreen();
    expect(screen.getByTestId('visit-4')).toBeOnTheScreen();
    expect(screen.queryByTestId('visit-3')).not.toBeOnTheScreen();
    // Visit 4 is element 3 of the zero-based array. The route gets the trip's code and id, the
    // visit's number and the whole record.
    await fireEvent.press(screen.getByTestId('visit-4'));
    expect(navigation.navigate).toHaveBeenCalledWith('TripVisit', {
      code: 'T1',
      id: 'guid-T1',
      str: 4,
      data: fiveVisits[3],
    });
  });

  it('shows the empty message above "Добавить новый визит" in both tabs of a trip without visits', async () => {
    await show(<TripOrgs navigation={navigation as never} route={route('T2')} />, [trip('T2', [])]);
    // Tab 0 holds the visits in work and tab 1 the done ones; with no visits at all, both must
    // fall back to the same message.
    for (const tab of [0, 1]) {
      await fireEvent.press(screen.getByTestId(`trip-orgs-tabs-${tab}`));
      expect(screen.getByText('Сведения о командировке\nне предоставлены')).toBeOnTheScreen();
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Добавить новый визит' }));
    expect(navigation.navigate).toHaveBeenCalledWith('TripVisitAdd', { id: 'guid-T2' });
  });

  it('does not fail when the trip is no longer in the store', async () => {
    await show(<TripOrgs navigation={navigation as never} route={route('gone')} />, []);
    expect(screen.getByText('#gone')).toBeOnTheScreen();
  });
});

describe('the finished visits of a period', () => {
  it('asks once for today as one instant and keeps only the answer for the period shown', async () => {
    // Every request stays pending and its resolver is stored in call order, so the test decides
    // which answer arrives first.
    const answers: ((value: { data: unknown }) => void)[] = [];
    api.businessTripElementsList.mockImplementation(
      () => new Promise((resolve) => answers.push(resolve as never)) as never,
    );
    await show(<FinishedTrips navigation={{ navigate: jest.fn() } as never} />);
    const [counterparty, client, from, to] = api.businessTripElementsList.mock.calls[0];
    expect([counterparty, client, from === to]).toEqual([undefined, undefined, true]);
    // The instant must be a full UTC timestamp with milliseconds, the form toISOString gives.
    expect(from).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    await act(async () => answers[0]({ data: [visit(1, 'Выполнено', { counterparty_name: 'Сегодняшний' })] }));
    expect(screen.getByText('Сегодняшний')).toBeOnTheScreen();

    // A start picked again asks again; the answer for the older period, arriving last, is dropped.
    await fireEvent.press(screen.getByTestId('dates-from'));
    // Confirming without moving the picker still counts as a choice and sends a request.
    await fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));
    await fireEvent.press(screen.getByTestId('dates-to'));
    await fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));
    // One request from opening the screen, one from the start and one from the end.
    expect(api.businessTripElementsList).toHaveBeenCalledTimes(3);
    // The third request belongs to the period now shown and is answered first; the second, already
    // outdated, is answered after it and must not replace the list.
    await act(async () => answers[2]({ data: [visit(2, 'Выполнено', { counterparty_name: 'Новый период' })] }));
    await act(async () => answers[1]({ data: [visit(3, 'Выполнено', { counterparty_name: 'Старый период' })] }));
    expect(screen.getByText('Новый период')).toBeOnTheScreen();
    expect(screen.queryByText('Старый период')).not.toBeOnTheScreen();
  });

  it('asks a period of several days from its start to its end', async () => {
    api.businessTripElementsList.mockImplementation(() => answer([]));
    await show(<FinishedTrips navigation={{ navigate: jest.fn() } as never} />);
    // Argument 3 of the first request is the end of the period. Taking it from the call instead of
    // reading the clock again makes the later comparison exact to the millisecond.
    const today = api.businessTripElementsList.mock.calls[0][3];
    // Three days are 259,200,000 ms, subtracted from the instant itself, so the UTC time of day
    // stays the same.
    const threeDaysBack = new Date(Date.parse(today as string) - 3 * 24 * 3600 * 1000);
    await fireEvent.press(screen.getByTestId('dates-from'));
    await fireEvent(screen.getByTestId('finished-from-picker-calendar'), 'valueChange', {}, threeDaysBack);
    await fireEvent.press(screen.getByRole('button', { name: 'Выбрать' }));
    expect(api.businessTripElementsList).toHaveBeenCalledTimes(2);
    // Only the start moves; the end must still be the instant of the first request.
    expect(api.businessTripElementsList).toHaveBeenLastCalledWith(undefined, undefined, threeDaysBack.toISOString(), today);
  });
});

describe('visit lists and details', () => {
  it.each([
    [true, 'ProfileInfoTripDetails'],
    [false, 'TripVisitDetails'],
  ])('"Подробнее" with fromProfile %s opens %s', async (fromProfile, routeName) => {
    const navigation = { navigate: jest.fn() };
    const shown = visit(1, 'Выполнено', { result: 'Итог визита', manager_name: '' });
    await show(<VizitHistory navigation={navigation as never} items={[shown]} loading={false} fromProfile={fromProfile} />);
    expect(screen.getByText('Итог визита')).toBeOnTheScreen();
    // The visit was built with an empty manager_name, and an empty name must hide its label too.
    expect(screen.queryByText('Менеджер:')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Подробнее' }));
    expect(navigation.navigate).toHaveBeenCalledWith(routeName, { data: shown });
  });

  const longName = 'Общество с ограниченной ответственностью «Строительные материалы Северного Кавказа и Юга»';
  it.each<[string, (data: BusinessTripElement) => React.ReactElement]>([
    ['the visit history', (data) => <VizitHistory navigation={{ navigate: jest.fn() } as never} items={[data]} loading={false} />],
    ['the visit details', (data) => <TripVisitDetails route={{ params: { data } }} />],
  ])('%s keeps a long legal-entity name on one line', async (_case, element) => {
    await show(element(visit(1, 'Выполнено', { counterparty_name: longName })));
    // The name is far too long for a phone's width, so the line limit is checked on the text
    // element itself; the test renderer does no layout.
    expect(screen.getByText(longName)).toHaveProp('numberOfLines', 1);
  });

  it('shows the empty text for no visits', async () => {
    await show(<VizitHistory navigation={{ navigate: jest.fn() } as never} items={[]} loading={false} />);
    expect(screen.getByText('Посещения отсутствуют.')).toBeOnTheScreen();
  });

  it('opens the viewer on the tapped photo; no photo row without photos', async () => {
    const images = ['https://x/1.jpg', 'https://x/2.jpg', 'https://x/3.jpg'];
    const data = visit(1, 'Выполнено', { images, add_goal: 'Доп' });
    await show(<TripVisitDetails route={{ params: { data } }} />);
    expect(screen.getByText('Доп. цель:')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('details-photo-2'));
    // Photo positions count from zero, so 2 is the third photo, and the viewer must receive all
    // three addresses in their order.
    expect(screen.getByTestId('viewer')).toHaveTextContent(`2:${images.join(',')}`);

    // After a second render, screen refers to the new tree, so the missing row is looked for in
    // the visit without photos.
    await show(<TripVisitDetails route={{ params: { data: visit(2, 'Выполнено') } }} />);
    expect(screen.queryByTestId('details-photo-0')).not.toBeOnTheScreen();
  });
});
