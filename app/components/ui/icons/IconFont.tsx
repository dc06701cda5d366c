/*
 * Draws a named glyph as an SVG, scaling its 24 x 24 grid to `size`. An explicit `color` wins over
 * the style's colour, and a dark default stands in for both. A glyph with both paths gets its
 * lines in white over the filled shape.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { GLYPHS, type Glyph, type IconName } from './glyphs';

export interface IconFontProps {
  name: IconName | string;
  size?: number;
  color?: string;
  /** Callers pass the colour through here too, as they would on a text glyph. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function IconFont({ name, size = 16, color, style, testID }: IconFontProps) {
  const glyph: Glyph | undefined = (GLYPHS as Record<string, Glyph>)[name];
  const flat = StyleSheet.flatten(style) ?? {};
  const ink = color ?? (typeof flat.color === 'string' ? flat.color : '#373247');
  // Colour and font size mean something only on text, so just the remaining box styles reach the
  // Svg.
  const { color: _c, fontSize: _f, ...boxStyle } = flat;
  // An unknown name draws nothing.
  if (!glyph) return null;
  return (
    <Svg testID={testID ?? `icon.${name}`} width={size} height={size} viewBox="0 0 24 24" style={boxStyle}>
      {glyph.fill ? <Path d={glyph.fill} fill={ink} /> : null}
      {glyph.d ? (
        <Path
          d={glyph.d}
          fill="none"
          stroke={glyph.fill ? '#FFFFFF' : ink}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}
