// Stand-ins for the basket screens until the basket is built.
import { placeholderScreen } from '../../app/navigation/Placeholder';

export const BasketGoodDetails = placeholderScreen('Товар');
export const BasketGoodSlicing = placeholderScreen('Нарезать товар');
