// The profile kit: the one import point of the components the profile screens share.
export { InfoCard, InfoContactCard, InfoCounterpartyCard } from './InfoCards';
export { InfoHeader } from './InfoHeader';
export { InfoLink } from './InfoLink';
export type { InfoLinkProps } from './InfoLink';
export { LineCard } from '../LineCard';
export type { LineCardProps } from '../LineCard';
// The same switch as the trips', offered here under the kit's own name.
export { Switcher } from '../../trips';
export type { SwitcherProps } from '../../trips';
