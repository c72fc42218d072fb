// The profile kit: the one import point of the components the profile screens share.
export { InfoCard, InfoContactCard, InfoCounterpartyCard } from './InfoCards';
export { InfoHeader } from './InfoHeader';
export { InfoLink } from './InfoLink';
export type { InfoLinkProps } from './InfoLink';
