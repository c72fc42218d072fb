// The size of the area the app draws in: on a phone, the window.
export { useWindowDimensions as useScreenSize } from 'react-native';
