export { StandsNavigator } from './StandsNavigator';
export type { StandCheckParams, StandsStackParamList } from './routes';
export { StandCheck } from './StandCheck';
// The stand cards that the client information shows too.
export { MainCard, SmallCard, inventoryCard } from './kit';
export { firstImage, standSections } from './standSections';
export type { MainCardProps, SmallCardProps } from './kit';
