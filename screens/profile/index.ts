export { ProfileNavigator } from './ProfileNavigator';
export {
  ProfileClients,
  ProfileCounterparties,
  ProfileInfoStandDetails,
  ProfileInfoStands,
  ProfileInfoTrips,
} from './placeholders';
export { ProfileInfo } from './ProfileInfo';
export { ProfileInfoCounterparties } from './ProfileInfoCounterparties';
export { ProfileInfoContacts } from './ProfileInfoContacts';
export { chosenClientId } from './chosenClient';
