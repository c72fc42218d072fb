// The phone's splash screen stays up while start-up runs: fonts, the restore and the sign-in check.
import * as SplashScreen from 'expo-splash-screen';

export function keepSplash(): void {
  // A splash that is already gone (a reload in development) is nothing to report.
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
