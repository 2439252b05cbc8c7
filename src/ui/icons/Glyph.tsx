import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { decorative } from '../a11y/controlState';
import { glyphNameFor, type GlyphFontKey } from './glyphTable';
import { CommunityIcons } from './kitIcons';

export type GlyphProps = {
  /** The code point as hexadecimal digits ("E902", "e933") or as a number. */
  code: string | number | null | undefined;
  font?: GlyphFontKey;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * One icon of the app's glyph fonts, drawn from its code point. A code point that names no
 * glyph draws nothing. The glyph is never read out: the control around it carries the name.
 */
export default function Glyph({
  code,
  font = 'icon',
  size = 16,
  color,
  style,
  testID,
}: GlyphProps) {
  const name = glyphNameFor(code, font);
  if (!name) return null;
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <CommunityIcons
      {...decorative}
      testID={testID}
      name={name as keyof typeof CommunityIcons.glyphMap}
      size={typeof flat.fontSize === 'number' ? flat.fontSize : size}
      color={typeof flat.color === 'string' ? flat.color : color}
      style={style}
    />
  );
}
