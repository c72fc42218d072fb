import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { colors } from '../theme';

// Two mirrored wedges along the side edges; the middle stays empty.
const wedges = 'M0 0V281H120C112 170 70 60 0 0Z' + 'M300 0V281H180C188 170 230 60 300 0Z';

export function DrawerDecor(props: SvgProps) {
  return (
    <Svg width={300} height={281} viewBox="0 0 300 281" {...props}>
      <Path d={wedges} fill={colors.navy} fillOpacity={0.1} />
    </Svg>
  );
}
