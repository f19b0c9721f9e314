/*
 * Supplies the small building blocks of an outlet card: picture, opening badge, order format
 * glyphs and info pill. They hold no state and draw from their props alone. The badge and the
 * glyph row are positioned absolutely, so the element around them decides where they land, and the
 * exported height and radius let a card match its picture.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';

import { ORDER_TYPES_MAP } from '@/constants';
import { IcomoonIconComponent } from '@/components/Icon';
import { Colors, RemFontSizes, SharedStyles, calculateMetric, createStyleSheet } from '@/theme';

import { outletImageUrl } from './outletCardTexts';

/**
 * Bundled with the app, so it can be shown without a network.
 */
const placeholderPicture = require('@/assets/images/placeholderImage.jpg');

/**
 * Also the picture's height, so a card of this height is filled from top to bottom.
 */
export const CARD_HEIGHT = calculateMetric(148);
/**
 * Not scaled, unlike the height. The picture rounds just its two left corners with it.
 */
export const CARD_RADIUS = 8;
const PICTURE_WIDTH = calculateMetric(120);
const FORMAT_ICON_SIZE = 20;

/** The outlet's picture, or the placeholder picture when it has none. */
export function ThumbNailImage({
  imageId,
  modified,
}: {
  imageId?: string | null;
  modified?: string | null;
}): React.JSX.Element {
  // The address changes with `modified`, so a cached copy never outlives its picture.
  const source = imageId
    ? { uri: outletImageUrl(imageId, modified), cache: 'force-cache' as const }
    : placeholderPicture;
  // Cover fills the fixed box and crops what sticks out, so pictures of other proportions are not
  // distorted.
  return <Image source={source} resizeMode="cover" style={styles.picture} />;
}

/** The opening text over the picture's top-left corner. */
export function NextOpeningHour({ label }: { label: string }): React.JSX.Element {
  return (
    <View style={styles.badge}>
      <Text style={[SharedStyles.FontFamilyBold, styles.badgeText]}>{label}</Text>
    </View>
  );
}

/** One grey glyph per order format, in the order given. */
export function OrderFormats({ formatIds }: { formatIds: readonly number[] }): React.JSX.Element {
  return (
    <View style={styles.formats}>
      {formatIds.map(id => {
        // An id without an entry or icon draws nothing and the others keep their order: with ids
        // 1, 2, 3 and no icon for 2, the glyphs of 1 and 3 remain. The id is the key, so it must
        // not occur twice in the list.
        const icon = ORDER_TYPES_MAP[id]?.icon;
        return icon ? (
          <View key={id} style={styles.formatIcon}>
            <IcomoonIconComponent
              name={icon}
              size={FORMAT_ICON_SIZE}
              color={Colors.font.doveGray}
            />
          </View>
        ) : null;
      })}
    </View>
  );
}

/** A grey pill with an optional glyph before its text. */
export function InfoPill({ text, icon }: { text: string; icon?: string }): React.JSX.Element {
  // An empty icon name counts as no icon, and the gap before the text goes with it.
  return (
    <View style={styles.pill}>
      {icon ? (
        <View style={styles.pillIcon}>
          <IcomoonIconComponent name={icon} size={calculateMetric(12)} color={Colors.font.dark} />
        </View>
      ) : null}
      <Text style={[SharedStyles.FontFamilyRegular, styles.pillText]}>{text}</Text>
    </View>
  );
}

/**
 * The badge has a minimum height, not a fixed one, so a long opening text can wrap and grow
 * downwards. Its top-left radius equals the picture's, which keeps the two corners flush.
 */
const styles = createStyleSheet({
  picture: {
    width: PICTURE_WIDTH,
    height: CARD_HEIGHT,
    borderTopLeftRadius: CARD_RADIUS,
    borderBottomLeftRadius: CARD_RADIUS,
  },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: calculateMetric(80),
    minHeight: calculateMetric(75),
    padding: calculateMetric(6),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: CARD_RADIUS,
    borderBottomRightRadius: 10,
    backgroundColor: Colors.primaryColor,
  },
  badgeText: { color: Colors.white, fontSize: RemFontSizes.regular, textAlign: 'center' },
  formats: {
    position: 'absolute',
    right: calculateMetric(10),
    bottom: calculateMetric(10),
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  formatIcon: { marginLeft: calculateMetric(6) },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: calculateMetric(6),
    paddingHorizontal: calculateMetric(8),
    paddingVertical: calculateMetric(3),
    borderRadius: calculateMetric(10),
    backgroundColor: Colors.backgrounds.lightBlueGray,
  },
  pillIcon: { marginRight: calculateMetric(4) },
  pillText: { fontSize: RemFontSizes.small, color: Colors.font.dark },
});
