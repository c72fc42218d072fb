// The trips stack's routes and the parameters each screen is opened with.
import type { BusinessTripElement, Code } from '../../api/models';

export type TripVisitDetailsParams = { data: BusinessTripElement };

export type TripsStackParamList = {
  TripsMain: undefined;
  TripOrgs: { code: Code };
  TripVisit: { code: Code; id: Code; str: Code; data?: BusinessTripElement };
  TripVisitDetails: TripVisitDetailsParams;
  TripVisitAdd: { id: Code };
};
