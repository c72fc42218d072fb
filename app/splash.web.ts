// The page shows the splash picture from its own markup; it goes once start-up has finished.
export const SPLASH_ELEMENT_ID = 'splash';

export function keepSplash(): void {}

export function hideSplash(): void {
  globalThis.document?.getElementById(SPLASH_ELEMENT_ID)?.remove();
}
