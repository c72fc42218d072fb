/*
 * Drives the sign-in form inside the app's navigator and checks its messages, its button and the
 * screen that follows. The API calls and the push token step are mocked, while the store is a test
 * store built anew by `showLogin`. `beforeEach` sets up a sign-in that succeeds; a test that needs
 * another outcome replaces one mock before it calls `showLogin`. After that the tests act through
 * the field and button helpers, then read the screen, the mocks or `store`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { baseApi } from '../../api';
import { AppNavigator } from '../../test/app';
import { TestProviders, makeStore, profiles } from '../../test/appStore';
import type { TestStore } from '../../test/appStore';
import { removeUserAuth } from '../../store/actions';
import { loginMessages } from './loginForm';
import { getPushNotificationsToken } from './pushToken';

// The client choice and the catalogue that open after sign-in load their lists and wait.
jest.mock('../../api', () =>
  jest.requireActual('../../test/apiModule').appApiModule('authorizeLoginCreate', 'usersMeExpoTokenCreate', 'usersMeList'),
);
// Leaves just the exports of the actions and hooks modules in place of the store's index; the
// store itself comes from `TestProviders`.
jest.mock('../../store', () => ({
  ...jest.requireActual('../../store/actions'),
  ...jest.requireActual('../../store/hooks'),
}));
jest.mock('./pushToken', () => ({ getPushNotificationsToken: jest.fn() }));

/**
 * The same token comes from the token step and from the sign-in answer, and this match is what
 * lets a sign-in through. The one-device test breaks it by answering with another token.
 */
const MY_TOKEN = 'ExponentPushToken[this-device]';

const api = jest.mocked(baseApi);
const tokenStep = jest.mocked(getPushNotificationsToken);

/**
 * Wraps the data the way the API client returns it. `never` is assignable to every type, so the
 * result fits each mocked method without spelling out its full response.
 */
const answer = (data: unknown) => Promise.resolve({ data }) as never;

/**
 * Filled by `showLogin`, so a test may read it only after that call.
 */
let store: TestStore;

async function showLogin() {
  store = await makeStore();
  await render(
    <TestProviders store={store}>
      <AppNavigator />
    </TestProviders>,
  );
}

/**
 * These are functions so that each use looks the field up again; after a sign-out the form is a
 * new one, and a kept element would be stale.
 */
const username = () => screen.getByTestId('login-username');
const password = () => screen.getByTestId('login-password');
const submitButton = () => screen.getByRole('button', { name: 'Войти' });

/**
 * Leaving the field is a separate event because the form judges its values on blur. With `blur:
 * false` the text is entered but the field keeps its focus.
 */
async function type(field: ReturnType<typeof username>, text: string, { blur = true } = {}) {
  await fireEvent.changeText(field, text);
  if (blur) await fireEvent(field, 'blur');
}

// `clearAllMocks` forgets the recorded calls but keeps the implementations, so a refusal or a
// pending token set by one test would leak into the next if these were not set again.
beforeEach(() => {
  jest.clearAllMocks();
  tokenStep.mockResolvedValue(MY_TOKEN);
  api.authorizeLoginCreate.mockImplementation(() => answer({ access: 'a', refresh: 'r', expo_token: MY_TOKEN }));
  api.usersMeList.mockImplementation(() => answer(profiles.owner));
});

describe('the sign-in form', () => {
  it('starts with no message, no tick and "Войти" disabled', async () => {
    await showLogin();
    expect(screen.queryByText(loginMessages.badUsername)).not.toBeOnTheScreen();
    expect(screen.queryByTestId('login-username-valid')).not.toBeOnTheScreen();
    expect(submitButton()).toBeDisabled();
    expect(username()).toHaveProp('maxLength', 64);
    expect(password()).toHaveProp('maxLength', 64);
    expect(password()).toHaveProp('secureTextEntry', true);
  });

  // The limit lies between three and four characters: "abc" is refused and "abcd" accepted. An
  // empty name is refused too, once the field has been left.
  it.each([
    ['abc', 'error'],
    ['abcd', 'tick'],
    ['', 'error'],
  ])('shows for the user name "%s", once it lost focus, the %s', async (value, shown) => {
    await showLogin();
    await type(username(), value);
    if (shown === 'error') {
      // `exact: false` accepts the message as a part of the element's text.
      expect(screen.getByTestId('login-username-error')).toHaveTextContent(loginMessages.badUsername, { exact: false });
      expect(screen.queryByTestId('login-username-valid')).not.toBeOnTheScreen();
    } else {
      expect(screen.getByTestId('login-username-valid')).toBeOnTheScreen();
      expect(screen.queryByTestId('login-username-error')).not.toBeOnTheScreen();
    }
    // The untouched password field shows neither.
    expect(screen.queryByTestId('login-password-error')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('login-password-valid')).not.toBeOnTheScreen();
  });

  it('keeps "Войти" disabled for valid values until a field loses focus', async () => {
    await showLogin();
    await type(username(), 'owner', { blur: false });
    await type(password(), 'demo1234', { blur: false });
    expect(submitButton()).toBeDisabled();
    // Only the password loses focus, yet the button comes on: one blur is enough to have both
    // values judged.
    await fireEvent(password(), 'blur');
    expect(submitButton()).toBeEnabled();
  });
});

