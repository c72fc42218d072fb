import { AxiosError } from 'axios';
import { legacy_createStore as createStore } from 'redux';
import { BaseApi } from './BaseApi';
import { RequiredError } from './base';
import { describeBody, logFailure, MASK, maskText } from './logging';
import { apiProblem } from './problem';
import type { ApiProblem } from './problem';
import { answer, noNetwork, RecordingFormData, recordingClient } from './testing';

// Real-looking secrets: a JWT pair, a password with symbols, an opaque refresh token, a push token.
const ACCESS = 'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJ1c2VyX2lkIjo0Miwi.c2lnbmF0dXJlLXBhcnQtMTIz';
const REFRESH = 'r3fr3sh-0paque-9f8e7d6c5b4a';
const PASSWORD = 'S3cr3t "pa55" wörd!';
const PUSH = 'ExponentPushToken[xYz0123456789AbCdEf]';
const PUSH_ENCODED = encodeURIComponent(PUSH);
const SECRETS = [ACCESS, REFRESH, PASSWORD, JSON.stringify(PASSWORD).slice(1, -1), PUSH, PUSH_ENCODED, 'xYz0123456789AbCdEf'];

const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;
let spies: jest.SpyInstance[] = [];
beforeEach(() => {
  spies = consoleMethods.map((method) => jest.spyOn(console, method).mockImplementation(() => {}));
});
afterEach(() => spies.forEach((spy) => spy.mockRestore()));

