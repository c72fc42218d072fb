// Stand-ins for the profile, client choice and client information screens until they are built.
import { placeholderScreen } from '../../app/navigation/Placeholder';

export const ProfileInfoTrips = placeholderScreen('Сведения о клиенте');
export const ProfileInfoStands = placeholderScreen('Сведения о клиенте');
