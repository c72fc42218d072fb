// The pale drawings behind the advertising slides.
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { gridGlobe } from '../../components/illustrations/shapes';

const globe = gridGlobe(62, 61, 59, 3);

export function AdsPlanetPicture(props: SvgProps) {
  return (
    <Svg width={124} height={122} viewBox="0 0 124 122" {...props}>
      <Path d={globe} fill="#F2F2F3" fillOpacity={0.6} />
    </Svg>
  );
}

// Full width along the bottom, rising along the left edge to a point at the top left corner.
const leftWedge = 'M0 0 C 20 120 80 260 151 350 L 0 350 Z';
const rightWedge = 'M151 0 C 131 120 71 260 0 350 L 151 350 Z';

export function AdsLeftShape(props: SvgProps) {
  return (
    <Svg width={151} height={350} viewBox="0 0 151 350" preserveAspectRatio="none" {...props}>
      <Path d={leftWedge} fill="#F8F8FB" />
    </Svg>
  );
}

export function AdsRightShape(props: SvgProps) {
  return (
    <Svg width={151} height={350} viewBox="0 0 151 350" preserveAspectRatio="none" {...props}>
      <Path d={rightWedge} fill="#F8F8FB" />
    </Svg>
  );
}
