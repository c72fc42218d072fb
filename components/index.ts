// The kit's one entry point: screens take every kit member from here.
export { Button } from './Button';
export { Loader } from './Loader';
export { LoadingAnimation } from './LoadingAnimation';
export { SwipeDown } from './SwipeDown';
export { DismissKeyboard } from './DismissKeyboard';
export { ImageLoader } from './ImageLoader';
export { Dialog } from './Dialog';
export { Empty, NothingFound, EmptyBasket } from './empty/EmptyState';
export { EmptyImage } from './empty/EmptyImage';
export { HeaderMenuButton } from './navigation/HeaderMenuButton';
export { HeaderMenuBasket } from './navigation/HeaderMenuBasket';
export { HeaderClearBasket } from './navigation/HeaderClearBasket';
export { HeaderLogout } from './navigation/HeaderLogout';
export * from './navigation/withHeaderHeight';
export * from './navigation/withFocus';
export * from './navigation/headerOptions';
export { DrawerMenu } from './drawer/DrawerMenu';
export { Header } from './header/Header';

export type { ButtonProps } from './Button';
export type { DialogHandle, DialogProps } from './Dialog';
export type { ImageLoaderProps } from './ImageLoader';
export type { EmptyProps } from './empty/EmptyState';
export type { EmptyImageProps } from './empty/EmptyImage';
export type { DrawerItemOptions, DrawerMenuProps } from './drawer/DrawerMenu';
export type { HeaderProps, ScannedCode } from './header/Header';
export * from './requests';
