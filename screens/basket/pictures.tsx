// The basket's pictures: removing a good, an order sent, an order not reserved.
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Colours shared by the pictures below. Each picture's viewBox has the same size as its width and
 * height, so one drawing unit is one layout unit; changing only the size scales the whole drawing.
 */
const NAVY = '#0D1139';
const RED = '#E3000F';
const PALE = '#DDEAF6';
const GREY = '#A1A1A1';

/**
 * Later shapes cover earlier ones: the rim hides the lower ends of the handles, and the red badge
 * with its cross lies over the basket's corner, so it must stay last.
 */
export function DeleteBasketPicture() {
  return (
    <Svg width={103} height={102} viewBox="0 0 103 102">
      <Path d="M28 38L40 12M72 38L60 12" stroke={NAVY} strokeWidth={6} strokeLinecap="round" />
      <Path d="M8 38H92L82 88H18Z" fill={NAVY} />
      <Rect x={6} y={34} width={88} height={10} rx={3} fill={PALE} />
      <Rect x={30} y={52} width={6} height={26} rx={3} fill="#FFFFFF" />
      <Rect x={47} y={52} width={6} height={26} rx={3} fill="#FFFFFF" />
      <Rect x={64} y={52} width={6} height={26} rx={3} fill="#FFFFFF" />
      <Circle cx={82} cy={81} r={19} fill={RED} />
      <Path d="M75 74L89 88M89 74L75 88" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The wheels come after the road line and the body, so they hide the stretch of road behind them;
 * each hub shares its wheel's centre.
 */
export function OrderSentPicture() {
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100">
      <Rect x={4} y={24} width={56} height={44} rx={3} fill={NAVY} />
      <Path d="M14 24V40L18 36L22 40V24Z" fill={RED} />
      <Path d="M4 68L10 64L16 68L22 64L28 68L34 64L40 68L46 64L52 68L60 64" stroke={PALE} strokeWidth={2} fill="none" />
      <Path d="M62 38H82L94 54V72H62Z" fill={RED} />
      <Path d="M68 43H80L88 54H68Z" fill={PALE} />
      <Path d="M2 76H98" stroke={GREY} strokeWidth={3} />
      <Circle cx={24} cy={80} r={9} fill={NAVY} />
      <Circle cx={24} cy={80} r={4} fill={GREY} />
      <Circle cx={78} cy={80} r={9} fill={NAVY} />
      <Circle cx={78} cy={80} r={4} fill={GREY} />
    </Svg>
  );
}

/**
 * The round joins keep the outline inside the view: the tip at y 5 with half a stroke of 3 reaches
 * y 2, while a pointed join would pass the top edge. The bar and the dot are centred on the tip's
 * x of 41.5.
 */
export function OrderNotReservedPicture() {
  return (
    <Svg width={83} height={78} viewBox="0 0 83 78">
      <Path d="M41.5 5L78 72H5Z" stroke={NAVY} strokeWidth={6} strokeLinejoin="round" fill="none" />
      <Rect x={38.5} y={28} width={6} height={24} rx={3} fill={NAVY} />
      <Circle cx={41.5} cy={61} r={3.5} fill={NAVY} />
    </Svg>
  );
}
