export { ProfileNavigator } from './ProfileNavigator';
export { ProfileClients } from './ProfileClients';
export { ProfileCounterparties } from './ProfileCounterparties';
// The rows of the choice screens, for other lists of clients and legal entities.
export { ClientRow, CounterpartyRow, LineCard } from './LineCard';
export type { LineCardProps } from './LineCard';
export { ProfileInfoStands } from './ProfileInfoStands';
export { ProfileInfoTrips } from './ProfileInfoTrips';
export { ProfileInfoStandDetails } from './ProfileInfoStandDetails';
export { ProfileInfo } from './ProfileInfo';
export { ProfileInfoCounterparties } from './ProfileInfoCounterparties';
export { ProfileInfoContacts } from './ProfileInfoContacts';
export { chosenClientId } from './chosenClient';
