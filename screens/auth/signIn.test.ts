/*
 * Runs handleSubmit from the sign-in request to the last form callback and checks the store, the
 * order of requests, the form errors and the logged failures. A shared submit helper builds the
 * store, a mocked api and the form context from a small setup, so a test names just what differs
 * from an ordinary sign-in. The expected path is login, then the binding of the device if it is
 * needed, then the profile. The wait for the device token is tested apart, with fake timers.
 */
import { logFailure } from '../../api';
import type { UserProfile } from '../../api';
import { makeStore, profiles } from '../../test/appStore';
import type { TestStore } from '../../test/appStore';
import { loginMessages } from './loginForm';
import { handleSubmit, tokenWithin } from './signIn';
import type { SignInApi, SignInContext } from './signIn';

// The factory loads its helper with requireActual because Jest lifts the call above the imports,
// where imported names cannot be used yet.
jest.mock('../../api', () => jest.requireActual('../../test/apiModule').apiModule());
jest.mock('../../store', () => jest.requireActual('../../store/actions'));

const MY_TOKEN = 'ExponentPushToken[this-device]';
const OTHER_TOKEN = 'ExponentPushToken[other-device]';

/**
 * Carries the status under "response", where HTTP errors have it. A failure without a response,
 * such as "Network Error", is a plain Error.
 */
const httpError = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), { response: { status } });

/**
 * The three request fields are functions, so a rejected promise comes into being when the request
 * is made and not before somebody can handle it.
 */
type Setup = {
  /**
   * The token the account is bound to. Left out it is undefined, which counts as not bound, so a
   * plain submit() goes through the binding as well.
   */
  expoToken?: string | null;
  /**
   * An empty string means a device without a token; left out, the device has MY_TOKEN.
   */
  deviceToken?: string;
  profile?: Partial<UserProfile>;
  login?: () => Promise<unknown>;
  bind?: () => Promise<unknown>;
  me?: () => Promise<unknown>;
};

/**
 * Waits for handleSubmit to end, then returns everything a test may look at. Store and mocks are
 * new on each call, so no state passes from one submission to the next.
 */
async function submit(setup: Setup = {}) {
  const store: TestStore = await makeStore();
  const answer = { access: 'access-1', refresh: 'refresh-1', expo_token: setup.expoToken };
  // The requests in the order they were made. Each is entered before its answer is chosen, so a
  // failing request is listed too.
  const calls: string[] = [];
  const api = {
    authorizeLoginCreate: jest.fn(() => {
      calls.push('login');
      return setup.login ? setup.login() : Promise.resolve({ data: answer });
    }),
    usersMeExpoTokenCreate: jest.fn(() => {
      // The gateway must already hold the new token when the binding leaves.
      calls.push(`bind signed-in=${store.getState().userAuth.isAuth}`);
      return setup.bind ? setup.bind() : Promise.resolve({ data: null });
    }),
    usersMeList: jest.fn(() => {
      calls.push('me');
      return setup.me ? setup.me() : Promise.resolve({ data: setup.profile ?? profiles.owner });
    }),
  };
  // "satisfies" checks the object against SignInContext but keeps the mock types, so tests can
  // still read setSubmitting.mock.
  const form = {
    setSubmitting: jest.fn(),
    setFieldError: jest.fn(),
    api: api as unknown as SignInApi,
    dispatch: store.dispatch,
    deviceToken: jest.fn(async () => setup.deviceToken ?? MY_TOKEN),
    openClientChoice: jest.fn(),
    alert: jest.fn(),
  } satisfies SignInContext;
  // The token among the values is empty, so a binding sent with MY_TOKEN shows that the token
  // comes from deviceToken and not from the form.
  await handleSubmit({ username: 'owner', password: 'demo1234', token: '' }, form);
  return { store, api, form, calls };
}

// Lets a sign-out that nobody waits for run to its end.
const settled = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Pairs of log line and error message, so that one comparison covers what was logged and how
 * often.
 */
const logLines = () => jest.mocked(logFailure).mock.calls.map(([line, error]) => [line, (error as Error).message]);

