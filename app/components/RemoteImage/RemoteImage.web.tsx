/*
 * Draws a remote picture with React Native's plain `Image`. It takes only types from
 * `./RemoteImage`, which vanish when compiled, so the native image library isn't loaded here.
 */
import React from 'react';
import { Image } from 'react-native';
import type { RemoteImageProps } from './RemoteImage';

export type { RemoteImageProps, RemoteImageResizeMode } from './RemoteImage';

/** The web build's picture: the browser loads and caches it. */
export function RemoteImage({
  uri,
  style,
  resizeMode = 'cover',
  testID,
  accessibilityLabel,
}: RemoteImageProps): React.JSX.Element {
  return (
    <Image
      source={{ uri }}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
