/*
 * Draws one offered variant of the upsell sheet and reports its button presses. The row keeps no
 * state: the parent passes the quantity and the disabled flag, and a press sends the product back
 * so that the parent can change its picks and render the row anew. The count and the minus appear
 * only from a quantity of 1.
 */
import React, { memo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { IcomoonIconComponent } from '@/components/Icon';
import type { UpsellProduct } from '@/features/menu';
import { formatCurrencyText } from '@/features/outlets';
import { calculateMetric, Colors, createStyleSheet, SharedStyles } from '@/theme';

type UpsellRowProps = {
  product: UpsellProduct;
  /** Units picked of the row's variant; 0 without a pick. */
  quantity: number;
  /**
   * Worked out by the parent from the stock, the picks and the cart. When true, the plus stays in
   * place but is faded and takes no presses.
   */
  plusDisabled: boolean;
  /**
   * Takes the product as an argument, so the parent can give the same function to every row
   * instead of one closure per row.
   */
  onAdd: (product: UpsellProduct) => void;
  onRemove: (product: UpsellProduct) => void;
};

/** One offered variant: its pick count, name and price, and the minus and plus buttons. */
function UpsellRowComponent({
  product,
  quantity,
  plusDisabled,
  onAdd,
  onRemove,
}: UpsellRowProps): React.JSX.Element {
  // The price of a single unit; it is not multiplied by the quantity.
  const { amount, currency } = product.price.unitPrice;
  return (
    <View style={styles.row} testID={`upsellRow-${product.variantId}`}>
      <View style={styles.tabSpace}>
        {quantity > 0 ? (
          <View style={styles.tab}>
            <Text style={[SharedStyles.FontFamilyBold, styles.tabText]}>{quantity}</Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} style={[SharedStyles.FontFamilyRegular, styles.name]}>
        {product.hasVariants ? product.variantName : product.productName}
      </Text>
      <Text style={[SharedStyles.FontFamilyRegular, styles.price]}>
        {formatCurrencyText(amount, currency)}
      </Text>
      {quantity > 0 ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="minus"
          onPress={() => onRemove(product)}
          style={styles.button}
          testID={`upsellMinus-${product.variantId}`}
        >
          <IcomoonIconComponent name="minus" style={styles.glyph} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="plus"
        accessibilityState={{ disabled: plusDisabled }}
        disabled={plusDisabled}
        onPress={() => onAdd(product)}
        style={[styles.button, plusDisabled ? styles.disabled : null]}
        testID={`upsellPlus-${product.variantId}`}
      >
        <IcomoonIconComponent name="plus" style={styles.glyph} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * With stable callbacks and product objects, a press on one row leaves the props of the others
 * equal, so just the changed row renders again.
 */
export const UpsellRow = memo(UpsellRowComponent);

/**
 * Used for width and height, and halved for the radius, which makes the buttons circles; change
 * the size here to keep them round.
 */
const BUTTON = calculateMetric(25);
/**
 * Sizes both the count box and the space reserved for it, so the name does not shift when the
 * first unit is picked.
 */
const TAB = calculateMetric(24);

const styles = createStyleSheet({
  row: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 2,
    borderTopColor: Colors.backgrounds.lightGray,
    paddingHorizontal: calculateMetric(12),
  },
  tabSpace: { width: TAB, height: TAB, marginRight: calculateMetric(10) },
  tab: {
    width: TAB,
    height: TAB,
    borderRadius: 4,
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabText: { color: Colors.white, fontSize: '14rem' },
  name: { flex: 1, fontSize: '19rem', color: Colors.font.dark },
  price: { fontSize: '18rem', color: Colors.font.gray, marginHorizontal: calculateMetric(8) },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    marginLeft: calculateMetric(8),
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  glyph: { fontSize: '11rem', color: Colors.white },
});
