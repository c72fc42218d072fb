export { StandsNavigator } from './StandsNavigator';
export { StandCheck } from './placeholders';
