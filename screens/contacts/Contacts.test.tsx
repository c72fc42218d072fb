/*
 * Drives the contacts screen through the real navigator, with the API and store modules replaced
 * and a test store supplied. Each test signs in with a profile, navigates to the screen and reads
 * its rows by test id. The managers' request is answered at once by default; a test that needs to
 * see the loading state or control the order of answers holds one back and releases it later. The
 * waits run on real time, because the search acts only after a pause.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { baseApi, logFailure } from '../../api';
import type { UserProfile } from '../../api/models';
import { SALES_DEPARTMENT_PHONE } from '../../config/settings';
import { AppNavigator, rootNavigation } from '../../test/app';
import { TestProviders, heldAnswer as held, makeStore, profiles } from '../../test/appStore';

// Jest lifts these mocks above the imports, so a factory cannot rely on imported names and loads
// its helper through requireActual.
jest.mock('../../api', () => jest.requireActual('../../test/apiModule').appApiModule('clientsManagersList'));
// Only the actions and hooks are passed through; the store itself comes from makeStore by way of
// the test providers.
jest.mock('../../store', () => ({
  ...jest.requireActual('../../store/actions'),
  ...jest.requireActual('../../store/hooks'),
}));

const api = jest.mocked(baseApi);

/**
 * Wraps the data as the API client does, in an object with a data field; the cast lets a case
 * answer with something that is not a list.
 */
const answer = (data: unknown) => Promise.resolve({ data }) as never;

/**
 * Channels are empty unless given, some as "" and one as null, so both forms of a missing channel
 * are covered.
 */
const manager = (name: string, category: string, channels: Record<string, unknown> = {}) => ({
  manager: { name, phone_number: '', whatsapp: null, telegram: '', vk: '', email: '', ...channels },
  item_category: category,
});

const PETROV = manager('Петров Иван Сергеевич', 'Напольные покрытия', {
  phone_number: '+7 (900) 111-22-33',
  whatsapp: '+79001112233',
  email: 'i.petrov@example.com',
});
const SIDOROVA = manager('Сидорова Анна Павловна', 'Лакокрасочные материалы', { telegram: '@sidorova' });
/**
 * Has no channel at all, which makes this the manager whose row cannot be opened.
 */
const NOVIKOV = manager('Новиков Олег Дмитриевич', 'Обои');

const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
const navigate = async (name: string) => {
  await act(async () => {
    (rootNavigation.navigate as (name: string) => void)(name);
  });
  // Gives the screen change and the request it starts time to settle, so callers can check the
  // result directly.
  await wait(120);
};

/**
 * The profile must be in the store before rendering, since its default client decides whether a
 * request is made.
 */
async function openContacts(profile: Partial<UserProfile> = profiles.owner) {
  const store = await makeStore({ signedIn: true, profile });
  await render(
    <TestProviders store={store}>
      <AppNavigator />
    </TestProviders>,
  );
  await navigate('Contacts');
  return store;
}

const row = (index: number) => screen.getByTestId(`contact-row-${index}`);
/**
 * Reads the names in screen order, so comparing with a list checks sorting as well as content.
 */
const shownNames = () => screen.queryAllByTestId('contact-name').map((element) => element.props.children);
/**
 * An empty result means the row is closed or has no channels.
 */
const channelTexts = (index: number) =>
  within(row(index))
    .queryAllByTestId('contact-channel-text')
    .map((element) => element.props.children);

async function search(text: string | null) {
  const field = screen.getByPlaceholderText('Поиск');
  await fireEvent.changeText(field, text ?? '');
}

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but keeps their implementations, so the usual answer is
  // set again here; otherwise a failing or empty answer would leak into the next test.
  api.clientsManagersList.mockImplementation(() => answer([PETROV, SIDOROVA, NOVIKOV]));
});

describe('the managers of the chosen client', () => {
  it('are asked for once by the client id alone and listed in the server order', async () => {
    // Holding the answer back keeps the loading text on screen long enough to be checked.
    const slow = held();
    api.clientsManagersList.mockImplementationOnce(() => slow.promise);
    await openContacts();
    expect(screen.getByText('Загружаем данные...')).toBeOnTheScreen();
    await act(async () => slow.release([PETROV, SIDOROVA, NOVIKOV]));

    // Comparing the whole call list proves both points at once: a single request, with the client
    // id as its only argument.
    expect(api.clientsManagersList.mock.calls).toEqual([[1]]);
    expect(screen.queryByText('Загружаем данные...')).not.toBeOnTheScreen();
    expect(shownNames()).toEqual(['Петров Иван Сергеевич', 'Сидорова Анна Павловна', 'Новиков Олег Дмитриевич']);
    expect(within(row(0)).getByText('Напольные покрытия')).toBeOnTheScreen();
  });

  it('open one at a time and show their channels as plain text', async () => {
    await openContacts();
    expect(channelTexts(0)).toEqual([]);

    await fireEvent.press(within(row(0)).getByRole('button'));
    // The second channel shows a fixed label instead of the WhatsApp number, while phone and email
    // appear as stored.
    expect(channelTexts(0)).toEqual(['+7 (900) 111-22-33', 'Whats up', 'i.petrov@example.com']);

    await fireEvent.press(within(row(1)).getByRole('button'));
    // Opening the second row has closed the first without a press on it.
    expect(channelTexts(0)).toEqual([]);
    expect(channelTexts(1)).toEqual(['@sidorova']);

    await fireEvent.press(within(row(1)).getByRole('button'));
    expect(channelTexts(1)).toEqual([]);

    await fireEvent.press(within(row(0)).getByRole('button'));
    // No line is a link or a button: the row's head is the one thing that reacts.
    expect(channelTexts(0)).toEqual(['+7 (900) 111-22-33', 'Whats up', 'i.petrov@example.com']);
    expect(within(row(0)).queryAllByRole('link')).toEqual([]);
    expect(within(row(0)).getAllByRole('button')).toHaveLength(1);
  });

  it('a manager without any channel has no chevron and does not open', async () => {
    await openContacts();
    expect(within(row(2)).queryByRole('button')).not.toBeOnTheScreen();
    // Pressing the name must do nothing here; the missing button alone would not prove that.
    await fireEvent.press(within(row(2)).getByText('Новиков Олег Дмитриевич'));
    expect(channelTexts(2)).toEqual([]);
  });
});