// The one mock shared by all submissions, so its calls have to be cleared between tests.
beforeEach(() => jest.mocked(logFailure).mockClear());

describe('handleSubmit: the sign-in request', () => {
  it('sends the values as typed and keeps the submitting flag for the whole submission', async () => {
    const { api, form } = await submit();
    // The exact argument matters: the form's token is not part of the sign-in request.
    expect(api.authorizeLoginCreate).toHaveBeenCalledWith({ username: 'owner', password: 'demo1234' });
    // Comparing the whole list proves that the flag goes up once, comes down once, and nothing
    // happens to it in between.
    expect(form.setSubmitting.mock.calls).toEqual([[true], [false]]);
  });

  it('shows "Неверный логин или пароль." under the password on 401 and logs nothing', async () => {
    const { store, api, form } = await submit({ login: () => Promise.reject(httpError(401)) });
    expect(form.setFieldError).toHaveBeenCalledWith('password', loginMessages.wrongCredentials);
    // A wrong password is an ordinary answer to the user, so it goes to the form and not to the
    // log.
    expect(logFailure).not.toHaveBeenCalled();
    expect(store.getState().userAuth.isAuth).toBe(false);
    expect(api.usersMeList).not.toHaveBeenCalled();
    expect(form.setSubmitting).toHaveBeenLastCalledWith(false);
  });

  // Neither failure says anything about what was typed, so no field gets an error.
  it.each([
    ['a server error', httpError(500)],
    ['no network', new Error('Network Error')],
  ])('only logs %s and enables the button again', async (_case, failure) => {
    const { form } = await submit({ login: () => Promise.reject(failure) });
    expect(logLines()).toEqual([['Error while authorizeLoginCreate', failure.message]]);
    expect(form.setFieldError).not.toHaveBeenCalled();
    expect(form.setSubmitting).toHaveBeenLastCalledWith(false);
  });
});

describe('handleSubmit: an answer short of its tokens', () => {
  // An answer can succeed as a request and still be unusable. An empty access token counts as
  // none, and a list is refused even when its item holds a token.
  it.each([
    ['no access token', { refresh: 'r', expo_token: MY_TOKEN }],
    ['an empty access token', { access: '', refresh: 'r', expo_token: MY_TOKEN }],
    ['no record at all', null],
    ['a list', [{ access: 'a' }]],
  ])('with %s is a failed sign-in that is only logged', async (_case, data) => {
    const { store, api, form } = await submit({ login: () => Promise.resolve({ data }) });
    // The message is left open; just the log line and the single entry are fixed.
    expect(logLines()).toEqual([['Error while authorizeLoginCreate', expect.any(String)]]);
    expect(form.setFieldError).not.toHaveBeenCalled();
    expect(store.getState().userAuth).toEqual({ isAuth: false, accessToken: null, refreshToken: null });
    expect(api.usersMeList).not.toHaveBeenCalled();
    expect(form.setSubmitting).toHaveBeenLastCalledWith(false);
  });

  it('without a refresh token signs in and keeps that token as null', async () => {
    // The bound token equals the device's own, so the missing refresh token is the one unusual
    // thing in this answer.
    const { store } = await submit({ login: () => Promise.resolve({ data: { access: 'a', expo_token: MY_TOKEN } }) });
    expect(store.getState().userAuth).toEqual({ isAuth: true, accessToken: 'a', refreshToken: null });
    expect(store.getState().userProfile).toMatchObject(profiles.owner);
  });
});

