// Stand-ins for the sales report until it is built.
import { placeholderScreen } from '../../app/navigation/Placeholder';

export const SalesMain = placeholderScreen('Отчет о продажах');
export const SalesResults = placeholderScreen('Отчет о продажах');
