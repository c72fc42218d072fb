// On a phone there is no page the app was loaded from.
export const pageOrigin = (): string | null => null;
