export { TripsNavigator } from './TripsNavigator';
export type { TripsStackParamList, TripVisitDetailsParams } from './routes';
export { TripVisitDetails } from './TripVisitDetails';
export { VizitHistory } from './kit';
export type { VizitHistoryProps } from './kit';
// The two-segment switch, which the client information shows too.
export { Switcher } from './kit';
export type { SwitcherProps } from './kit';
