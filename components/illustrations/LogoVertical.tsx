/*
 * Builds the stacked logo's path strings once, when the module loads, and paints them as five
 * filled shapes. The wings are a separate path here, since they are navy while the globe is red.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { colors } from '../theme';
import { bar, gridGlobe, letters, lettersWidth } from './shapes';

const WIDTH = 130;
const HEIGHT = 168;
const CELL = 3;
const WORD = 'ЛАДЕРИС';
/**
 * Centres the word: seven letters take (7 * 6 - 1) * 3 = 123 units, which leaves 3.5 at each side.
 */
const wordLeft = (WIDTH - lettersWidth(WORD, CELL)) / 2;

const globe = gridGlobe(65, 52, 17, 2.6);
const wings =
  'M6 96C8 58 26 22 56 8C40 30 34 58 40 92L30 96Z' + 'M124 96C122 58 104 22 74 8C90 30 96 58 90 92L100 96Z';
const wordBlue = letters(WORD.slice(0, 4), wordLeft, 108, CELL);
const wordRed = letters(WORD.slice(4), wordLeft + lettersWidth(WORD.slice(0, 4), CELL) + CELL, 108, CELL);
/**
 * Eight bars, from 19 to 19 + 84 + 8 = 111, leave 19 units free at both sides.
 */
const smallLine = [0, 1, 2, 3, 4, 5, 6, 7].map((i) => bar(19 + i * 12, 148, 8, 4)).join('');

// The firm's logo in stacked form: emblem, word mark and a small line of lettering.
export function LogoVertical(props: SvgProps) {
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...props}>
      <Path d={wings} fill={colors.navy} />
      <Path d={globe} fill={colors.red} />
      <Path d={wordBlue} fill={colors.navy} />
      <Path d={wordRed} fill={colors.red} />
      <Path d={smallLine} fill={colors.navy} />
    </Svg>
  );
}
