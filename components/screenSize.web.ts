import { useWindowDimensions } from 'react-native';
import type { ScaledSize } from 'react-native';

// A wide window draws the app in the page's phone-width column (public/index.html), so the app is
// as wide as the column. The window's size still drives the redraw when it changes.
export function useScreenSize(): ScaledSize {
  const window = useWindowDimensions();
  const column = typeof document === 'undefined' ? 0 : document.body.clientWidth;
  return column > 0 && column < window.width ? { ...window, width: column } : window;
}
