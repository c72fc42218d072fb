// Stand-ins for the catalogue screens until the catalogue is built.
import { placeholderScreen } from '../../app/navigation/Placeholder';

export const GoodSlicing = placeholderScreen('Нарезать товар');
export { GoodProperties } from './GoodProperties';
export { GoodCalc } from './GoodCalc';
