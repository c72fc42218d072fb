import axios from 'axios';
import { logFailure } from '../api';

// Anything but false, null, 0 and the empty text locks the app.
export const isLocked = (document: unknown): boolean => {
  if (document === null || typeof document !== 'object' || Array.isArray(document)) return false;
  if (!('locked' in document)) return false;
  const locked = (document as { locked: unknown }).locked;
  return !(locked === false || locked === null || locked === undefined || locked === 0 || locked === '');
};

// A client of its own: no base path, no bearer token and none of the gateway's logging.
export async function fetchLockStatus(address: string): Promise<boolean> {
  if (!address) return false;
  try {
    const response = await axios.create().get(address);
    return isLocked(response.data);
  } catch (error) {
    logFailure('Error while query locker status', error);
    return false;
  }
}
