import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { colors } from '../theme';
import { gridGlobe, letters, lettersWidth } from './shapes';

const WIDTH = 119;
const HEIGHT = 32;
const CELL = 1.9;
const WORD = 'ЛАДЕРИС';
const wordLeft = 40;
const wordTop = (HEIGHT - 7 * CELL) / 2;

const globe = gridGlobe(17, 17, 8, 1.5);
const wings = 'M1 31C2 18 8 7 17 2C12 10 10 19 11 29L8 31Z' + 'M33 31C32 18 26 7 17 2C22 10 24 19 23 29L26 31Z';
const wordBlue = letters(WORD.slice(0, 4), wordLeft, wordTop, CELL);
const wordRed = letters(WORD.slice(4), wordLeft + lettersWidth(WORD.slice(0, 4), CELL) + CELL, wordTop, CELL);

// The firm's logo in one line: four filled shapes, emblem at the left and the word mark.
export function LogoHorizontal(props: SvgProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Path d={wings} fill={colors.navy} />
      <Path d={globe} fill={colors.red} />
      <Path d={wordBlue} fill={colors.navy} />
      <Path d={wordRed} fill={colors.red} />
    </Svg>
  );
}
