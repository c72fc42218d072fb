export { SalesNavigator } from './SalesNavigator';
export type { SalesStackParamList } from './routes';
// The sales kit: filter pieces and the choice sheets.
export { Block } from './kit/Block';
export type { BlockProps } from './kit/Block';
export { Dates } from './kit/Dates';
export type { DatesProps } from './kit/Dates';
export { Card } from './kit/Card';
export type { CardProps } from './kit/Card';
export { DateModal } from './kit/DateModal';
export type { DateModalHandle, DateModalProps } from './kit/dateModalProps';
export { RegionsModal } from './sheets/RegionsModal';
export { CounterpartiesModal } from './sheets/CounterpartiesModal';
export { HoldingModal } from './sheets/HoldingModal';
export { CategoriesModal } from './sheets/CategoriesModal';
export { CounterpartiesChooseModal } from './sheets/CounterpartiesChooseModal';
export type { CounterpartiesSearchKind } from './sheets/CounterpartiesChooseModal';
export type { SheetHandle } from './sheets/sheetHandle';
export type { FilterTag } from './filterTags';
