/*
 * Checks that Profile renders the answer of its own usersMeList request and leaves the stored
 * profile as it was, and that a rejected request leaves the loading view up. Each test sets the
 * mocked answer first and calls openProfile after it, because the request starts as soon as the
 * screen mounts.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { baseApi, logFailure } from '../../api';
import { TestProviders, makeStore, profiles } from '../../test/appStore';
import type { TestStore } from '../../test/appStore';
import { Profile } from './Profile';

jest.mock('../../api', () => jest.requireActual('../../test/apiModule').apiModule('usersMeList'));
jest.mock('../../store', () => ({
  ...jest.requireActual('../../store/actions'),
  ...jest.requireActual('../../store/hooks'),
}));

const api = jest.mocked(baseApi);

let store: TestStore;

async function openProfile() {
  store = await makeStore({ signedIn: true, profile: profiles.staff });
  await render(
    <TestProviders store={store}>
      <Profile />
    </TestProviders>,
  );
  // The empty act lets the settled request run its callbacks, so the assertions see the state
  // after the answer and not the first loading render.
  await act(async () => {});
}

// Recorded calls are dropped but implementations stay, so each test sets its own answer.
beforeEach(() => jest.clearAllMocks());

it('shows its own answer without writing it to the store, and the support contacts', async () => {
  api.usersMeList.mockImplementation(
    () => Promise.resolve({ data: { id: 6, fio: 'Морозов Павел Андреевич', user_type: 'CO', email: '', phone_number: '+7 (961) 450-12-12' } }) as never,
  );
  await openProfile();
  expect(screen.getByTestId('profile-name').props.children).toBe('Морозов Павел\n Андреевич');
  expect(screen.getByText('Владелец')).toBeOnTheScreen();
  // An empty email must leave nothing after the label.
  expect(screen.getAllByText(/^Email:\s*$/).length).toBeGreaterThan(0);
  expect(screen.getByText('ID: 6')).toBeOnTheScreen();
  expect(screen.getByTestId('support-contacts')).toBeOnTheScreen();
  expect(store.getState().userProfile).toEqual(profiles.staff);
});

it('keeps the loading view after a failed request', async () => {
  api.usersMeList.mockImplementation(() => Promise.reject(new Error('Network Error')) as never);
  await openProfile();
  expect(logFailure).toHaveBeenCalledWith('Error while usersMeList in Profile', expect.anything());
  expect(screen.getByText('Загружаем данные...')).toBeOnTheScreen();
  expect(screen.queryByTestId('support-contacts')).not.toBeOnTheScreen();
});
