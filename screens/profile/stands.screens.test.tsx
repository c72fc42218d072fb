/*
 * Covers the two stand tabs and the stand details screen against a stubbed API. The tabs are
 * mounted alone with a fake navigation object, so a press is checked by the route and parameters
 * it asks for. The details screen is opened through the real navigator, because its route and the
 * picture viewer are checked in place. Each test sets the API reply before it renders, since the
 * request goes out on opening.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { baseApi, logFailure } from '../../api';
import type { UserProfile } from '../../api/models';
import { AppNavigator, rootNavigation } from '../../app/navigation/AppNavigator';
import { TestProviders, makeStore, profiles } from '../../app/navigation/testSupport';
import { ProfileInfoStandsInstalled, ProfileInfoStandsInventories } from './StandTabs';

// Jest lifts this call above the imports, so the factory fetches what it needs with requireActual.
// apiProblem stays real, while logFailure is a mock so that the tests can check what was logged.
jest.mock('../../api', () => ({
  baseApi: jest.requireActual('../../app/navigation/apiStub').stubApi({ standInventoriesList: jest.fn(), standsList: jest.fn(), standsRead: jest.fn() }),
  apiProblem: jest.requireActual('../../api/problem').apiProblem,
  logFailure: jest.fn(),
}));
// Only the real actions and hooks are passed on; the store itself comes from makeStore in each
// test.
jest.mock('../../store', () => ({
  ...jest.requireActual('../../store/actions'),
  ...jest.requireActual('../../store/hooks'),
}));

const api = jest.mocked(baseApi);
/**
 * The cast to never lets one helper fit the return type of every mocked endpoint.
 */
const answer = (data: unknown) => Promise.resolve({ data }) as never;
/**
 * Call it inside a mock implementation, so that the rejected promise exists only once a request is
 * there to handle it.
 */
const failed = (error: Error) => Promise.reject(error) as never;

const CHECK = {
  id: 3,
  inventory_date: '2025-03-01T09:15:00Z',
  counterparty_name: 'ООО «СтройМаркет»',
  creator_name: 'Петров Иван Сергеевич',
  stand_name: 'Стенд «Бытовой линолеум»',
  stand_total_amount: 4,
  result_total_amount: 3,
  in_stock_amount: 3,
  excess_amount: 0,
  missing_amount: 1,
  state: 'F',
};
/**
 * Without a second argument the stand has no pictures.
 */
const stand = (code: string, images: string[] = []) => ({ code_1c: code, name: `Стенд ${code}`, images, total_amount: 5 });

/**
 * Returns the fake navigation, whose navigate is the only method a tab may call here. The profile
 * decides the chosen client, so a test can pass one without a default client.
 */
async function showTab(Tab: typeof ProfileInfoStandsInstalled, profile: Partial<UserProfile> = profiles.staff) {
  const navigation = { navigate: jest.fn() };
  const store = await makeStore({ signedIn: true, profile });
  await render(
    <TestProviders store={store}>
      <Tab navigation={navigation} />
    </TestProviders>,
  );
  return navigation;
}

// Clears the recorded calls but keeps the implementations, so a test that needs a certain reply
// has to set it itself.
beforeEach(() => jest.clearAllMocks());

