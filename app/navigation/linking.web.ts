// In the browser every screen has an address, and Back and Forward walk the app's own history.
import type { LinkingOptions } from '@react-navigation/native';
import { appLinkingOptions, CATALOGUE_PATH, isSignedOutAddress, SIGN_IN_PATH } from './addresses';
import { closeLayersOnBack } from './modalHistory.web';
import type { RootStackParamList } from './routes';

let guarded = false;

// History entries kept from the other side of a sign-in or sign-out would show its screens again.
// Such an entry is turned into the first page of this side before the navigation reads it; its
// state is dropped with it, so the navigation opens the page from the address alone.
const guardHistory = (signedIn: () => boolean) => {
  if (guarded) return;
  guarded = true;
  window.addEventListener(
    'popstate',
    () => {
      const inside = signedIn();
      if (isSignedOutAddress(window.location.pathname) === inside) {
        window.history.replaceState(null, '', inside ? CATALOGUE_PATH : SIGN_IN_PATH);
      }
    },
    // Before the navigation's own listener.
    true,
  );
  closeLayersOnBack();
};

export const appLinking = (signedIn: () => boolean): LinkingOptions<RootStackParamList> => {
  guardHistory(signedIn);
  return appLinkingOptions(signedIn);
};
