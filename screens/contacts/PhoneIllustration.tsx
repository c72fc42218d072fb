// The empty state's picture of the managers' contacts: a handset with two sound arcs before the grey globe.
import React from 'react';
import Svg, { G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';
import { OutlineGlobe } from '../../components/illustrations/OutlineGlobe';

const NAVY = '#0D1139';

// A handset drawn on a 24-unit grid, placed over the globe's middle.
const HANDSET =
  'M20.01 15.38c-1.23 0-2.42-.2-3.53-.56-.35-.12-.74-.03-1.01.24l-1.57 1.97c-2.83-1.35-5.48-3.9-6.89-6.83l1.95-1.66' +
  'c.27-.28.35-.67.24-1.02-.37-1.11-.56-2.3-.56-3.53 0-.54-.45-.99-.99-.99H4.19C3.65 3 3 3.24 3 3.99 3 13.28 10.73 21 20.01 21' +
  'c.71 0 .99-.63.99-1.18v-3.45c0-.54-.45-.99-.99-.99z';

export function PhoneIllustration(props: SvgProps) {
  return (
    <Svg width={141} height={139} viewBox="0 0 141 139" {...props}>
      <OutlineGlobe />
      <G transform="translate(33 40) scale(2.6)">
        <Path d={HANDSET} fill={NAVY} />
      </G>
      <Path d="M84 38A18 18 0 0 1 102 56" stroke={NAVY} strokeWidth={5} strokeLinecap="round" fill="none" />
      <Path d="M84 24A32 32 0 0 1 116 56" stroke={NAVY} strokeWidth={5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
