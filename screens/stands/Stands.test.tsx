/*
 * Tests the list of checks and the choice of a stand as two screens rendered alone, with an object
 * of jest.fn()s in place of a navigator. Each test sets what the API mock answers, renders through
 * renderScreen, and looks at the text on screen, the calls made to the API or navigation, or
 * userStands in the store. Answers are promises, so an act has to let them settle before their
 * effect can be seen.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { baseApi, logFailure } from '../../api';
import { TestProviders, heldAnswer as held, makeStore, profiles } from '../../test/appStore';
import type { TestStore } from '../../test/appStore';
import { updateStand } from '../../store/actions';
import { StandAdd } from './StandAdd';
import { Stands } from './Stands';

jest.mock('../../api', () => jest.requireActual('../../test/apiModule').apiModule('standInventoriesList', 'standsList'));
jest.mock('../../store', () => ({
  ...jest.requireActual('../../store/actions'),
  ...jest.requireActual('../../store/hooks'),
}));
jest.mock('expo-camera', () => ({ useCameraPermissions: () => [null, jest.fn(), jest.fn()], CameraView: () => null }));

const api = jest.mocked(baseApi);
const answer = (data: unknown) => Promise.resolve({ data }) as never;
const failure = () => Promise.reject(Object.assign(new Error('Request failed'), { response: { status: 500 } })) as never;

const GREEN = '#34C759';
const NAVY = '#0D1139';
/**
 * The style prop may be a nested array; flattening it gives the colour that wins.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

const check = (id: number, state: string) => ({ id, state, stand_name: `Стенд ${id}`, counterparty_name: 'ООО «СтройМаркет»' });
const navigation = () => ({ navigate: jest.fn(), replace: jest.fn(), push: jest.fn() });

let store: TestStore;

/**
 * StandAdd takes the client from the profile on mount and does not load again when it changes, so
 * the profile has to be in the store before rendering.
 */
async function renderScreen(element: React.ReactElement, profile: object = profiles.staff) {
  store = await makeStore({ signedIn: true, profile });
  await render(<TestProviders store={store}>{element}</TestProviders>);
  await act(async () => {});
}

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks leaves implementations in place, along with unused mockImplementationOnce
  // answers; the reset throws them away so they cannot answer the next test.
  api.standInventoriesList.mockReset();
});

describe('the checks list', () => {
  const openList = async () => {
    const nav = navigation();
    await renderScreen(<Stands navigation={nav as never} route={{ key: 's', name: 'StandsMain' } as never} />);
    return nav;
  };

  it('loads the checks in work, then a tab by its state, and opens a check by its id', async () => {
    api.standInventoriesList.mockImplementation((_cp, state) => answer(state === 'IP' ? [check(1, 'IP')] : [check(3, 'F')]));
    const nav = await openList();
    expect(api.standInventoriesList).toHaveBeenCalledWith(undefined, 'IP');
    expect(screen.getByText('#1')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('switch-F'));
    await act(async () => {});
    expect(api.standInventoriesList).toHaveBeenLastCalledWith(undefined, 'F');
    // The answer for F replaces the stored list and does not add to it, so check 1 from the first
    // tab is gone.
    expect(store.getState().userStands.map((item) => item.id)).toEqual([3]);
    await fireEvent.press(screen.getByText('#3'));
    expect(nav.navigate).toHaveBeenCalledWith('StandCheck', { inventory: 3 });
  });

  it('shows the number of a finished check green, also once a check is finished after the load', async () => {
    api.standInventoriesList.mockImplementation(() => answer([check(1, 'IP'), check(3, 'F')]));
    await openList();
    // The mock gives both states in one answer, so the colour must follow each check's own state
    // and not the selected tab.
    expect([colourOf('#1'), colourOf('#3')]).toEqual([NAVY, GREEN]);
    // Finishing on the check screen changes the stored summary; the list follows without a load.
    await act(async () => store.dispatch(updateStand(1, 'F', 'Всё на месте')));
    expect([colourOf('#1'), colourOf('#3')]).toEqual([GREEN, GREEN]);
    expect(api.standInventoriesList).toHaveBeenCalledTimes(1);
  });

  it('shows the tab tapped last when an earlier tab answers late', async () => {
    // The answers are used up in order: the first load, the tap on F, which stays pending, and the
    // tap back on IP. When F finally delivers check 3, IP is the selected tab, so the store must
    // still hold check 1.
    const late = held();
    api.standInventoriesList
      .mockImplementationOnce(() => answer([check(1, 'IP')]))
      .mockImplementationOnce(() => late.promise)
      .mockImplementationOnce(() => answer([check(1, 'IP')]));
    await openList();
    await fireEvent.press(screen.getByTestId('switch-F'));
    await fireEvent.press(screen.getByTestId('switch-IP'));
    await act(async () => late.release([check(3, 'F')]));
    expect(store.getState().userStands.map((item) => item.id)).toEqual([1]);
    expect(screen.getByText('#1')).toBeOnTheScreen();
  });

  it('keeps the last list after a failed load and shows the empty state for none', async () => {
    // The first load gives an empty list and later ones fail. The failed F tab therefore has
    // nothing older to show than that empty list, and the empty state stays.
    api.standInventoriesList.mockImplementationOnce(() => answer([])).mockImplementation(failure);
    await openList();
    expect(screen.getByText('Для данного контрагента\nнет созданных инвентаризаций')).toBeOnTheScreen();
    expect(screen.getByLabelText('Новая проверка')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('switch-F'));
    await act(async () => {});
    expect(logFailure).toHaveBeenCalledWith('Error while get stands from Stands', expect.anything());
    expect(screen.getByTestId('stands-empty')).toBeOnTheScreen();
  });
});

