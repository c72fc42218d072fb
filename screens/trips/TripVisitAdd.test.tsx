/*
 * Drives the screen for adding a visit as a user would, with real store actions and mocked server
 * calls. The helpers open the screen and pick an entity and then an address, in that order,
 * because the address choice appears only once an entity is picked. The tests check when the
 * button is enabled, what is sent, and whether the screen closes after success, a failed creation
 * or a failed reload.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { baseApi, logFailure } from '../../api';
import { TestProviders, makeStore, type TestStore } from '../../test/appStore';
import { TripVisitAdd } from './TripVisitAdd';

// Jest hoists these mocks above the imports, so the factories load what they need with
// `requireActual` instead of using imported names.
jest.mock('../../api', () => jest.requireActual('../../test/apiModule').apiModule('counterpartiesList', 'businessTripsElementsCreate', 'businessTripsList'));
jest.mock('../../store', () => ({
  ...jest.requireActual('../../store/actions'),
  ...jest.requireActual('../../store/hooks'),
}));

const api = jest.mocked(baseApi);
/**
 * The `never` cast lets one helper stand for the return type of whichever mocked call it is given
 * to.
 */
const answer = (data: unknown) => Promise.resolve({ data }) as never;
/**
 * A function, so the rejected promise is created only when the call is made; one created earlier
 * could be reported as unhandled.
 */
const refused = () => Promise.reject(new Error('500')) as never;

/**
 * One entity has two addresses, so a test can pick the second and show that the choice matters;
 * the other has none, for the empty list.
 */
const entities = [
  { code_1c: 'CP1', name: 'ООО «Юг»', addresses: [{ code_1c: 'A1', name: 'Ставрополь, ул. Мира, 1' }, { code_1c: 'A2', name: 'Пятигорск, пр. Кирова, 5' }] },
  { code_1c: 'CP2', name: 'ИП Без адресов', addresses: [] },
];

let store: TestStore;
let navigation: { goBack: jest.Mock };

async function open(id: string | undefined = 'trip-guid') {
  store = await makeStore({ signedIn: true, profile: { user_type: 'M' } });
  navigation = { goBack: jest.fn() };
  await render(
    <TestProviders store={store}>
      <TripVisitAdd navigation={navigation as never} route={{ key: 'a', name: 'TripVisitAdd', params: { id: id as string } }} />
    </TestProviders>,
  );
}

const addButton = () => screen.getByRole('button', { name: 'Добавить новый визит' });

/**
 * The empty `act` lets the mocked list answer settle, so that the entity's row is there to press.
 */
async function pickEntity(name: string) {
  await fireEvent.press(screen.getByTestId('visit-add-counterparty'));
  await act(async () => {});
  await fireEvent.press(screen.getByRole('button', { name }));
}

/**
 * Needs no such wait: the addresses arrive as part of the picked entity.
 */
async function pickAddress(name: string) {
  await fireEvent.press(screen.getByTestId('visit-add-address'));
  await fireEvent.press(screen.getByRole('button', { name }));
}

// `clearAllMocks` forgets calls but keeps implementations, so the defaults are set again here;
// otherwise a refusal set by one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  api.counterpartiesList.mockImplementation(() => answer({ results: entities, pages: 1 }));
  api.businessTripsElementsCreate.mockImplementation(() => answer({}));
  api.businessTripsList.mockImplementation(() => answer([{ code_1c: 'T', id_1c: 'trip-guid', elements: [] }]));
});

describe('adding a visit', () => {
  it('enables the button only with a legal entity, an address and a goal, blanks counting', async () => {
    await open();
    expect(addButton()).toBeDisabled();
    await pickEntity('ООО «Юг»');
    expect(api.counterpartiesList).toHaveBeenCalledWith(undefined, '');
    expect(screen.getByText('Выбрать адрес')).toBeOnTheScreen();
    await pickAddress('Пятигорск, пр. Кирова, 5');
    expect(addButton()).toBeDisabled();
    // Two blanks are enough, because the goal is compared with '' and not trimmed.
    await fireEvent.changeText(screen.getByTestId('visit-add-goal'), '  ');
    expect(addButton()).toBeEnabled();
  });

  it('empties the address when a legal entity is picked again; one without addresses says so', async () => {
    await open();
    await pickEntity('ООО «Юг»');
    await pickAddress('Ставрополь, ул. Мира, 1');
    // Picking the same entity again also clears the address: the screen does not compare it with
    // the previous choice.
    await pickEntity('ООО «Юг»');
    expect(screen.getByText('Выбрать адрес')).toBeOnTheScreen();
    await pickEntity('ИП Без адресов');
    await fireEvent.press(screen.getByTestId('visit-add-address'));
    expect(screen.getByText('Адреса не найдены.')).toBeOnTheScreen();
  });

  it('sends the body in order, reloads the trips, then goes back', async () => {
    await open();
    await pickEntity('ООО «Юг»');
    await pickAddress('Пятигорск, пр. Кирова, 5');
    await fireEvent.changeText(screen.getByTestId('visit-add-goal'), 'Знакомство');
    await fireEvent.press(addButton());
    // Lets the creation, the reload and the return run to their end before the checks.
    await act(async () => {});
    const [tripPk, body] = api.businessTripsElementsCreate.mock.calls[0];
    // Comparing JSON text also fixes the order of the keys, goal, entity, address, which `toEqual`
    // on objects would ignore.
    expect([tripPk, JSON.stringify(body)]).toEqual([
      'trip-guid',
      JSON.stringify({ goal: 'Знакомство', counterparty_id: 'CP1', address_id: 'A2' }),
    ]);
    expect(api.businessTripsList).toHaveBeenCalledTimes(1);
    expect(store.getState().userTrips.map((trip) => trip.id_1c)).toEqual(['trip-guid']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The mocked creation fails in two ways, by a rejected promise and by throwing during the call
  // itself; awaiting inside `try` brings both to the same log line.
  it.each([
    ['the server refuses', 'trip-guid', refused],
    [
      'the trip has no key',
      undefined,
      () => {
        // The gateway refuses at once, before a request, as it does for a missing required argument.
        throw new Error('Required parameter tripPk was null or undefined when calling businessTripsElementsCreate.');
      },
    ],
  ])('stays on the screen with the goal kept when %s', async (_name, id, create) => {
    api.businessTripsElementsCreate.mockImplementation(create as never);
    await open(id);
    await pickEntity('ООО «Юг»');
    await pickAddress('Ставрополь, ул. Мира, 1');
    await fireEvent.changeText(screen.getByTestId('visit-add-goal'), 'Знакомство');
    await fireEvent.press(addButton());
    await act(async () => {});
    expect(logFailure).toHaveBeenCalledWith('Error while creating visit', expect.anything());
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(api.businessTripsList).not.toHaveBeenCalled();
    expect(screen.getByTestId('visit-add-goal').props.value).toBe('Знакомство');
    // Enabled again means that the entity and the address were kept along with the goal.
    expect(addButton()).toBeEnabled();
  });

  // Once the visit is created, a failed reload is only logged; staying would invite adding the
  // same visit twice.
  it('goes back after a created visit even when the reload fails', async () => {
    api.businessTripsList.mockImplementation(refused);
    await open();
    await pickEntity('ООО «Юг»');
    await pickAddress('Ставрополь, ул. Мира, 1');
    await fireEvent.changeText(screen.getByTestId('visit-add-goal'), 'Знакомство');
    await fireEvent.press(addButton());
    await act(async () => {});
    expect(logFailure).toHaveBeenCalledWith('Error while getting businessTripsList after adding', expect.anything());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
