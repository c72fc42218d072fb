// The profile stack's route, and the client choice and client-information screens that open over
// the drawer in the root stack.
import type { Code } from '../../api/models';
import type { TripVisitDetailsParams } from '../trips';

export type ProfileStackParamList = { ProfileMain: undefined };

export type ProfileRootParamList = {
  ProfileChangeClients: undefined;
  ProfileChangeCounterparties: { id: Code };
  ProfileInfo: undefined;
  ProfileInfoCounterparties: undefined;
  ProfileInfoContacts: undefined;
  ProfileInfoTrips: undefined;
  ProfileInfoTripDetails: TripVisitDetailsParams;
  ProfileInfoStands: undefined;
  ProfileInfoStandDetails: { id: string; counterparty: string };
  ProfileInfoStandCheck: { inventory: Code; readOnly?: boolean };
};
