// The stand kit: cards, tabs, buttons and the scanner of the stand-check screens.
export { MainCard, inventoryCard } from './MainCard';
export type { MainCardProps } from './MainCard';
export { SmallCard } from './SmallCard';
export type { SmallCardProps } from './SmallCard';
export { SmallCardWithResult } from './SmallCardWithResult';
export { Comment } from './Comment';
export { AddButton, QrButton, ScanToAdd } from './buttons';
export { Switcher } from './Switcher';
export type { SwitcherItem } from './Switcher';
export { Scanner } from './Scanner';
export type { ScannerHandle } from './Scanner';
export { Empty } from './Empty';
export { StandsEmptyPicture } from './StandsEmptyPicture';
