import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { colors } from '../theme';
import { bar, letters, lettersWidth, ring } from './shapes';

const TOP_CELL = 1.3;
const TOP = 'POWERED BY';
const topLine = letters(TOP, (98 - lettersWidth(TOP, TOP_CELL)) / 2, 3, TOP_CELL);
// The larger mark sits in the band from 18.7 to the bottom edge, its emblem at the left end.
const emblem = ring(14, 30.35, 11, 11, 3) + bar(8, 28.85, 12, 3);
const markBars = [bar(30, 22, 64, 6), bar(30, 32, 46, 6)].join('');

export function PoweredByMark(props: SvgProps) {
  return (
    <Svg width={98} height={42} viewBox="0 0 98 42" {...props}>
      <Path d={topLine + emblem + markBars} fill={colors.mark} />
    </Svg>
  );
}
