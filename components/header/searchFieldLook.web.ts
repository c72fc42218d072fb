import type { TextStyle } from 'react-native';

// The grey rounded field is the whole look; the browser's own focus ring would draw over it.
export const searchFieldLook = { outlineStyle: 'none' } as unknown as TextStyle;
