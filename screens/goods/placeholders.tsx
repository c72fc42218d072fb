// Stand-ins for the catalogue screens until the catalogue is built.
import { placeholderScreen } from '../../app/navigation/Placeholder';

export const GoodSlicing = placeholderScreen('Нарезать товар');
export const GoodProperties = placeholderScreen('Характеристики');
export const GoodCalc = placeholderScreen('Калькулятор');