describe('submitting the form', () => {
  // The outcome depends on the mocked answer, not on this password, so the same steps serve both
  // refused and successful sign-ins.
  async function fillAndSubmit() {
    await type(username(), 'owner');
    await type(password(), 'wrong-pass');
    await fireEvent.press(submitButton());
  }

  it('shows a refused password under the field and waits for a change before "Войти" works again', async () => {
    // The rejection carries `response.status` 401, which the form turns into its message about
    // wrong credentials.
    api.authorizeLoginCreate.mockImplementation(() =>
      Promise.reject(Object.assign(new Error('Request failed with status code 401'), { response: { status: 401 } })),
    );
    await showLogin();
    await fillAndSubmit();
    expect(await screen.findByText(loginMessages.wrongCredentials)).toBeOnTheScreen();
    // Both values would pass the form's own checks, so it is the refusal that holds the button
    // back until one of them changes.
    expect(submitButton()).toBeDisabled();
    expect(username()).toHaveDisplayValue('owner');
    expect(password()).toHaveDisplayValue('wrong-pass');

    await type(password(), 'demo1234');
    expect(screen.queryByText(loginMessages.wrongCredentials)).not.toBeOnTheScreen();
    expect(submitButton()).toBeEnabled();
  });

  it('shows the one-device refusal under the user name and stays on the sign-in screen', async () => {
    // The request itself succeeds here. The sign-in is refused because the `expo_token` in the
    // answer differs from this device's token, and `isAuth` stays false.
    api.authorizeLoginCreate.mockImplementation(() =>
      answer({ access: 'a', refresh: 'r', expo_token: 'ExponentPushToken[other-device]' }),
    );
    await showLogin();
    await fillAndSubmit();
    expect(await screen.findByText(loginMessages.tiedToAnotherDevice)).toBeOnTheScreen();
    expect(store.getState().userAuth.isAuth).toBe(false);
    expect(username()).toBeOnTheScreen();
  });

  it('waits for a token step still running when "Войти" is pressed early', async () => {
    let giveToken: (token: string) => void = () => {};
    // The promise stays open until the test calls `giveToken`, which gets its real value only when
    // the form runs the token step.
    tokenStep.mockImplementation(() => new Promise((resolve) => (giveToken = resolve)));
    await showLogin();
    await fillAndSubmit();
    // The request goes out without waiting for the token; only the end of the sign-in is held up,
    // as the next check shows.
    expect(api.authorizeLoginCreate).toHaveBeenCalledTimes(1);
    expect(store.getState().userAuth.isAuth).toBe(false);

    // `act` lets the updates that follow the token finish before the screen is read.
    await act(async () => giveToken(MY_TOKEN));
    expect(await screen.findByTestId('goods-list-main')).toBeOnTheScreen();
    expect(store.getState().userAuth.isAuth).toBe(true);
    expect(store.getState().userProfile).toMatchObject(profiles.owner);
  });

  it('opens the client choice over the drawer for a user without a client', async () => {
    // Both defaults are null, so the user is sent to the client choice instead of the catalogue.
    api.usersMeList.mockImplementation(() =>
      answer({ username: 'newowner', user_type: 'CO', default_client: null, default_counterparty: null }),
    );
    await showLogin();
    await fillAndSubmit();
    expect(await screen.findByTestId('profile-clients')).toBeOnTheScreen();
    expect(screen.getByLabelText('Выход')).toBeOnTheScreen();
  });

  it('shows an empty form and runs the token step again after a sign-out', async () => {
    await showLogin();
    await fillAndSubmit();
    expect(await screen.findByTestId('goods-list-main')).toBeOnTheScreen();
    await act(async () => {
      await store.dispatch(removeUserAuth());
    });
    expect(await screen.findByTestId('login-username')).toHaveDisplayValue('');
    expect(password()).toHaveDisplayValue('');
    // Once for the first form and once for the form shown after the sign-out.
    expect(tokenStep).toHaveBeenCalledTimes(2);
  });
});

describe('the keyboard', () => {
  it('signs in by the password field\'s go key, as "Войти" does', async () => {
    await showLogin();
    await type(username(), 'owner');
    // The password keeps its focus, so the go key has to work on the text typed so far without a
    // blur before it.
    await type(password(), 'demo1234', { blur: false });
    await fireEvent(password(), 'submitEditing');
    expect(api.authorizeLoginCreate).toHaveBeenCalledTimes(1);
    expect(api.authorizeLoginCreate).toHaveBeenCalledWith({ username: 'owner', password: 'demo1234' });
    expect(await screen.findByTestId('goods-list-main')).toBeOnTheScreen();
  });

  it('sends nothing by the go key while "Войти" is disabled', async () => {
    await showLogin();
    // Tried twice: on an untouched form, and with a name one character too short and no password.
    await fireEvent(password(), 'submitEditing');
    await type(username(), 'abc');
    await fireEvent(password(), 'submitEditing');
    expect(api.authorizeLoginCreate).not.toHaveBeenCalled();
  });
});

describe('the restore-password link', () => {
  it('opens the support contacts, and back returns to the form as it was left', async () => {
    await showLogin();
    await type(username(), 'owner');
    await fireEvent.press(screen.getByText('Забыли пароль\nили проблемы со входом?'));
    expect(await screen.findByTestId('support-contacts')).toBeOnTheScreen();
    expect(screen.getByText('Восстановить пароль')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText(/back/i));
    // The name and its tick are still there without a new blur, so the form's state outlives the
    // visit to the support screen.
    expect(await screen.findByTestId('login-username')).toHaveDisplayValue('owner');
    expect(screen.getByTestId('login-username-valid')).toBeOnTheScreen();
  });
});