describe('handleSubmit: the one-device rule', () => {
  it('refuses an account bound to another device and stores nothing of the answer', async () => {
    // The account is bound to OTHER_TOKEN while the device reports MY_TOKEN. The error goes under
    // the user name, since the account is refused and not the password.
    const { store, api, form } = await submit({ expoToken: OTHER_TOKEN });
    expect(form.setFieldError).toHaveBeenCalledWith('username', loginMessages.tiedToAnotherDevice);
    expect(logLines()).toEqual([['Error while authorizeLoginCreate', 'Account is tied to another device']]);
    // Both tokens are still null, so the comparison has to come before the answer is stored.
    expect(store.getState().userAuth).toEqual({ isAuth: false, accessToken: null, refreshToken: null });
    expect(api.usersMeExpoTokenCreate).not.toHaveBeenCalled();
    expect(api.usersMeList).not.toHaveBeenCalled();
    expect(form.setSubmitting).toHaveBeenLastCalledWith(false);
  });

  it('signs in on the device the account is bound to, without a new binding', async () => {
    const { store, calls } = await submit({ expoToken: MY_TOKEN });
    expect(calls).toEqual(['login', 'me']);
    expect(store.getState().userAuth).toEqual({ isAuth: true, accessToken: 'access-1', refreshToken: 'refresh-1' });
    expect(store.getState().userProfile).toMatchObject(profiles.owner);
  });

  // Three ways for the server to say that the account is bound to no device; all must lead to a
  // binding.
  it.each([
    ['null', null],
    ['empty', ''],
    ['missing', undefined],
  ])('binds this device when the bound token is %s, then loads the profile', async (_case, expoToken) => {
    const { api, calls } = await submit({ expoToken });
    // The order is the rule here: tokens stored, device bound, profile loaded.
    expect(calls).toEqual(['login', 'bind signed-in=true', 'me']);
    expect(api.usersMeExpoTokenCreate).toHaveBeenCalledWith(MY_TOKEN);
  });

  it('sends no binding for a device without a token', async () => {
    // An empty token must not be sent, as it would bind the account to nothing. The user name
    // "review" is let in without a token.
    const { api, calls } = await submit({ expoToken: null, deviceToken: '', profile: { username: 'review' } });
    expect(api.usersMeExpoTokenCreate).not.toHaveBeenCalled();
    expect(calls).toEqual(['login', 'me']);
  });

  it('goes on with the profile when the binding fails', async () => {
    const failure = httpError(500);
    // A failed binding is logged but does not end the sign-in.
    const { store } = await submit({ expoToken: null, bind: () => Promise.reject(failure) });
    expect(logLines()).toEqual([['Error while apiUserExpoTokenPost', failure.message]]);
    expect(store.getState().userProfile).toMatchObject(profiles.owner);
  });
});

