// Runs once when the app's code is loaded, before anything is drawn: store, gateway, crash reporter.
import { LogBox } from 'react-native';
import { store } from '../store';
import { baseApi } from '../api';
import { startCrashReporter } from './crashReporter';
import { keepSplash } from './splash';

// First of all, before anything can hide it.
keepSplash();

LogBox.ignoreLogs(['Value being stored in SecureStore is larger than 2048 bytes']);
startCrashReporter();

export { baseApi, store };
