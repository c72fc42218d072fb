// A phone always opens a signed-in start on the drawer's first route, the catalogue.
export const opensOnCatalogue = (): boolean => true;