describe('handleSubmit: after the sign-in', () => {
  it('signs out again under an alert when the device gave no token', async () => {
    const { store, form } = await submit({ expoToken: null, deviceToken: '' });
    expect(form.alert).toHaveBeenCalledWith(loginMessages.notificationsTitle, loginMessages.notificationsMessage);
    // handleSubmit does not wait for this sign-out, so the store is read one turn of the event
    // loop later.
    await settled();
    expect(store.getState().userAuth.isAuth).toBe(false);
    expect(store.getState().userProfile).toEqual({});
    // The run stops at the alert: a user who has just been signed out is not sent on to choose a
    // client.
    expect(form.openClientChoice).not.toHaveBeenCalled();
    expect(form.setSubmitting).toHaveBeenLastCalledWith(false);
  });

  it('lets the review account in without a token and saves its profile', async () => {
    const review = { username: 'review', user_type: 'CO' as const, default_client: null, default_counterparty: null };
    const { store, form } = await submit({ deviceToken: '', profile: review });
    expect(form.alert).not.toHaveBeenCalled();
    expect(store.getState().userAuth.isAuth).toBe(true);
    expect(store.getState().userProfile).toMatchObject({ username: 'review' });
    // The review account still has to choose a client.
    expect(form.openClientChoice).toHaveBeenCalledTimes(1);
  });

  // The tokens are stored before the profile is requested, so a bad profile leaves the user signed
  // in. The last column is the message expected in the log.
  it.each([
    ['the profile request fails', () => Promise.reject(httpError(502)), 'Request failed with status code 502'],
    ['the profile is null', () => Promise.resolve({ data: null }), 'usersMeList did not answer with a record'],
    ['the profile is a list', () => Promise.resolve({ data: [profiles.owner] }), 'usersMeList did not answer with a record'],
    ['the profile is a text', () => Promise.resolve({ data: 'owner' }), 'usersMeList did not answer with a record'],
  ])('stays signed in with the previous profile when %s', async (_case, me, message) => {
    const { store, form } = await submit({ me });
    expect(logLines()).toEqual([['Error while meRead', message]]);
    expect(form.alert).not.toHaveBeenCalled();
    expect(store.getState().userAuth.isAuth).toBe(true);
    // The previous profile of a new store is an empty record.
    expect(store.getState().userProfile).toEqual({});
    expect(form.setSubmitting).toHaveBeenLastCalledWith(false);
  });

  const client = { id: 1, name: 'ООО Ромашка' };
  const entity = { code_1c: 'C1', name: 'ИП Ромашка' };
  // Both a client and a legal entity are needed to skip the choice, and a missing field counts
  // like null. "admin" is exempt even with neither.
  it.each([
    ['no client', true, { username: 'newowner', default_client: null, default_counterparty: entity }],
    ['no legal entity', true, { username: 'owner', default_client: client, default_counterparty: null }],
    ['neither, fields missing', true, { username: 'owner' }],
    ['both chosen', false, { username: 'owner', default_client: client, default_counterparty: entity }],
    ['"admin" without a client', false, { username: 'admin', default_client: null, default_counterparty: null }],
  ])('a profile with %s opens the client choice: %s', async (_case, opens, profile) => {
    const { form } = await submit({ profile: profile as Partial<UserProfile> });
    // Checked after the submission has ended, so a count of 0 means that the choice was not opened
    // at all.
    expect(form.openClientChoice).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('handleSubmit: the device token', () => {
  // Builds its own context because the submit helper does not record when the token is asked for.
  it('is asked only once the sign-in answer is in, so a slow server does not use up the wait', async () => {
    const order: string[] = [];
    const store: TestStore = await makeStore();
    const form = {
      setSubmitting: jest.fn(),
      setFieldError: jest.fn(),
      api: {
        authorizeLoginCreate: jest.fn(async () => {
          order.push('login answered');
          // Already bound to this device, so no binding request comes between the two steps
          // compared below.
          return { data: { access: 'a', refresh: 'r', expo_token: MY_TOKEN } };
        }),
        usersMeExpoTokenCreate: jest.fn(),
        usersMeList: jest.fn(async () => ({ data: profiles.owner })),
      } as unknown as SignInApi,
      dispatch: store.dispatch,
      deviceToken: jest.fn(async () => {
        order.push('token asked');
        return MY_TOKEN;
      }),
      openClientChoice: jest.fn(),
      alert: jest.fn(),
    } satisfies SignInContext;
    await handleSubmit({ username: 'owner', password: 'demo1234', token: '' }, form);
    expect(order).toEqual(['login answered', 'token asked']);
    expect(store.getState().userAuth.isAuth).toBe(true);
  });
});

describe('tokenWithin', () => {
  // With fake timers the 5000 ms pass at once and a test decides exactly how much time has gone
  // by.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the token of a step that ends within the wait', async () => {
    // Takes the resolve function out of the promise, so the test can end the token step at a
    // moment of its choice. The executor runs at once, so it is set before the clock moves.
    let finish: (token: string) => void = () => {};
    const pending = tokenWithin(new Promise<string>((resolve) => (finish = resolve)), 5000);
    // 4000 of 5000 ms have passed, so the step still ends in time.
    jest.advanceTimersByTime(4000);
    finish(MY_TOKEN);
    await expect(pending).resolves.toBe(MY_TOKEN);
  });

  it('gives no token once the wait is over', async () => {
    // This promise never settles, so the timer alone can end the wait.
    const pending = tokenWithin(new Promise<string>(() => {}), 5000);
    jest.advanceTimersByTime(5000);
    await expect(pending).resolves.toBe('');
  });

  it('gives no token when the step fails', async () => {
    // A failed step counts as no token, so the sign-in does not have to handle a rejection here.
    await expect(tokenWithin(Promise.reject(new Error('push service')), 5000)).resolves.toBe('');
  });
});
