/*
 * Draws a half-transparent vector picture of an empty stand. The gradients and patterns are
 * declared in Defs and the shapes refer to them by id through url(#...), so an id renamed in one
 * place must be renamed in the other. Shapes are painted in document order, which puts the floor
 * and shadows at the back and the feet in front.
 */
import React from 'react';
import Svg, { Defs, Ellipse, G, LinearGradient, Path, Pattern, Rect, Stop } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

// Small tiles stand in for the board's, rails' and floor's surface textures.
function Textures() {
  // Pattern sizes are in the picture's own units because of userSpaceOnUse, so the tiles scale
  // together with the drawing. In "board" a 6 by 6 base carries two 3 by 3 squares on the
  // diagonal, and the other two quarters show the base colour, which makes a three-tone checker.
  return (
    <>
      <Pattern id="board" width={6} height={6} patternUnits="userSpaceOnUse">
        <Rect width={6} height={6} fill="#E9EAF0" />
        <Rect width={3} height={3} fill="#DCDEE7" />
        <Rect x={3} y={3} width={3} height={3} fill="#F2F3F7" />
      </Pattern>
      <Pattern id="rail" width={4} height={4} patternUnits="userSpaceOnUse">
        <Rect width={4} height={4} fill="#5A5F7A" />
        <Rect width={2} height={2} fill="#6B7090" />
      </Pattern>
      <Pattern id="floor" width={8} height={4} patternUnits="userSpaceOnUse">
        <Rect width={8} height={4} fill="#EDEDF2" />
        <Rect width={4} height={2} fill="#E2E2EA" />
      </Pattern>
      <Pattern id="foot" width={3} height={3} patternUnits="userSpaceOnUse">
        <Rect width={3} height={3} fill="#3B3F55" />
        <Rect width={1} height={1} fill="#4E5370" />
      </Pattern>
    </>
  );
}

/** An empty display stand: a tall board with rails, on one pole with two splayed legs. */
export function StandsEmptyPicture(props: SvgProps) {
  // The props are spread last, so a caller can override the size or testID, while the viewBox
  // keeps the coordinates below at 241 by 282. The drawing mirrors around x = 120.5: the shadows
  // at 62 and 179 add up to 241. Parts overlap slightly to hide seams, as the pole ends at y = 238
  // and the legs start at 236.
  return (
    <Svg width={241} height={282} viewBox="0 0 241 282" testID="stands-empty-picture" {...props}>
      <Defs>
        <LinearGradient id="pole" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor="#8E919E" />
          <Stop offset="0.45" stopColor="#E4E5EA" />
          <Stop offset="1" stopColor="#7A7D8A" />
        </LinearGradient>
        <LinearGradient id="leg" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#A3A6B2" />
          <Stop offset="0.5" stopColor="#DADBE1" />
          <Stop offset="1" stopColor="#6F7280" />
        </LinearGradient>
        <Textures />
      </Defs>
      <G opacity={0.5}>
        <Ellipse cx={120.5} cy={268} rx={110} ry={10} fill="url(#floor)" />
        <Ellipse cx={62} cy={266} rx={18} ry={4} fill="#B9BAC4" />
        <Ellipse cx={179} cy={266} rx={18} ry={4} fill="#B9BAC4" />
        <Rect x={38} y={14} width={165} height={178} rx={6} fill="url(#board)" />
        <Rect x={32} y={8} width={177} height={10} rx={3} fill="url(#rail)" />
        <Rect x={32} y={188} width={177} height={10} rx={3} fill="url(#rail)" />
        <Rect x={114} y={198} width={13} height={40} fill="url(#pole)" />
        <Path d="M114 236 L60 262 L66 266 L120.5 244 Z" fill="url(#leg)" />
        <Path d="M127 236 L181 262 L175 266 L120.5 244 Z" fill="url(#leg)" />
        <Rect x={48} y={260} width={22} height={6} rx={2} fill="url(#foot)" />
        <Rect x={171} y={260} width={22} height={6} rx={2} fill="url(#foot)" />
      </G>
    </Svg>
  );
}
