/*
 * Draws a warning triangle with an exclamation mark over the pale globe. The globe comes first, so
 * the triangle's white fill hides the grid lines behind it and keeps the mark readable.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { colors } from '../theme';
import { OutlineGlobe } from './OutlineGlobe';

export function EmptyPicture(props: SvgProps) {
  return (
    <Svg width={141} height={139} viewBox="0 0 141 139" {...props}>
      <OutlineGlobe />
      <Path
        d="M70.5 38L106 100H35Z"
        fill={colors.white}
        stroke={colors.navy}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Path d="M70.5 58V80" stroke={colors.navy} strokeWidth={6} strokeLinecap="round" />
      <Circle cx={70.5} cy={90} r={3.5} fill={colors.navy} />
    </Svg>
  );
}
