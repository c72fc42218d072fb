// Stand-ins for the basket screens until the basket is built.
import { placeholderScreen } from '../../app/navigation/Placeholder';

export const BasketMain = placeholderScreen('Корзина');
export const BasketSuccess = placeholderScreen('Корзина');
export const BasketGoodDetails = placeholderScreen('Товар');
export const BasketGoodSlicing = placeholderScreen('Нарезать товар');
export const BasketGoodProperties = placeholderScreen('Характеристики');
export const BasketGoodCalc = placeholderScreen('Калькулятор');
