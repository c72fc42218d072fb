import type { TextStyle } from 'react-native';

// The grey rounded search box is the whole look; the browser's own focus ring would draw over it.
export const sheetSearchFieldLook = { outlineStyle: 'none' } as unknown as TextStyle;
