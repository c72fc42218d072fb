import { AxiosError } from 'axios';
import { apiProblem, baseApi, logFailure, recordAnswer } from '../api';
import type { UserProfile } from '../api';
import { removeUserAuth, saveProfile } from '../store';
import type { AppDispatch, RootState } from '../store';
import { storedToken } from './storedToken';

type AuthStore = { getState: () => RootState; dispatch: AppDispatch };

type ProfileSource = { usersMeList: () => Promise<{ data: UserProfile }> };

export const CHECK_AUTH_TIMEOUT_MS = 15_000;

// Told apart like a client time-out, so the log names it as one.
const timedOut = () => new AxiosError('usersMeList did not answer in time', AxiosError.ETIMEDOUT);

const withTimeLimit = <T>(pending: Promise<T>, ms: number): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(timedOut()), ms);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

// Only the server's own refusal ends the session; a dead connection at start must not wipe the
// basket and the unsent visit results.
const refusesSession = (error: unknown): boolean => {
  const { kind } = apiProblem(error);
  return kind === 'unauthorized' || kind === 'forbidden';
};

export async function checkAuth(
  store: AuthStore,
  { api = baseApi as ProfileSource, timeoutMs = CHECK_AUTH_TIMEOUT_MS }: { api?: ProfileSource; timeoutMs?: number } = {},
): Promise<void> {
  if (storedToken(store.getState()) === null) {
    console.log('Token does not exist in checkAuth');
    await store.dispatch(removeUserAuth());
    return;
  }
  try {
    const response = await withTimeLimit(api.usersMeList(), timeoutMs);
    store.dispatch(saveProfile(recordAnswer<UserProfile>(response.data, 'usersMeList')));
  } catch (error) {
    logFailure('Error while usersMeList in checkAuth', error);
    if (refusesSession(error)) {
      await store.dispatch(removeUserAuth());
    }
  }
}
