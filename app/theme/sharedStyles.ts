import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { DevicePadding } from './devicePadding';

const FONT_FAMILY = 'Europa';

/**
 * A face of the app's font family: iOS names each face, Android takes the family and a weight.
 * Without the font files installed, both platforms show the system font in its place.
 */
function fontFace(iosFace: string, androidStyle: TextStyle, italic = false): TextStyle {
  const face: TextStyle =
    Platform.OS === 'ios'
      ? { fontFamily: `${FONT_FAMILY}-${iosFace}` }
      : { fontFamily: FONT_FAMILY, ...androidStyle };
  return italic ? { ...face, fontStyle: 'italic' } : face;
}

export const SharedStyles = StyleSheet.create({
  FontFamilyRegular: fontFace('Regular', { fontWeight: 'normal' }),
  FontFamilyLight: fontFace('Light', { fontWeight: '300' }),
  FontFamilyBold: fontFace('Bold', { fontWeight: '700' }),
  FontFamilyLightItalic: fontFace('LightItalic', { fontWeight: '100' }, true),
  DeviceStatusBar: { paddingTop: DevicePadding.TopPaddingOfCurrentDevice() },
});
