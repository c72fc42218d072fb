import { legacy_createStore as createStore } from 'redux';
import type { Reducer } from 'redux';
import { BaseApi } from './BaseApi';
import { RequiredError } from './base';
import { apiProblem } from './problem';
import { answer, noNetwork, recordingClient } from './testing';

type AuthState = { userAuth: { isAuth: boolean; accessToken: string | null } };
type AuthAction = { type: 'SAVE_USER_AUTH'; accessToken: string } | { type: 'REMOVE_USER_AUTH' } | { type: 'OTHER' };

const reducer: Reducer<AuthState, AuthAction> = (state = { userAuth: { isAuth: false, accessToken: null } }, action) => {
  switch (action.type) {
    case 'SAVE_USER_AUTH':
      return { userAuth: { isAuth: true, accessToken: action.accessToken } };
    case 'REMOVE_USER_AUTH':
      return { userAuth: { isAuth: false, accessToken: null } };
    default:
      return state;
  }
};

const setup = (preloaded?: AuthState) => {
  const store = createStore(reducer, preloaded);
  const recording = recordingClient(answer(200, '{"username":"manager"}'));
  const api = new BaseApi(store, recording.client);
  return { store, api, ...recording };
};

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
const logged = () => log.mock.calls.map((call) => call.join(' '));

describe('bearer header', () => {
  it('reads "Bearer null" while nobody is signed in, the sign-in request included', async () => {
    const { api, sent } = setup();
    await api.authorizeLoginCreate({ username: 'manager', password: 'demo1234' });
    expect(sent[0].headers.Authorization).toBe('Bearer null');
  });

  it('carries a new token on the request sent right after the dispatch, and "Bearer null" after sign-out', async () => {
    const { store, api, sent } = setup();
    store.dispatch({ type: 'SAVE_USER_AUTH', accessToken: 'token-1' });
    await api.usersMeList();
    store.dispatch({ type: 'REMOVE_USER_AUTH' });
    await api.usersMeList();
    store.dispatch({ type: 'SAVE_USER_AUTH', accessToken: 'token-2' });
    await api.usersMeList();
    expect(sent.map((config) => config.headers.Authorization)).toEqual(['Bearer token-1', 'Bearer null', 'Bearer token-2']);
  });

  it('is set before the request logger runs, so the log shows the request that leaves', async () => {
    const { store, api } = setup();
    store.dispatch({ type: 'SAVE_USER_AUTH', accessToken: 'token-1' });
    await api.usersMeList();
    const requestLine = logged().find((line) => line.startsWith('API → GET'));
    expect(requestLine).toContain('"Authorization":"***"');
  });

  it('installs logger, answer logger, then the header step on the client', () => {
    const { api, client } = setup();
    const handlers = (manager: unknown) =>
      (manager as { handlers: { fulfilled: (value: unknown) => unknown; rejected?: unknown }[] }).handlers;
    const request = handlers(client.interceptors.request);
    const response = handlers(client.interceptors.response);
    expect(request).toHaveLength(2);
    expect(response).toHaveLength(1);
    expect(request[0].fulfilled.name).toBe('logRequest');
    expect(request[0].rejected).toEqual(expect.any(Function));
    expect(response[0].fulfilled.name).toBe('logAnswer');
    expect(response[0].rejected).toEqual(expect.any(Function));
    expect(api).toBeInstanceOf(BaseApi);
  });
});

describe('token mirror', () => {
  it('starts with null and does not read the store in the constructor', () => {
    const { api, store } = setup({ userAuth: { isAuth: true, accessToken: 'restored' } });
    expect(api.accessToken).toBeNull();
    store.dispatch({ type: 'OTHER' });
    expect(api.accessToken).toBe('restored');
  });

  it('copies the token inside the dispatch, before the dispatching code goes on', () => {
    const { api, store } = setup();
    const seenByLaterListener: (string | null)[] = [];
    store.subscribe(() => seenByLaterListener.push(api.accessToken));
    store.dispatch({ type: 'SAVE_USER_AUTH', accessToken: 'fresh' });
    expect(api.accessToken).toBe('fresh');
    expect(seenByLaterListener).toEqual(['fresh']);
    store.dispatch({ type: 'REMOVE_USER_AUTH' });
    expect(api.accessToken).toBeNull();
  });
});

describe('answers and failures', () => {
  it('hands a 2xx answer to the caller with its parsed body', async () => {
    const { api } = setup();
    const response = await api.usersMeList();
    expect(response.status).toBe(200);
    expect(response.data).toEqual({ username: 'manager' });
  });

  it.each<[string, () => ReturnType<typeof answer>, string, number | undefined]>([
    ['401', () => answer(401, '{"detail":"no"}'), 'unauthorized', 401],
    ['403', () => answer(403, ''), 'forbidden', 403],
    ['404', () => answer(404, '<html>not here</html>'), 'client', 404],
    ['502 with a page for a body', () => answer(502, '<html>bad gateway</html>'), 'server', 502],
    ['no network', () => noNetwork, 'network', undefined],
    ['a 200 whose body is not JSON', () => answer(200, '<html>captive portal</html>'), 'bad-data', undefined],
  ])('passes a failure on to the caller: %s', async (_, reply, kind, status) => {
    const { api, sent, reply: setReply } = setup();
    setReply(reply());
    const failure = await api.usersMeList().then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).not.toBeNull();
    expect(apiProblem(failure)).toEqual(status === undefined ? { kind } : { kind, status });
    expect(sent).toHaveLength(1);
  });

  it('keeps an empty 2xx body as the empty text', async () => {
    const { api, reply } = setup();
    reply(answer(204, ''));
    await expect(api.usersMeExpoTokenCreate('ExponentPushToken[a]')).resolves.toMatchObject({ status: 204, data: '' });
  });

  it('keeps the body of a failed answer for the caller', async () => {
    const { api, reply } = setup();
    reply(answer(400, '{"detail":"bad"}'));
    await expect(api.ordersCreate({ comment: '', content: [] })).rejects.toMatchObject({
      response: { status: 400, data: { detail: 'bad' } },
    });
  });

  it('throws RequiredError at the call, with no request step, log line or request', () => {
    const { api, adapter } = setup();
    expect(() => api.standInventoriesRead(undefined as never)).toThrow(RequiredError);
    expect(adapter).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
  });

  it('leaves other clients alone', async () => {
    const { client } = setup();
    const other = recordingClient();
    await other.client.get('https://lock.example/lock.json');
    expect(other.sent[0].headers.Authorization).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    expect(client).not.toBe(other.client);
  });
});