const output = (): string =>
  spies
    .flatMap((spy) => spy.mock.calls)
    .map((call) => call.map((arg: unknown) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '))
    .join('\n');

type AuthState = { userAuth: { accessToken: string | null } };

function signedInGateway() {
  const store = createStore((state: AuthState = { userAuth: { accessToken: null } }, action: { type: string; token?: string }) =>
    action.type === 'SAVE' ? { userAuth: { accessToken: action.token ?? null } } : state,
  );
  const recording = recordingClient();
  const api = new BaseApi(store, recording.client);
  store.dispatch({ type: 'SAVE', token: ACCESS });
  return { api, ...recording };
}

describe('no secret reaches the log', () => {
  it('on every log path: request, answer, failed answer, no network, request not sent, logFailure', async () => {
    const { api, client, reply } = signedInGateway();
    const loginAnswer = JSON.stringify({ access: ACCESS, refresh: REFRESH, expo_token: PUSH });
    const failures: unknown[] = [];
    const keep = (error: unknown) => void failures.push(error);

    // request with a password and the bearer header; answer with the three tokens
    reply(answer(200, loginAnswer));
    await api.authorizeLoginCreate({ username: 'manager', password: PASSWORD });

    // the push token in a request path, on the request and on its answer
    reply(answer(200, ''));
    await api.usersMeExpoTokenCreate(PUSH);

    // a failed answer that echoes the secrets back
    reply(answer(400, JSON.stringify({ detail: `Bearer ${ACCESS}`, password: PASSWORD, expo_token: PUSH })));
    await api.usersMeExpoTokenCreate(PUSH).catch(keep);

    // an answer that is not JSON at all, with the tokens inside
    reply(answer(200, `access=${ACCESS}&refresh=${REFRESH} ${PUSH}`));
    await api.usersMeList().catch(keep);

    // no network
    reply(noNetwork);
    await api.authorizeLoginCreate({ username: 'manager', password: PASSWORD }).catch(keep);

    // a request that fails before it leaves
    const refuse = client.interceptors.request.use(() => {
      throw new Error(`refused: Authorization Bearer ${ACCESS}`);
    });
    await api.usersMeList().catch(keep);
    client.interceptors.request.eject(refuse);

    // the screens' lines, fed with the very failures whose config carries the header and body
    for (const error of failures) logFailure('Error while authorizeLoginCreate', error);
    logFailure('Error while apiUserExpoTokenPost', new Error(`Account ${PUSH} is tied to another device`));

    expect(failures).toHaveLength(4);
    const text = output();
    expect(text).toContain('API → POST');
    expect(text).toContain('"username":"manager"');
    expect(text).toContain(MASK);
    expect(text).toContain('Error while authorizeLoginCreate: Network Error [network]');
    for (const secret of SECRETS) expect(text).not.toContain(secret);
  });

  it.each<[string, unknown, string]>([
    ['password in a JSON text', JSON.stringify({ username: 'u', password: PASSWORD }), `{"username":"u","password":"${MASK}"}`],
    ['nested tokens', { user: { access: ACCESS, refresh: REFRESH }, list: [{ expo_token: PUSH }] },
      `{"user":{"access":"${MASK}","refresh":"${MASK}"},"list":[{"expo_token":"${MASK}"}]}`],
    ['null and missing stay as they are', { expo_token: null, access: '' }, `{"expo_token":"${MASK}","access":"${MASK}"}`],
    ['a form by its part names', Object.assign(new RecordingFormData(), { parts: [['file', { uri: 'file:///p.jpg' }], ['region', 'Юг']] }),
      '[form: file, region]'],
    ['no body', undefined, ''],
  ])('describeBody: %s', (_, body, expected) => {
    const realFormData = global.FormData;
    global.FormData = RecordingFormData as unknown as typeof FormData;
    try {
      expect(describeBody(body)).toBe(expected);
    } finally {
      global.FormData = realFormData;
    }
  });
});

describe('push tokens in free text', () => {
  it.each([
    ['the older spelling', 'token ExponentPushToken[aB3-xyz] bound', 'token *** bound'],
    ['the newer spelling', 'token ExpoPushToken[aB3-xyz] bound', 'token *** bound'],
    ['the newer spelling, percent-encoded', 'url /x/ExpoPushToken%5BaB3-xyz%5D?', 'url /x/***?'],
    ['a path token of another spelling', 'POST /api/users/me/expo_token/fcm:APA91bXyz_123 200', 'POST /api/users/me/expo_token/*** 200'],
    ['a path token before a query', '/users/me/expo_token/abc.def?x=1', '/users/me/expo_token/***?x=1'],
  ])('masks %s', (_case, text, masked) => {
    expect(maskText(text)).toBe(masked);
  });
});

describe('failure kinds', () => {
  const axiosError = (code: string, message: string, status?: number) =>
    new AxiosError(message, code, undefined, undefined, status === undefined ? undefined : ({ status, data: {} } as never));

  it.each<[string, unknown, ApiProblem]>([
    ['401', axiosError('ERR_BAD_REQUEST', 'x', 401), { kind: 'unauthorized', status: 401 }],
    ['403', axiosError('ERR_BAD_REQUEST', 'x', 403), { kind: 'forbidden', status: 403 }],
    ['404', axiosError('ERR_BAD_REQUEST', 'x', 404), { kind: 'client', status: 404 }],
    ['499', axiosError('ERR_BAD_REQUEST', 'x', 499), { kind: 'client', status: 499 }],
    ['500', axiosError('ERR_BAD_RESPONSE', 'x', 500), { kind: 'server', status: 500 }],
    ['a 3xx failure', axiosError('ERR_BAD_RESPONSE', 'x', 304), { kind: 'bad-data', status: 304 }],
    ['no network', axiosError('ERR_NETWORK', 'Network Error'), { kind: 'network' }],
    ['aborted', axiosError('ECONNABORTED', 'Request aborted'), { kind: 'network' }],
    ['axios time-out', axiosError('ECONNABORTED', 'timeout of 1000ms exceeded'), { kind: 'timeout' }],
    ['clarified time-out', axiosError('ETIMEDOUT', 'timeout exceeded'), { kind: 'timeout' }],
    ['an answer that is not JSON', axiosError('ERR_BAD_RESPONSE', 'The answer is not JSON (HTTP 200)'), { kind: 'bad-data' }],
    ['a status-carrying failure from elsewhere', { response: { status: 401 } }, { kind: 'unauthorized', status: 401 }],
    ['a fault reading the answer', new TypeError("Cannot read properties of undefined (reading 'results')"), { kind: 'bad-data' }],
    ['a missing argument', new RequiredError('id', 'Required parameter id was null or undefined when calling standsRead.'), { kind: 'bad-data' }],
  ])('%s', (_, error, problem) => {
    expect(apiProblem(error)).toEqual(problem);
  });
});

describe('logFailure', () => {
  it.each<[unknown, string]>([
    [AxiosError.from(new Error('Request failed with status code 500'), 'ERR_BAD_RESPONSE', undefined, undefined, { status: 500 } as never),
      'Error while itemsList in GoodsList: Request failed with status code 500 [HTTP 500]'],
    [new AxiosError('Network Error', 'ERR_NETWORK'), 'Error while itemsList in GoodsList: Network Error [network]'],
    [new Error('Account is tied to another device'), 'Error while itemsList in GoodsList: Account is tied to another device [bad-data]'],
    [{ config: { headers: { Authorization: `Bearer ${ACCESS}` } } }, 'Error while itemsList in GoodsList: unknown failure [bad-data]'],
  ])('writes one line with the message and the status: %#', (error, line) => {
    logFailure('Error while itemsList in GoodsList', error);
    expect(output()).toBe(line);
  });
});
