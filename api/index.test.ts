import axios from 'axios';
import type { AxiosAdapter } from 'axios';
import { BASE_PATH, BaseApi, DefaultApi, baseApi } from './index';

type FakeStore = {
  state: { userAuth: { accessToken: string | null } };
  listeners: (() => void)[];
  getState(): FakeStore['state'];
  subscribe(listener: () => void): () => void;
};

jest.mock('../store', () => {
  const store: FakeStore = {
    state: { userAuth: { accessToken: null } },
    listeners: [],
    getState() {
      return this.state;
    },
    subscribe(listener) {
      this.listeners.push(listener);
      return () => {};
    },
  };
  return { store };
});
const { store } = jest.requireMock<{ store: FakeStore }>('../store');

const stepCount = (manager: unknown) => (manager as { handlers: unknown[] }).handlers.length;

describe('the gateway instance', () => {
  it('is one BaseApi, subscribed to the app store, on the shared default axios instance', async () => {
    expect(baseApi).toBeInstanceOf(BaseApi);
    expect(baseApi).toBeInstanceOf(DefaultApi);
    expect(store.listeners).toHaveLength(1);
    // nothing else in this file touches the shared instance: these are the gateway's steps
    expect(stepCount(axios.interceptors.request)).toBe(2);
    expect(stepCount(axios.interceptors.response)).toBe(1);

    store.state = { userAuth: { accessToken: 'stored-token' } };
    store.listeners[0]();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const sent: { url?: string; auth: unknown }[] = [];
    const defaultAdapter = axios.defaults.adapter;
    axios.defaults.adapter = ((config) => {
      sent.push({ url: config.url, auth: config.headers.Authorization });
      return Promise.resolve({ data: '{"username":"manager"}', status: 200, statusText: 'OK', headers: {}, config });
    }) as AxiosAdapter;
    try {
      const response = await baseApi.usersMeList();
      expect(response.data).toEqual({ username: 'manager' });
    } finally {
      axios.defaults.adapter = defaultAdapter;
      log.mockRestore();
    }
    expect(sent).toEqual([{ url: `${BASE_PATH}/users/me/`, auth: 'Bearer stored-token' }]);
  });
});
