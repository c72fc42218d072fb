// Phones keep no addresses: the system back walks the navigators themselves.
import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

export const appLinking = (_signedIn: () => boolean): LinkingOptions<RootStackParamList> | undefined => undefined;
