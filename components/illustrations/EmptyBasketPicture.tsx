/*
 * Draws a basket from two handle strokes, a body, a rim and three white slats. Later shapes paint
 * over earlier ones: the rim covers the handles' lower ends, and the slats must follow the body to
 * show.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { colors } from '../theme';

export function EmptyBasketPicture(props: SvgProps) {
  return (
    <Svg width={100} height={88} viewBox="0 0 100 88" {...props}>
      <Path d="M30 30L44 5M70 30L56 5" stroke={colors.navy} strokeWidth={6} strokeLinecap="round" />
      <Path d="M6 40H94L84 82C83.2 85.5 80.5 87 77 87H23C19.5 87 16.8 85.5 16 82Z" fill={colors.navy} />
      <Rect x={0} y={29} width={100} height={11} rx={4} fill={colors.paleBlue} />
      <Rect x={31} y={50} width={6} height={26} rx={3} fill={colors.white} />
      <Rect x={47} y={50} width={6} height={26} rx={3} fill={colors.white} />
      <Rect x={63} y={50} width={6} height={26} rx={3} fill={colors.white} />
    </Svg>
  );
}
