// The refresh control lists take from the kit; a phone has its own, the browser gets RefreshControl.web.tsx.
export { RefreshControl } from 'react-native';