describe('the empty state with the sales department', () => {
  const salesText = `Свяжитесь с отделом\nпродаж по номеру:\n\n${SALES_DEPARTMENT_PHONE}`;

  it.each`
    case                       | setUp
    ${'an empty answer'}       | ${() => api.clientsManagersList.mockImplementation(() => answer([]))}
    ${'a failed load'}         | ${() => api.clientsManagersList.mockImplementation(() => Promise.reject(new Error('502')) as never)}
    ${'an answer of no list'}  | ${() => api.clientsManagersList.mockImplementation(() => answer({ detail: 'x' }))}
  `('shows after $case', async ({ setUp }) => {
    // The answer must be arranged before the screen opens, because opening it sends the request.
    setUp();
    await openContacts();
    expect(screen.getByTestId('contacts-empty')).toHaveTextContent(salesText);
    expect(screen.queryByText('Загружаем данные...')).not.toBeOnTheScreen();
  });

  it('a failed load is written to the log', async () => {
    const failure = new Error('502');
    api.clientsManagersList.mockImplementation(() => Promise.reject(failure) as never);
    await openContacts();
    // The user sees the same empty state for a failure as for an empty list, so the log entry is
    // what tells them apart.
    expect(logFailure).toHaveBeenCalledWith('Error while clientsManagersList in Contacts', failure);
  });

  it('shows at once, without any request, while no client is chosen', async () => {
    // Without a default client there is no id to ask with, so the screen goes straight to the
    // sales department's number.
    await openContacts({ ...profiles.owner, default_client: null });
    expect(api.clientsManagersList).not.toHaveBeenCalled();
    expect(screen.getByTestId('contacts-empty')).toHaveTextContent(salesText);
  });
});

describe('the search', () => {
  it('filters the loaded rows 600 ms after the last change, without asking the server', async () => {
    await openContacts();
    await search('ива');
    await search('иван серг');
    await wait(400);
    // About 400 ms after the last change the filter has not run yet; the next wait brings it to
    // about 700 ms, past the pause of 600.
    expect(shownNames()).toHaveLength(3);
    await wait(300);
    // The text matches in the middle of the name and in lower case, so neither position nor case
    // matters.
    expect(shownNames()).toEqual(['Петров Иван Сергеевич']);
    expect(api.clientsManagersList).toHaveBeenCalledTimes(1);

    await search('нет такого');
    await wait(650);
    // A search that finds nothing ends in the same empty state as a client without managers.
    expect(screen.getByTestId('contacts-empty')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Очистить поиск'));
    await wait(650);
    expect(shownNames()).toHaveLength(3);
  });
});

describe('coming back to the screen', () => {
  it('asks again behind the rows and shows the new whole list', async () => {
    await openContacts();
    await search('петров');
    await wait(650);
    expect(shownNames()).toEqual(['Петров Иван Сергеевич']);

    const again = held();
    api.clientsManagersList.mockImplementationOnce(() => again.promise);
    await navigate('Goods');
    await navigate('Contacts');
    // On a return the old rows stay in view while the request runs, so the loading text must not
    // replace them.
    expect(screen.queryByText('Загружаем данные...')).not.toBeOnTheScreen();
    expect(shownNames()).toEqual(['Петров Иван Сергеевич']);

    await act(async () => again.release([NOVIKOV, SIDOROVA]));
    expect(api.clientsManagersList).toHaveBeenCalledTimes(2);
    // Neither name matches the earlier search for "петров": the new answer is shown whole, not
    // through the old filter.
    expect(shownNames()).toEqual(['Новиков Олег Дмитриевич', 'Сидорова Анна Павловна']);
  });

  it('drops the answer of an earlier load that comes last', async () => {
    const first = held();
    // Only the first request is held; the one sent on return gets the usual three managers at once
    // and so finishes first.
    api.clientsManagersList.mockImplementationOnce(() => first.promise);
    await openContacts();
    await navigate('Goods');
    await navigate('Contacts');
    expect(shownNames()).toHaveLength(3);

    // The older answer arrives last with a single manager. If it were accepted, the three newer
    // rows would shrink to one.
    await act(async () => first.release([NOVIKOV]));
    expect(shownNames()).toHaveLength(3);
  });
});
