export { StandsNavigator } from './StandsNavigator';
export { StandCheck } from './StandCheck';
// The stand cards that the client information shows too.
export { MainCard, SmallCard } from './kit';
export type { MainCardProps, SmallCardProps } from './kit';
