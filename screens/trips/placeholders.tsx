// Stand-ins for the business-trip screens until they are built.
import { placeholderScreen } from '../../app/navigation/Placeholder';

export const Trips = placeholderScreen('Командировки');
export const TripOrgs = placeholderScreen('Командировка');
export const TripVisit = placeholderScreen('Командировка');
export const TripVisitDetails = placeholderScreen('Командировка');
export const TripVisitAdd = placeholderScreen('Командировки');
