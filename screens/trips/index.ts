export { TripsNavigator } from './TripsNavigator';
export { TripVisitDetails } from './TripVisitDetails';
export { VizitHistory } from './kit';
export type { VizitHistoryProps } from './kit';
