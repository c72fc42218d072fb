// Stand-ins for the stand-check screens until they are built.
import { placeholderScreen } from '../../app/navigation/Placeholder';

export const Stands = placeholderScreen('Проверка стендов');
export const StandAdd = placeholderScreen('Выбор стенда');
export const StandCheck = placeholderScreen('Проверка стендов');
