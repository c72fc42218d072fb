// Stand-ins for the profile, client choice and client information screens until they are built.
import { placeholderScreen } from '../../app/navigation/Placeholder';

export const Profile = placeholderScreen('Профиль');
export const ProfileClients = placeholderScreen('Выбор контрагента');
export const ProfileCounterparties = placeholderScreen('Выбор юр.лица');
export const ProfileInfoTrips = placeholderScreen('Сведения о клиенте');
export const ProfileInfoStands = placeholderScreen('Сведения о клиенте');
export const ProfileInfoStandDetails = placeholderScreen('Сведения о клиенте');
