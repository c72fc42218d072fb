// Stand-in for the managers' contacts until they are built.
import { placeholderScreen } from '../../app/navigation/Placeholder';

export const Contacts = placeholderScreen('Контакты');
