// The kit's vector drawings; not part of the kit's index, taken directly where they are drawn.
export { LogoVertical } from './LogoVertical';
export { LogoHorizontal } from './LogoHorizontal';
export { EmptyPicture } from './EmptyPicture';
export { NothingFoundPicture } from './NothingFoundPicture';
export { EmptyBasketPicture } from './EmptyBasketPicture';
export { DrawerPlanet } from './DrawerPlanet';
export { DrawerDecor } from './DrawerDecor';
export { PoweredByMark } from './PoweredByMark';
