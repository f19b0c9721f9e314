// The remote picture as a plain view that keeps its address and resize mode for assertions.
import React from 'react';
import { View, type ViewProps } from 'react-native';

import type { RemoteImageProps } from '../../app/components/RemoteImage/RemoteImage';

export function RemoteImage({
  uri,
  style,
  resizeMode = 'cover',
  testID = 'remote-image',
  accessibilityLabel,
}: RemoteImageProps): React.JSX.Element {
  const props = { testID, uri, resizeMode, style, accessibilityLabel } as ViewProps;
  return <View {...props} />;
}
