// In the browser the address opened decides the first screen.
import { opensOnCatalogue as addressOpensOnCatalogue } from './addresses';

export const opensOnCatalogue = (): boolean => addressOpensOnCatalogue(globalThis.location?.pathname ?? '/');
