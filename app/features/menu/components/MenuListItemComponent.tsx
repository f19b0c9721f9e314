/*
 * Draws one product as a pressable row and settles which of three states it is in: orderable, not
 * sold for the chosen format, or out of stock. Stock is judged from the stored product details
 * together with the counts on the list item, while the format decision comes in as `disabled`. The
 * state then drives the subtitle, the price line, the dimming and whether a press is passed on
 * with the item. The row is memoised, so it draws again when a prop, the selected details or the
 * language changes.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { RemoteImage } from '@/components/RemoteImage';
import { mediaImageUrl } from '@/config/mediaUrl';
import { TEST_ID } from '@/constants';
import {
  formatCurrencyText,
  storedProductDetailsSelector,
  type OutletListItem,
} from '@/features/outlets';
import { t } from '@/locales/I18nConfig';
import { useAppSelector, useLanguage } from '@/store/hooks';
import { calculateMetric, Colors, createStyleSheet, SharedStyles } from '@/theme';
import { transparentize } from '@/utils/colorUtils';

import type { MenuListItem } from '../types';
import { checkIsProductHasStock, getDisabledText } from '../utils/menuRows';

export type MenuListItemComponentProps = {
  menuListItem: MenuListItem;
  /** The product is not sold for the chosen order format. */
  disabled?: boolean;
  /** Units of the product in the cart. */
  quantity: number;
  onMenuListItemPress: (item: MenuListItem) => void;
  /**
   * `id` picks the outlet whose stock counts; `supportedOrderFormats` is needed for the text of a
   * disabled row.
   */
  outletDetails: Pick<OutletListItem, 'id' | 'supportedOrderFormats'>;
};

/**
 * Goes into the picture's address as the `imageSize` value; the size on screen comes from
 * `styles.picture`.
 */
const ROW_IMAGE_SIZE = '32x32';

/** One product row: availability, stock, price, picture and the units already in the cart. */
export const MenuListItemComponent = memo(function MenuListItemRow({
  menuListItem,
  disabled = false,
  quantity,
  onMenuListItemPress,
  outletDetails,
}: MenuListItemComponentProps) {
  // Texts from `t` are not props, so without this hook the memoised row would keep the old
  // language.
  useLanguage();
  // Selected by product id, so details stored later can change the row although its props stay
  // equal. Until then `details` may be empty, which is why `variants` is read with `?.` below.
  const details = useAppSelector(state =>
    storedProductDetailsSelector(state, menuListItem.productId),
  );
  const {
    productName,
    productDescription,
    imageId,
    orderFormat,
    productStockCounts,
    mainVariantPrice,
  } = menuListItem;
  // Both sources are handed over because the counts on the list item can be overtaken: a row with
  // a zero count turns in stock once suitable details are stored.
  const inStock = checkIsProductHasStock(details?.variants, productStockCounts, outletDetails.id);
  const inCart = quantity > 0;
  let subtitle: string;
  // The order matters: a product that is both out of stock and of another format shows the stock
  // text. For a disabled product in stock at an outlet supporting 15, format 2 gives "Only
  // available for Takeaway" and format 16 gives "Not available at the moment".
  if (!inStock) {
    subtitle = t('restaurantMenuScreen.outOfStock');
  } else if (disabled) {
    subtitle = getDisabledText(orderFormat, outletDetails.supportedOrderFormats);
  } else {
    subtitle = productDescription;
  }
  // A preset name alone is not enough, the flag must be set too. A null price gives false, so the
  // pill is left out.
  const showsPreset = Boolean(
    mainVariantPrice?.pricePresetName && mainVariantPrice.showPricePresetLabel,
  );

  // Either reason blocks the press and removes the price line. Their looks differ: a disabled name
  // turns grey, and the half opacity is added to the name only when the row is not disabled as
  // well, so the two effects never pile up. `styles.inCart` must stay after `styles.row` for pink
  // to replace white. Without a picture the texts get the full width, so the subtitle is cut at
  // two lines instead of three and the row adds its own right padding.
  return (
    <Debounce.OpacityTouchable
      testID={TEST_ID.menuListItemButton}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || !inStock }}
      disabled={disabled || !inStock}
      onPress={() => onMenuListItemPress(menuListItem)}
      style={[styles.row, inCart ? styles.inCart : null, imageId ? null : styles.withoutPicture]}
    >
      {inCart ? (
        <View style={styles.badge} testID="menuListItemBadge">
          <Text style={[SharedStyles.FontFamilyBold, styles.badgeText]}>{quantity}</Text>
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text
          numberOfLines={2}
          style={[
            SharedStyles.FontFamilyBold,
            styles.name,
            disabled ? styles.nameDisabled : null,
            !inStock && !disabled ? styles.halfOpacity : null,
          ]}
        >
          {productName}
        </Text>
        <Text
          numberOfLines={imageId ? 3 : 2}
          style={[SharedStyles.FontFamilyLight, styles.subtitle, inStock ? null : styles.dimmed]}
        >
          {subtitle}
        </Text>
        {!disabled && inStock ? (
          <View style={styles.priceLine}>
            <Text style={[SharedStyles.FontFamilyBold, styles.price]}>
              {formatCurrencyText(mainVariantPrice?.unitPrice, mainVariantPrice?.unitPriceCurrency)}
            </Text>
            {showsPreset ? (
              <View style={styles.preset}>
                <Text style={[SharedStyles.FontFamilyBold, styles.presetText]}>
                  {mainVariantPrice?.pricePresetName}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      {imageId ? (
        <View style={styles.pictureColumn}>
          <RemoteImage
            uri={mediaImageUrl(imageId, ROW_IMAGE_SIZE)}
            resizeMode="cover"
            style={[styles.picture, inStock ? null : styles.halfOpacity]}
            testID="menuListItemPicture"
          />
        </View>
      ) : null}
    </Debounce.OpacityTouchable>
  );
});

/**
 * The badge is positioned absolutely so that it never shifts the texts; at its minimum width of 20
 * it fits in the row's left padding of 30. Texts and picture column share the remaining width 7 to
 * 4.
 */
const styles = createStyleSheet({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.backgrounds.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: Colors.borders.pebbleLightGray,
    paddingVertical: 10,
    paddingLeft: 30,
  },
  inCart: { backgroundColor: Colors.backgrounds.lightPink },
  withoutPicture: { paddingRight: 30 },
  badge: {
    position: 'absolute',
    left: 0,
    top: 10,
    height: 20,
    minWidth: 20,
    maxWidth: 32,
    paddingHorizontal: 4,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.font.white, fontSize: 17 },
  texts: { flex: 7, paddingRight: 10 },
  name: { fontSize: 16, color: Colors.font.titleDark },
  nameDisabled: { color: Colors.font.gray },
  halfOpacity: { opacity: 0.5 },
  subtitle: { marginTop: 4, fontSize: 14, color: Colors.font.dimGray },
  dimmed: { opacity: 0.6 },
  priceLine: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 16, color: Colors.font.dimGray },
  preset: {
    height: 20,
    borderRadius: 5,
    marginLeft: calculateMetric(8),
    paddingHorizontal: calculateMetric(5),
    justifyContent: 'center',
    backgroundColor: transparentize(Colors.primaryColor, 0.2),
  },
  presetText: { fontSize: 12, color: Colors.font.dimGray },
  pictureColumn: { flex: 4, alignItems: 'flex-end' },
  picture: {
    width: 125,
    height: 93.75,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
});
