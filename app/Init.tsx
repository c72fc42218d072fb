import React, { useEffect, useState } from 'react';
import { StatusBar } from 'expo-status-bar';
import { useFonts } from 'expo-font';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { prefetchCategories } from '../screens/goods';
import { persistor, store } from '../store';
import { checkAuth } from './checkAuth';
import { reporterLoading, reporterSettled } from './crashReporter';
import { FaultBoundary } from './FaultBoundary';
import { fontFaces } from './fonts';
import { Locker } from './Locker';
import { AppNavigator } from './navigation/AppNavigator';
import { opensOnCatalogue } from './navigation/firstScreen';
import { hideSplash } from './splash';
import { storedToken } from './storedToken';

// Drawn once the restore and the sign-in check are done: the first screen can take the splash's place.
function StartupDone() {
  useEffect(() => {
    hideSplash();
  }, []);
  return null;
}

// The app is drawn inside one error boundary for its whole life: a crash reporter still loading is waited
// for, so that its own boundary is the one drawn, and never swapped in later under a running app.
function useReporterSettled(): boolean {
  const [settled, setSettled] = useState(() => !reporterLoading());
  useEffect(() => {
    if (!settled) void reporterSettled().then(() => setSettled(true));
  }, [settled]);
  return settled;
}

// A start that opens on the catalogue asks for its tree beside the sign-in check, for the first screen.
function beforeFirstScreen(): Promise<void> {
  const token = storedToken(store.getState());
  if (token !== null && opensOnCatalogue()) prefetchCategories(token);
  return checkAuth(store);
}

export function Init() {
  const [fontsLoaded, fontError] = useFonts(fontFaces);
  const reporterReady = useReporterSettled();
  // A face that fails to load falls back to the platform's own face rather than leaving the screen blank.
  if ((!fontsLoaded && !fontError) || !reporterReady) return null;
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null} onBeforeLift={beforeFirstScreen}>
        <StartupDone />
        <GestureHandlerRootView testID="app-root" style={{ flex: 1 }}>
          <SafeAreaProvider>
            {/* Edge-to-edge: the bar is transparent and the screens draw under it. */}
            <StatusBar style="dark" hidden={false} />
            <FaultBoundary>
              <Locker>
                <AppNavigator />
              </Locker>
            </FaultBoundary>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </PersistGate>
    </Provider>
  );
}
