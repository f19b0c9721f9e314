import React from 'react';
import type { ImageStyle, StyleProp } from 'react-native';
import FastImage, { type FastImageProps } from '@d11/react-native-fast-image';

export type RemoteImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export type RemoteImageProps = {
  /** Address of the picture. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: RemoteImageResizeMode;
  testID?: string;
  accessibilityLabel?: string;
};

const SOURCE_OPTIONS = {
  priority: FastImage.priority.high,
  cache: FastImage.cacheControl.web,
} as const;

/**
 * A picture loaded from the network through the native image cache, at high priority and kept
 * as long as its response headers allow.
 */
export function RemoteImage({
  uri,
  style,
  resizeMode = 'cover',
  testID,
  accessibilityLabel,
}: RemoteImageProps): React.JSX.Element {
  return (
    <FastImage
      source={{ uri, ...SOURCE_OPTIONS }}
      // The native view takes the same layout, border and opacity keys as an image.
      style={style as FastImageProps['style']}
      resizeMode={resizeMode}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
