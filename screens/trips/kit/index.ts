// The trip kit: cards, the two-segment switch, the visit's goal, history and photos, and the sheets
// of a new visit.
export { MainCard } from './MainCard';
export type { MainCardProps } from './MainCard';
export { LabeledText } from './LabeledText';
export { OrgCard } from './OrgCard';
export type { OrgCardProps } from './OrgCard';
export { Switcher } from './Switcher';
export type { SwitcherProps } from './Switcher';
export { VizitAdditionalGoal } from './VizitAdditionalGoal';
export { VizitHistory } from './VizitHistory';
export type { VizitHistoryProps } from './VizitHistory';
export { VizitPhotos } from './VizitPhotos';
export { VisitAddModal } from './VisitAddModal';
export type { VisitAddModalHandle } from './VisitAddModal';
export { VisitAddAddressModal } from './VisitAddAddressModal';
export type { VisitAddAddressModalHandle } from './VisitAddAddressModal';
