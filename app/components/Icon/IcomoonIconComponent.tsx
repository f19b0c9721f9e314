import createIconSetFromIcoMoon from '@react-native-vector-icons/icomoon';
import React, { memo } from 'react';
import { View, type ColorValue, type StyleProp, type TextStyle } from 'react-native';

import glyphs from '@/theme/icomoon/glyphs.json';

const IconFontGlyph = createIconSetFromIcoMoon(glyphs, 'icomoon', 'icomoon.ttf');
const GLYPH_NAMES: ReadonlySet<string> = new Set(glyphs.icons.map(icon => icon.properties.name));

export type IcomoonIconComponentProps = {
  /** The glyph's name in the icon font; a name the font lacks draws nothing. */
  name: string;
  /** Glyph colour, used only without `style`. */
  color?: ColorValue;
  /** Glyph size in points, used only without `style`. */
  size?: number;
  /** When given, the glyph takes this style alone: colour and size come from it. */
  style?: StyleProp<TextStyle>;
};

function IcomoonIcon({ name, color = 'black', size = 10, style }: IcomoonIconComponentProps) {
  let glyph: React.ReactNode = null;
  if (GLYPH_NAMES.has(name)) {
    glyph = style ? (
      <IconFontGlyph name={name} style={style} />
    ) : (
      <IconFontGlyph name={name} color={color} size={size} />
    );
  }
  return <View>{glyph}</View>;
}

/** One glyph of the app's icon font. */
export const IcomoonIconComponent = memo(IcomoonIcon);
