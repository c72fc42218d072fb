export { ProfileNavigator } from './ProfileNavigator';
export {
  ProfileClients,
  ProfileCounterparties,
  ProfileInfo,
  ProfileInfoContacts,
  ProfileInfoCounterparties,
  ProfileInfoStandDetails,
  ProfileInfoStands,
  ProfileInfoTrips,
} from './placeholders';
