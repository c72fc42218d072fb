export { TripsNavigator } from './TripsNavigator';
export { TripVisitDetails } from './placeholders';
