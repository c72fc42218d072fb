export { ProfileNavigator } from './ProfileNavigator';
export { ProfileClients } from './ProfileClients';
export { ProfileCounterparties } from './ProfileCounterparties';
// The rows of the choice screens, for other lists of clients and legal entities.
export { ClientRow, CounterpartyRow, LineCard } from './LineCard';
export type { LineCardProps } from './LineCard';
export {
  ProfileInfo,
  ProfileInfoContacts,
  ProfileInfoCounterparties,
  ProfileInfoStandDetails,
  ProfileInfoStands,
  ProfileInfoTrips,
} from './placeholders';
