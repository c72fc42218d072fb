// Stand-ins for the profile, client choice and client information screens until they are built.
import { placeholderScreen } from '../../app/navigation/Placeholder';

export const ProfileInfo = placeholderScreen('Сведения о клиенте');
export const ProfileInfoCounterparties = placeholderScreen('Сведения о клиенте');
export const ProfileInfoContacts = placeholderScreen('Сведения о клиенте');
export const ProfileInfoTrips = placeholderScreen('Сведения о клиенте');
export const ProfileInfoStands = placeholderScreen('Сведения о клиенте');
export const ProfileInfoStandDetails = placeholderScreen('Сведения о клиенте');
