/*
 * Shows a product's picture over the full width with a round back button laid on top. The
 * picture's address is built from the image id and a fixed size, and the button is placed below
 * the status bar by a distance that depends on the platform.
 */
import React from 'react';
import { Platform, StatusBar, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { RemoteImage } from '@/components/RemoteImage';
import { mediaImageUrl } from '@/config/mediaUrl';
import { calculateMetric, Colors, createStyleSheet, Metrics } from '@/theme';

const IMAGE_SIZE = '600x600';
const BACK_BUTTON = 40;
const IOS_TOP = 40;

/** The product's picture across the screen with a round back button on it. */
export function ProductImage({
  imageId,
  onBackPress,
}: {
  imageId: string;
  onBackPress: () => void;
}): React.JSX.Element {
  // StatusBar.currentHeight exists only on Android, so iOS uses a fixed 40. With an Android bar of
  // 24 the button starts at 24 plus the scaled 8 added below.
  const top = Platform.OS === 'ios' ? IOS_TOP : StatusBar.currentHeight ?? 0;
  return (
    <View>
      <RemoteImage
        uri={mediaImageUrl(imageId, IMAGE_SIZE)}
        style={styles.picture}
        resizeMode="cover"
        testID="productImage"
      />
      <Debounce.OpacityTouchable
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={onBackPress}
        style={[styles.back, { top: top + calculateMetric(8) }]}
        testID="productImageBackButton"
      >
        <IcomoonIconComponent name="chevron_left" size={18} color={Colors.white} />
      </Debounce.OpacityTouchable>
    </View>
  );
}

/**
 * The picture takes 35 percent of the viewport height, 280 of 800. Half the button's size as its
 * radius makes it a circle.
 */
const styles = createStyleSheet({
  picture: { width: '100%', height: Metrics.viewportHeight * 0.35 },
  back: {
    position: 'absolute',
    left: Metrics.margin.primary,
    width: BACK_BUTTON,
    height: BACK_BUTTON,
    borderRadius: BACK_BUTTON / 2,
    backgroundColor: Colors.transparentBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
