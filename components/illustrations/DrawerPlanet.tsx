/*
 * Draws a pale red grid globe of radius 48; centred at (49.5, 49), it just fits the 99 by 98 view
 * box.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { colors } from '../theme';
import { gridGlobe } from './shapes';

const globe = gridGlobe(49.5, 49, 48, 3);

export function DrawerPlanet(props: SvgProps) {
  return (
    <Svg width={99} height={98} viewBox="0 0 99 98" {...props}>
      <Path d={globe} fill={colors.red} fillOpacity={0.1} />
    </Svg>
  );
}