describe('the stand choice', () => {
  const entities = [
    { code_1c: '000000201', name: 'ООО «СтройМаркет»', stands: [{ code_1c: '000000501', name: 'Стенд «Ламинат»', images: [], total_amount: 6 }] },
  ];

  it('asks for the stands of the chosen client and starts a check after the start dialog', async () => {
    api.standsList.mockImplementation(() => answer(entities));
    const nav = navigation();
    await renderScreen(<StandAdd navigation={nav as never} route={{ key: 'a', name: 'StandAdd' } as never} />);
    expect(api.standsList).toHaveBeenCalledWith(undefined, 1);
    await fireEvent.press(screen.getByText('Стенд «Ламинат»'));
    // Tapping a card opens a start dialog and does not navigate yet. Cancelling leaves replace
    // uncalled too, so the one call counted below comes from "Начать".
    expect(nav.replace).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Отмена'));
    await fireEvent.press(screen.getByText('Стенд «Ламинат»'));
    await fireEvent.press(screen.getByText('Начать'));
    expect(nav.replace).toHaveBeenCalledTimes(1);
    expect(nav.replace).toHaveBeenCalledWith('StandCheck', { id: '000000501', counterparty: '000000201' });
  });

  // The codes 501 and 201 must come through as numbers; toHaveBeenCalledWith tells 501 from '501',
  // so a conversion to text on the way would fail here.
  it('starts a check with the codes in the type the server gave them', async () => {
    api.standsList.mockImplementation(() =>
      answer([{ code_1c: 201, name: 'ООО «СтройМаркет»', stands: [{ code_1c: 501, name: 'Стенд «Плитка»', images: [], total_amount: 4 }] }]),
    );
    const nav = navigation();
    await renderScreen(<StandAdd navigation={nav as never} route={{ key: 'a', name: 'StandAdd' } as never} />);
    await fireEvent.press(screen.getByText('Стенд «Плитка»'));
    await fireEvent.press(screen.getByText('Начать'));
    expect(nav.replace).toHaveBeenCalledWith('StandCheck', { id: 501, counterparty: 201 });
  });

  // The last value of a case tells whether a request is expected. Without a default client it is
  // not, as the effect returns early; the other two cases ask once and reach the same empty state
  // through an empty answer or a rejection.
  it.each([
    ['without a chosen client, asking nothing', { ...profiles.staff, default_client: null }, () => answer(entities), false],
    ['for a client without stands', profiles.staff, () => answer([]), true],
    ['after a failed load', profiles.staff, failure, true],
  ])('shows the empty state %s', async (_label, profile, reply, asked) => {
    api.standsList.mockImplementation(reply as never);
    await renderScreen(<StandAdd navigation={navigation() as never} route={{ key: 'a', name: 'StandAdd' } as never} />, profile);
    expect(api.standsList).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(screen.getByText('Ничего не найдено')).toBeOnTheScreen();
    expect(screen.getByText('Сведения о стендах\nне предоставлены')).toBeOnTheScreen();
  });
});
