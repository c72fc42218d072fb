// Runs once when the app's code is loaded, before anything is drawn: store, gateway, crash reporter.
import { AppState, LogBox } from 'react-native';
import { flushSavedState, store } from '../store';
import { baseApi } from '../api';
import { startCrashReporter } from './crashReporter';
import { keepSplash } from './splash';

// First of all, before anything can hide it.
keepSplash();

LogBox.ignoreLogs(['Value being stored in SecureStore is larger than 2048 bytes']);
// A reporter that fails to load leaves the app running unreported.
void startCrashReporter().catch(() => undefined);

// Saved-state writes wait for a pause in typing; leaving the app (or hiding the page) writes at once.
AppState.addEventListener('change', (next) => {
  if (next !== 'active') void flushSavedState().catch(() => undefined);
});

export { baseApi, store };
