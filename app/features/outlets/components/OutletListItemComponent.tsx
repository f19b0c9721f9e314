/*
 * Draws one outlet as a pressable card: picture with an optional opening badge, name, address,
 * distance and delivery pills, cuisines and order format icons. The texts and format ids are
 * derived from the record by helpers, while the card decides which parts appear. A press hands the
 * same record back to the owner. The exported component is memoised, so it relies on the owner
 * passing a new record object when outlet data changes and a stable press handler.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';
import { noop } from 'velmora-utils';

import { Debounce } from '@/components/Debounce';
import { Colors, RemFontSizes, SharedStyles, calculateMetric, createStyleSheet } from '@/theme';

import type { OutletListItem } from '../types';
import {
  CARD_HEIGHT,
  CARD_RADIUS,
  InfoPill,
  NextOpeningHour,
  OrderFormats,
  ThumbNailImage,
} from './OutletCardParts';
import { addressLine, cardOrderFormatIds, deliveryFeeText } from './outletCardTexts';

/**
 * Props are compared shallowly by `memo`: an inline `onItemPress` created on each render of the
 * owner would redraw the card every time.
 */
export type OutletListItemComponentProps = {
  /**
   * Treat as immutable. A record changed in place keeps its identity, so neither the card nor its
   * memoised format ids would update.
   */
  outletData: OutletListItem;
  /** Receives `outletData` on a press; closed outlets are pressable too. */
  onItemPress?: (outlet: OutletListItem) => void;
  /** Automation identifier of the card's press target. */
  testIndex: string;
};

/** Fades the card in from 0 and grows it from 0.9 once, when it mounts. */
function useMountAnimation() {
  // The lazy initialiser creates the value once per mounted card; building it in the render body
  // would restart the card at 0 on each redraw.
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(0.9));
  // Both values keep their identity, so the effect doesn't run again on redraws. A card that is
  // unmounted and mounted again plays the animation anew.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(opacity, {
        toValue: 1,
        duration: 300,
        easing: Easing.ease,
        useNativeDriver: true,
      }),
      Animated.timing(scale, {
        toValue: 1,
        duration: 600,
        easing: Easing.bounce,
        useNativeDriver: true,
      }),
    ]).start();
  }, [opacity, scale]);
  // Opacity and transform are properties the native driver can animate; a layout property such as
  // height could not be added to these timings.
  return { opacity, transform: [{ scale }] };
}

function OutletCard({
  outletData,
  onItemPress = noop,
  testIndex,
}: OutletListItemComponentProps): React.JSX.Element {
  const mountAnimation = useMountAnimation();
  // `noop` is a shared constant, so the callback stays stable even when the owner gives no
  // handler.
  const handlePress = useCallback(() => onItemPress(outletData), [onItemPress, outletData]);
  // Recomputed only for another record object, so `OrderFormats` receives the same array across
  // other redraws.
  const formatIds = useMemo(() => cardOrderFormatIds(outletData), [outletData]);
  // A missing or empty list gives null, which leaves out the whole line; ['Pizza', 'Pasta'] gives
  // "Pizza, Pasta".
  const cuisines = outletData.cuisine?.length ? outletData.cuisine.join(', ') : null;
  const distance = outletData.distance ?? '';
  // Needs a non-empty label and an outlet that isn't open. A missing `currentlyOpen` counts as
  // closed.
  const showBadge = Boolean(outletData.availabilityLabel) && !outletData.currentlyOpen;

  return (
    <Animated.View style={[styles.card, mountAnimation]}>
      <Debounce.OpacityTouchable testID={testIndex} onPress={handlePress} style={styles.press}>
        <View>
          <ThumbNailImage imageId={outletData.imageId} modified={outletData.modified} />
          {showBadge ? <NextOpeningHour label={outletData.availabilityLabel ?? ''} /> : null}
        </View>
        <View style={styles.texts}>
          <Text numberOfLines={2} style={[SharedStyles.FontFamilyBold, styles.name]}>
            {outletData.name ?? ''}
          </Text>
          <Text numberOfLines={1} style={[SharedStyles.FontFamilyRegular, styles.address]}>
            {addressLine(outletData.address)}
          </Text>
          <View style={styles.bottom}>
            <View style={styles.pills}>
              <InfoPill text={distance} />
              {outletData.supportsDelivery ? (
                <InfoPill icon="delivery" text={deliveryFeeText(outletData)} />
              ) : null}
            </View>
            {cuisines ? (
              <Text numberOfLines={1} style={[SharedStyles.FontFamilyLight, styles.cuisines]}>
                {cuisines}
              </Text>
            ) : null}
          </View>
        </View>
        <OrderFormats formatIds={formatIds} />
      </Debounce.OpacityTouchable>
    </Animated.View>
  );
}

/** The card of one outlet in the outlet list; it draws again only when a prop changes. */
export const OutletListItemComponent = memo(OutletCard);

/**
 * `texts` takes the width the picture leaves, and `bottom` fills the remaining height to push
 * pills and cuisines down. The shadow settings serve iOS and `elevation` serves Android, so a
 * change of depth needs both.
 */
const styles = createStyleSheet({
  card: {
    height: CARD_HEIGHT,
    marginHorizontal: calculateMetric(16),
    marginBottom: calculateMetric(16),
    borderRadius: CARD_RADIUS,
    backgroundColor: Colors.white,
    shadowColor: Colors.shadows.gray,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 3,
  },
  press: { flex: 1, flexDirection: 'row', borderRadius: CARD_RADIUS },
  texts: {
    flex: 1,
    paddingHorizontal: calculateMetric(12),
    paddingTop: calculateMetric(12),
    paddingBottom: calculateMetric(36),
  },
  name: { fontSize: RemFontSizes.primary, color: Colors.font.shark },
  address: {
    marginTop: calculateMetric(4),
    fontSize: RemFontSizes.regular,
    color: Colors.font.doveGray,
  },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  cuisines: {
    marginTop: calculateMetric(4),
    fontSize: RemFontSizes.small,
    color: Colors.font.doveGray,
  },
});
