/*
 * Checks which source and resize mode each build's picture hands to its image view: the native one
 * through a mocked image library, the web one through React Native's own `Image`.
 */
import React from 'react';
import { Image } from 'react-native';
import { render } from '@testing-library/react-native';

import { RemoteImage as WebRemoteImage } from './RemoteImage.web';

// Together with `requireActual` below, this makes the tests run the real component even where the
// module is mocked.
jest.unmock('./RemoteImage');
jest.mock('@d11/react-native-fast-image', () => {
  // Jest lifts this mock above the imports, so the factory has to load `View` itself.
  const { View } = require('react-native');
  const FastImage = (props: object) => <View {...props} testID="fast-image" />;
  // These tables must exist because `RemoteImage` reads its priority and cache mode from them as
  // soon as it loads.
  FastImage.priority = { low: 'low', normal: 'normal', high: 'high' };
  FastImage.cacheControl = { immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly' };
  return { __esModule: true, default: FastImage };
});

const { RemoteImage } = jest.requireActual<typeof import('./RemoteImage')>('./RemoteImage');
const URI = 'https://media.example.test/products/17.jpg';

describe('RemoteImage', () => {
  it('loads at high priority and caches by the response headers', () => {
    const { getByTestId } = render(<RemoteImage uri={URI} resizeMode="contain" />);
    const image = getByTestId('fast-image');
    expect(image.props.source).toEqual({ uri: URI, priority: 'high', cache: 'web' });
    expect(image.props.resizeMode).toBe('contain');
  });

  it('is a plain image on the web', () => {
    const { UNSAFE_getByType } = render(<WebRemoteImage uri={URI} />);
    const image = UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: URI });
    expect(image.props.resizeMode).toBe('cover');
  });
});