describe('the finished checks', () => {
  it('asks for the finished checks of the client only and opens a check by its id', async () => {
    api.standInventoriesList.mockImplementation(() => answer([CHECK]));
    const navigation = await showTab(ProfileInfoStandsInventories);
    // Comparing the whole call list also proves that the request went out exactly once. The client
    // id 1 comes last, after the 'F' filter, and the first argument stays undefined.
    expect(api.standInventoriesList.mock.calls).toEqual([[undefined, 'F', 1]]);
    // The card carries no state, so its number keeps the plain dark colour.
    expect(screen.getByText('#3')).toHaveStyle({ color: '#0D1139' });
    // Takes the first button inside the card, then expects the check's own id 3 as the inventory
    // parameter.
    await fireEvent.press(within(screen.getByTestId('main-card-3')).getAllByRole('button')[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileInfoStandCheck', { inventory: 3 });
  });

  // The replies are functions, so the promise, rejected or not, is made only when the tab asks.
  it.each`
    case                 | reply
    ${'an empty answer'} | ${() => answer([])}
    ${'a failure'}       | ${() => failed(new Error('500'))}
  `('shows its empty message after $case', async ({ reply }) => {
    api.standInventoriesList.mockImplementation(reply);
    await showTab(ProfileInfoStandsInventories);
    expect(screen.getByText('Ничего не найдено')).toBeOnTheScreen();
    expect(screen.getByText('Результатов проверок стендов\nпо выбранному контрагенту нет.')).toBeOnTheScreen();
  });
});

describe('the installed stands', () => {
  it('asks by the client alone, heads each legal entity, and opens a stand at once', async () => {
    api.standsList.mockImplementation(() =>
      answer([
        { code_1c: '201', name: 'ООО «СтройМаркет»', stands: [stand('501', ['/s/501.png']), stand('502')] },
        { code_1c: '203', name: 'ИП Кузнецова', stands: [] },
      ]),
    );
    const navigation = await showTab(ProfileInfoStandsInstalled);
    // The first argument is left undefined, so no legal entity narrows the request; only client 1
    // does.
    expect(api.standsList.mock.calls).toEqual([[undefined, 1]]);
    expect(screen.getByText('ООО «СтройМаркет»')).toBeOnTheScreen();
    expect(screen.getByText('ИП Кузнецова')).toBeOnTheScreen();
    // A legal entity with no stands still gets its heading, so the list does not count as empty.
    expect(screen.queryByText('Ничего не найдено')).not.toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Стенд 502'));
    // The counterparty is the code of the entity the stand is listed under: 502 sits under 201,
    // not 203.
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileInfoStandDetails', { id: '502', counterparty: '201' });
    expect(screen.queryByText('Выбор стенда')).not.toBeOnTheScreen();
    // The picture belongs to the card's tap: it does not open full screen here.
    expect(screen.queryByLabelText('Открыть фото')).not.toBeOnTheScreen();
  });

  it('shows its empty message only for an answer without legal entities, and logs a failure', async () => {
    const error = new Error('502');
    api.standsList.mockImplementation(() => failed(error));
    await showTab(ProfileInfoStandsInstalled);
    expect(screen.getByText('Сведения о стендах\nне предоставлены')).toBeOnTheScreen();
    // The very error that rejected the request must reach the log, along with the tab's own text.
    expect(logFailure).toHaveBeenCalledWith('Error while get stands in ProfileInfoStandsInstalled', error);
  });

  it('asks nothing without a chosen client', async () => {
    // The two tabs are rendered in turn, and screen follows the latest one, so the message checked
    // at the end belongs to the finished checks.
    await showTab(ProfileInfoStandsInstalled, { ...profiles.staff, default_client: null });
    await showTab(ProfileInfoStandsInventories, { ...profiles.staff, default_client: null });
    expect(api.standsList).not.toHaveBeenCalled();
    expect(api.standInventoriesList).not.toHaveBeenCalled();
    expect(screen.getByText('Результатов проверок стендов\nпо выбранному контрагенту нет.')).toBeOnTheScreen();
  });
});

describe('the stand details', () => {
  // Mounts the whole navigator with a signed-in user, then opens the details over it by route
  // name.
  async function showDetails(id = '501') {
    const store = await makeStore({ signedIn: true, profile: profiles.staff });
    await render(
      <TestProviders store={store}>
        <AppNavigator />
      </TestProviders>,
    );
    await act(async () => (rootNavigation.navigate as (name: string, params: object) => void)('ProfileInfoStandDetails', { id, counterparty: '201' }));
    // Waits in real time inside act, so that the state updates of the navigation and the load are
    // applied before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
  }

  it('shows the stand, then its samples; only a sample with a picture opens full screen', async () => {
    api.standsRead.mockImplementation(() =>
      answer({
        name: 'Стенд «Ламинат»',
        images: ['/s/501.png'],
        total_amount: 7,
        items: [
          { name: 'Ламинат Дуб', images: ['/g/1.png', '/g/2.png'], amount: 2 },
          { name: 'Ламинат Ясень', images: [], amount: 5 },
        ],
      }),
    );
    await showDetails();
    // Only the stand's id goes into the request; the counterparty parameter does not.
    expect(api.standsRead.mock.calls).toEqual([['501']]);
    expect(screen.getByText('Стенд')).toBeOnTheScreen();
    expect(screen.getByText('Кол-во образцов: 7')).toBeOnTheScreen();
    expect(screen.getByText('Образцы')).toBeOnTheScreen();
    expect(screen.getByText('Ламинат Ясень')).toBeOnTheScreen();
    // The stand has a picture as well, yet its card must not act as a button.
    expect(screen.queryByRole('button', { name: /Стенд «Ламинат»/ })).not.toBeOnTheScreen();

    const openers = screen.getAllByLabelText('Открыть фото');
    // Of the two samples only the first has pictures, and its two pictures share one opener. With
    // the stand's own picture left out, that makes one.
    expect(openers).toHaveLength(1);
    await fireEvent.press(openers[0]);
    // The viewer appears after the press, hence the waiting query, and it starts at the sample's
    // first picture.
    expect((await screen.findByTestId('zoom-viewer-picture')).props.source).toEqual({ uri: '/g/1.png' });
  });

  it('a stand without samples shows the heading "Образцы" alone; a failed load shows an empty state', async () => {
    // Each reply is set for one call only, so the second opening in this test gets the failure
    // instead.
    api.standsRead.mockImplementationOnce(() => answer({ name: 'Стенд «Новинки сезона»', images: [], total_amount: 0, items: [] }));
    await showDetails('508');
    expect(screen.getByText('Образцы')).toBeOnTheScreen();
    // The one match is the stand's own count, drawn even at 0; a sample card would add another.
    expect(within(screen.getByTestId('profile-info-stand-details')).getAllByText(/Кол-во образцов/)).toHaveLength(1);

    const error = new Error('404');
    api.standsRead.mockImplementationOnce(() => failed(error));
    await showDetails('999');
    expect(screen.getByText('Сведения о стенде\nне предоставлены')).toBeOnTheScreen();
    expect(logFailure).toHaveBeenCalledWith('Error while get stand in ProfileInfoStandDetails', error);
  });
});
