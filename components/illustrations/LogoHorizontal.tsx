import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { colors } from '../theme';
import { bar, gridGlobe, letters, lettersWidth } from './shapes';

const WIDTH = 119;
const HEIGHT = 32;
const CELL = 1.9;
const WORD = 'ЛАДЕРИС';
const wordLeft = 40;
const wordTop = 5;

// The emblem is all red here: the globe and its wings make one shape. Both wings run clockwise,
// like the globe's outlines, so where they overlap the non-zero fill leaves no gap.
const emblem =
  gridGlobe(17, 17, 8, 1.5) +
  'M1 31C2 18 8 7 17 2C12 10 10 19 11 29L8 31Z' +
  'M26 31L23 29C24 19 22 10 17 2C26 7 32 18 33 31Z';
const wordBlue = letters(WORD.slice(0, 4), wordLeft, wordTop, CELL);
const wordRed = letters(WORD.slice(4), wordLeft + lettersWidth(WORD.slice(0, 4), CELL) + CELL, wordTop, CELL);
const smallLine = [0, 1, 2, 3, 4, 5, 6].map((i) => bar(wordLeft + i * 11.5, 23, 8, 3)).join('');

// The firm's logo in one line: four filled shapes, the red emblem at the left and the word mark
// (large lettering in dark blue and red over a small dark-blue line).
export function LogoHorizontal(props: SvgProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Path d={emblem} fill={colors.red} />
      <Path d={wordBlue} fill={colors.navy} />
      <Path d={wordRed} fill={colors.red} />
      <Path d={smallLine} fill={colors.navy} />
    </Svg>
  );
}
