import React from 'react';
import { Circle, Ellipse, G, Line } from 'react-native-svg';
import { colors } from '../theme';

// The light-grey globe of grid cells behind the empty-state pictures (141 x 139 view box).
export function OutlineGlobe() {
  return (
    <G stroke={colors.lightGrey} strokeWidth={2} fill="none">
      <Circle cx={70.5} cy={69.5} r={66} />
      <Ellipse cx={70.5} cy={69.5} rx={30} ry={66} />
      <Ellipse cx={70.5} cy={69.5} rx={52} ry={66} />
      <Line x1={70.5} y1={3.5} x2={70.5} y2={135.5} />
      <Line x1={4.5} y1={69.5} x2={136.5} y2={69.5} />
      <Line x1={13.3} y1={36.5} x2={127.7} y2={36.5} />
      <Line x1={13.3} y1={102.5} x2={127.7} y2={102.5} />
    </G>
  );
}
