/*
 * Draws a magnifying glass over the pale globe. The lens is filled white to hide the grid lines
 * behind it, and two light arcs serve as its glint. The dark grip is painted last, its round cap
 * reaching back over the end of the grey neck.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { colors } from '../theme';
import { OutlineGlobe } from './OutlineGlobe';

export function NothingFoundPicture(props: SvgProps) {
  return (
    <Svg width={141} height={139} viewBox="0 0 141 139" {...props}>
      <OutlineGlobe />
      <Circle cx={62} cy={62} r={26} fill={colors.white} stroke={colors.navy} strokeWidth={9} />
      <Path d="M47 58A16 16 0 0 1 58 46" stroke={colors.lightGrey} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M49 67A14 14 0 0 0 51 70" stroke={colors.lightGrey} strokeWidth={4} strokeLinecap="round" fill="none" />
      <Path d="M84 84L91 91" stroke={colors.grey} strokeWidth={8} />
      <Path d="M95 95L115 115" stroke={colors.navy} strokeWidth={13} strokeLinecap="round" />
    </Svg>
  );
}
