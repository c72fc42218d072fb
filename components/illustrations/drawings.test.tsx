/*
 * Checks the drawings' sizes, view boxes and colours without a renderer. Each drawing is called as
 * a plain function, and the checks read the props of the element it returns and of that element's
 * direct children. Shapes nested in a component of their own would therefore not be seen.
 */
import React from 'react';
import type { SvgProps } from 'react-native-svg';
import { DrawerDecor } from './DrawerDecor';
import { DrawerPlanet } from './DrawerPlanet';
import { LogoHorizontal } from './LogoHorizontal';
import { PoweredByMark } from './PoweredByMark';

type Drawing = (props: SvgProps) => React.ReactElement;
type ShapeProps = { d: string; fill?: string; fillOpacity?: number };

/**
 * A direct call works as long as a drawing uses no hooks; one that does would need a real render.
 */
const draw = (drawing: Drawing, props: SvgProps = {}) => drawing(props) as React.ReactElement<SvgProps>;
/**
 * `toArray` gives a list for a single child as well as for several.
 */
const shapes = (drawing: Drawing) =>
  React.Children.toArray(draw(drawing).props.children).map((child) => (child as React.ReactElement<ShapeProps>).props);
// Where a shape's outline starts across the width.
const startX = (d: string) => Number(/^M(-?[\d.]+)/.exec(d)?.[1]);

describe('drawer drawings', () => {
  it.each`
    name                | drawing           | width  | height | fills
    ${'LogoHorizontal'} | ${LogoHorizontal} | ${119} | ${32}  | ${['#0D1139', '#0D1139', '#E3000F', '#E3000F']}
    ${'DrawerPlanet'}   | ${DrawerPlanet}   | ${99}  | ${98}  | ${['#E3000F@0.1']}
    ${'DrawerDecor'}    | ${DrawerDecor}    | ${300} | ${281} | ${['#0D1139@0.1']}
    ${'PoweredByMark'}  | ${PoweredByMark}  | ${98}  | ${42}  | ${['#A9A199']}
  `('$name: $width x $height, filled $fills', ({ drawing, width, height, fills }) => {
    const svg = draw(drawing);
    expect(svg.props).toMatchObject({ width, height, viewBox: `0 0 ${width} ${height}` });
    const drawn = shapes(drawing).map((shape) => shape.fill + (shape.fillOpacity === undefined ? '' : `@${shape.fillOpacity}`));
    expect(drawn.sort()).toEqual([...fills].sort());
  });

  it("the horizontal logo's emblem at the left is red, its word mark dark blue and red", () => {
    const drawn = shapes(LogoHorizontal);
    // The emblem's path starts at x = 17 - 8 = 9 and the lettering lies from 40 on, so 38
    // separates the two.
    const emblem = drawn.filter((shape) => startX(shape.d) < 38);
    const word = drawn.filter((shape) => startX(shape.d) >= 38);

    expect(emblem.length).toBeGreaterThan(0);
    expect(new Set(emblem.map((shape) => shape.fill))).toEqual(new Set(['#E3000F']));
    expect(new Set(word.map((shape) => shape.fill))).toEqual(new Set(['#0D1139', '#E3000F']));
  });

  it("a caller's width and height replace the natural size", () => {
    // The view box must stay as it is: 238 / 119 = 2, so the drawing is scaled to twice its size,
    // not cropped.
    expect(draw(LogoHorizontal, { width: 238, height: 64 }).props).toMatchObject({ width: 238, height: 64, viewBox: '0 0 119 32' });
  });
});
