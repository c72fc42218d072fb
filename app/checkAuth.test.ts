import { AxiosError, AxiosHeaders } from 'axios';
import { checkAuth } from './checkAuth';

jest.mock('@sentry/react-native', () => ({ init: jest.fn() }));

type State = {
  userAuth: { isAuth: boolean; accessToken: string | null; refreshToken: string | null };
  userProfile: Record<string, unknown>;
  userBasket: unknown[];
};

// A store double that records what was dispatched, running thunks like the real middleware.
function fakeStore(accessToken: string | null) {
  const state: State = {
    userAuth: { isAuth: accessToken !== null, accessToken, refreshToken: null },
    userProfile: { username: 'owner' },
    userBasket: [{ code_1c: 'G1' }],
  };
  const types: string[] = [];
  const dispatch = (action: unknown): unknown => {
    if (typeof action === 'function') return action(dispatch, () => state);
    types.push((action as { type: string }).type);
    return action;
  };
  return { store: { getState: () => state, dispatch } as never, types };
}

const httpError = (status: number) => {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError('Request failed', 'ERR_BAD_RESPONSE', config as never, {}, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config: config as never,
  });
};
const networkError = () => new AxiosError('Network Error', 'ERR_NETWORK', { headers: new AxiosHeaders() } as never, {});

const SIGN_OUT = ['REMOVE_PROFILE', 'REMOVE_USER_AUTH', 'CLEAR_BASKET', 'REMOVE_BASKET_COMMENT', 'RESET_ADS', 'CLEAR_CURRENT_TRIPS'];

describe('checkAuth', () => {
  let log: jest.SpyInstance;
  let errors: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
    errors.mockRestore();
  });

  it.each([null, ''])('signs out without asking the server when the token is %j', async (token) => {
    const usersMeList = jest.fn();
    const { store, types } = fakeStore(token);
    await checkAuth(store, { api: { usersMeList } });
    expect(usersMeList).not.toHaveBeenCalled();
    expect(types).toEqual(SIGN_OUT);
    expect(log).toHaveBeenCalledWith('Token does not exist in checkAuth');
  });

  it('keeps the session and stores the fresh profile on an answer', async () => {
    const usersMeList = jest.fn().mockResolvedValue({ data: { username: 'owner', user_type: 'CO' } });
    const { store, types } = fakeStore('token-1');
    await checkAuth(store, { api: { usersMeList } });
    expect(types).toEqual(['SAVE_PROFILE']);
  });

  it.each([
    ['an empty body', ''],
    ['null', null],
    ['a text', 'ok'],
    ['a list', [{ username: 'owner' }]],
  ])('keeps the session and the stored profile when the answer is %s', async (_name, body) => {
    const usersMeList = jest.fn().mockResolvedValue({ data: body });
    const { store, types } = fakeStore('token-1');
    await checkAuth(store, { api: { usersMeList } });
    expect(types).toEqual([]);
    expect(errors.mock.calls.map((call) => String(call[0])).join('\n')).toContain(
      'Error while usersMeList in checkAuth',
    );
  });

  it.each([
    ['401', () => httpError(401), SIGN_OUT],
    ['403', () => httpError(403), SIGN_OUT],
    ['500', () => httpError(500), []],
    ['404', () => httpError(404), []],
    ['no network', networkError, []],
    ['a bad answer', () => new SyntaxError('Unexpected token < in JSON'), []],
  ])('on %s the outcome is %j', async (_name, failure, expected) => {
    const usersMeList = jest.fn().mockRejectedValue(failure());
    const { store, types } = fakeStore('token-1');
    await checkAuth(store, { api: { usersMeList } });
    expect(types).toEqual(expected);
    expect(errors.mock.calls.map((call) => String(call[0])).join('\n')).toContain(
      'Error while usersMeList in checkAuth',
    );
  });

  it('gives up on a silent server after 15 s and keeps the session', async () => {
    jest.useFakeTimers();
    try {
      const usersMeList = jest.fn().mockReturnValue(new Promise(() => {}));
      const { store, types } = fakeStore('token-1');
      let ended = false;
      const done = checkAuth(store, { api: { usersMeList } }).then(() => (ended = true));
      await jest.advanceTimersByTimeAsync(14_999);
      expect(ended).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(ended).toBe(true);
      expect(types).toEqual([]);
      expect(String(errors.mock.calls.at(-1)?.[0])).toMatch(/Error while usersMeList in checkAuth.*\[timeout\]/);
    } finally {
      jest.useRealTimers();
    }
  });
});
