import type { RootState } from '../store';

// The restored session's token, when there is one to check.
export function storedToken(state: RootState): string | null {
  const token = state.userAuth.accessToken;
  return typeof token === 'string' && token !== '' ? token : null;
}
