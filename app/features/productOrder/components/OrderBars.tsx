/*
 * Draws the two alternative bars at the bottom edge of the product order screen: a quantity
 * stepper with an add button for a new line, and a single button for an edited one. Neither bar
 * holds state; quantity, stock and permissions come in as props and each press or typed text goes
 * back out through a callback. From these values the add bar works out on every render which
 * controls are shown, enabled or greyed. Both bars share one style sheet and are exported
 * memoized.
 */
import React, { memo } from 'react';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import { TEST_ID } from '@/constants';
import { t } from '@/locales/I18nConfig';
import { calculateMetric, Colors, createStyleSheet, Metrics, SharedStyles } from '@/theme';

type AddOrderBarProps = {
  /**
   * An empty string stands for a field the guest has cleared; it is shown as it is and counts as 0
   * units.
   */
  quantity: number | '';
  /** The outlet is open or takes orders for the chosen time. */
  takesOrders: boolean;
  /**
   * Affects the add button only; the stepper depends on takesOrders and the stock.
   */
  canPlaceOrder: boolean;
  /**
   * Compared with the whole quantity: stock equal to it still allows adding but no further plus.
   */
  remainingStock: number;
  /** A create or update checkout request runs. */
  adding: boolean;
  onMinusPress: () => void;
  onPlusPress: () => void;
  onQuantityFocus: () => void;
  /**
   * Receives the raw text of the field; turning it into a number or an empty string is up to the
   * parent.
   */
  onQuantityChange: (text: string) => void;
  onAddPress: () => void;
};

/** What the add button says: adding, short of stock, or add to order. */
function getAddOrderBottomText(adding: boolean, stockShort: boolean): string {
  // Tested before the stock, so the text stays on adding while the request runs, even if the
  // remaining stock drops below the quantity meanwhile.
  if (adding) {
    return t('productOrderScreen.addingToOrder');
  }
  return stockShort ? t('productOrderScreen.notEnoughStock') : t('productOrderScreen.addToOrder');
}

/** The quantity stepper and the add button of a new line. */
function AddOrderBarComponent({
  quantity,
  takesOrders,
  canPlaceOrder,
  remainingStock,
  adding,
  onMinusPress,
  onPlusPress,
  onQuantityFocus,
  onQuantityChange,
  onAddPress,
}: AddOrderBarProps): React.JSX.Element {
  // An empty field becomes 0 so that the comparisons below work on numbers; with a stock of 0 it
  // does not count as short.
  const units = quantity === '' ? 0 : quantity;
  // The remaining stock is below the quantity: no stepper, no adding.
  const stockShort = remainingStock < units;
  // Strictly greater, because a press adds to the quantity. With 3 in stock, plus works at 2 and
  // stops at 3, where adding is still allowed; at 4 the stock is short and the stepper goes away.
  const plusEnabled = takesOrders && remainingStock > units;
  const addEnabled = takesOrders && canPlaceOrder && !stockShort;
  // The minus glyph is greyed at 1, yet its button is disabled only when no orders are taken, so
  // the parent's handler decides what a press at 1 does. The add text is greyed by takesOrders and
  // canPlaceOrder but not by a shortage: the button is then disabled while the stock message stays
  // white.
  return (
    <View style={styles.bar} testID="productOrderAddBar">
      {stockShort ? null : (
        <View style={styles.stepper}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="minus"
            disabled={!takesOrders}
            onPress={onMinusPress}
            testID="productOrderMinusButton"
          >
            <IcomoonIconComponent
              name="minus-button"
              style={[styles.stepperGlyph, quantity === 1 ? styles.greyed : null]}
            />
          </TouchableOpacity>
          <TextInput
            value={String(quantity)}
            keyboardType="number-pad"
            onFocus={onQuantityFocus}
            onChangeText={onQuantityChange}
            editable={takesOrders}
            style={[SharedStyles.FontFamilyBold, styles.quantity]}
            testID="productOrderQuantityInput"
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="plus"
            accessibilityState={{ disabled: !plusEnabled }}
            disabled={!plusEnabled}
            onPress={onPlusPress}
            testID="productOrderPlusButton"
          >
            <IcomoonIconComponent
              name="plus-button"
              style={[styles.stepperGlyph, plusEnabled ? null : styles.greyed]}
            />
          </TouchableOpacity>
        </View>
      )}
      <Debounce.OpacityTouchable
        accessibilityRole="button"
        accessibilityState={{ disabled: !addEnabled }}
        disabled={!addEnabled}
        onPress={onAddPress}
        style={styles.button}
        testID={TEST_ID.productOrderAddButton}
      >
        <Text
          style={[
            SharedStyles.FontFamilyBold,
            styles.buttonText,
            takesOrders && canPlaceOrder ? null : styles.greyedText,
          ]}
        >
          {getAddOrderBottomText(adding, stockShort)}
        </Text>
      </Debounce.OpacityTouchable>
    </View>
  );
}

/**
 * Memo compares props shallowly, so the parent must pass the same callback objects between renders
 * for a render to be skipped.
 */
export const AddOrderBar = memo(AddOrderBarComponent);

/** The one button of an edited line. */
function EditOrderBarComponent({
  enabled,
  onPress,
}: {
  /**
   * Drives the disabled state, its accessibility counterpart and the grey text together.
   */
  enabled: boolean;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.bar} testID="productOrderEditBar">
      <Debounce.OpacityTouchable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPress}
        style={styles.button}
        testID="productOrderEditButton"
      >
        <Text
          numberOfLines={2}
          style={[
            SharedStyles.FontFamilyBold,
            styles.buttonText,
            enabled ? null : styles.greyedText,
          ]}
        >
          {t('productOrderScreen.editOrder')}
        </Text>
      </Debounce.OpacityTouchable>
    </View>
  );
}

export const EditOrderBar = memo(EditOrderBarComponent);

/**
 * Initialised after the components above, which works because they read it only when rendering.
 * The bar is positioned absolutely and takes no room in the layout, so the content behind it needs
 * bottom space of its own. The negative shadow offset casts the shadow upwards, onto that content;
 * elevation is Android's counterpart.
 */
const styles = createStyleSheet({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: calculateMetric(80),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.margin.primary,
    backgroundColor: Colors.primaryColor,
    shadowColor: Colors.shadows.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  stepper: { flexDirection: 'row', alignItems: 'center', marginRight: calculateMetric(12) },
  stepperGlyph: { fontSize: '28rem', color: Colors.white },
  greyed: { color: Colors.font.transparentWhite },
  quantity: {
    width: calculateMetric(52),
    marginHorizontal: calculateMetric(4),
    paddingVertical: 0,
    textAlign: 'center',
    fontSize: Metrics.font.big,
    color: Colors.white,
  },
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: Metrics.font.massive, color: Colors.white, textAlign: 'center' },
  greyedText: { color: Colors.font.transparentWhite },
});
