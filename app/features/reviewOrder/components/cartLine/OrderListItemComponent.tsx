import isEqual from 'fast-deep-equal';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { Debounce } from '@/components/Debounce';
import { IcomoonIconComponent } from '@/components/Icon';
import type { CartLine, OutOfStockEntry } from '@/features/order';
import { Colors } from '@/theme';

import {
  getAddOnLines,
  getProductName,
  getRemovedIngredientsText,
  type CartLineAddOn,
} from '../../utils/cartLineTexts';
import type { LineDiscount } from '../../utils/linePrices';
import { cartLineStyles as styles } from './cartLineStyles';
import { LineDetails, LinePrice, OutOfStockNotice } from './LineParts';
import { QuantityButtonComponent } from './QuantityButtonComponent';
import { RowFade } from './RowFade';

export type OrderListItemProps = {
  /** The line shown; its `total` is the price of all its units. */
  element: CartLine;
  /** The cart key of the line's product. */
  productId: string;
  /** The position of the line's product in the cart. */
  index: number;
  /** The position of the line among its product's lines: with `productId`, the row's identity. */
  positionInProduct: number;
  additionalPrices?: readonly CartLineAddOn[];
  discount?: LineDiscount | null;
  /** The checkout's stock report for the line's variant. */
  outOfStockDetails?: OutOfStockEntry;
  /** The owner has marked the line for removal. */
  showRemoveButton: boolean;
  /** A fade over the bottom of the row. */
  showLinearGradient: boolean;
  onOrderListItemPress: (
    productId: string,
    index: number,
    element: CartLine,
    positionInProduct: number,
  ) => void;
  onQuantityIncreasePress: (element: CartLine, positionInProduct: number) => void;
  onQuantityDecreasePress: (element: CartLine, positionInProduct: number) => void;
  onPopOverClose: () => void;
  /** The delete glyph or the REMOVE of the stock notice. */
  onRemovePress: (element: CartLine, positionInProduct: number) => void;
  /** Accepted from older callers and not used: quantities change through the stepper. */
  onQuantityChange?: unknown;
};

const NO_ADD_ONS: readonly CartLineAddOn[] = [];
const UNIT_ROW_HIT_SLOP = { top: 5, bottom: 5 };
const DELETE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

function OrderListItem({
  element,
  productId,
  index,
  positionInProduct,
  additionalPrices = NO_ADD_ONS,
  discount = null,
  outOfStockDetails,
  showRemoveButton,
  showLinearGradient,
  onOrderListItemPress,
  onQuantityIncreasePress,
  onQuantityDecreasePress,
  onPopOverClose,
  onRemovePress,
}: OrderListItemProps): React.JSX.Element {
  const [expanded, setExpanded] = useState(false);
  const addOnText = useMemo(() => getAddOnLines(additionalPrices), [additionalPrices]);
  const removedText = useMemo(() => getRemovedIngredientsText(element), [element]);
  const { quantity, total, currency } = element;

  const pressLine = useCallback(
    () => onOrderListItemPress(productId, index, element, positionInProduct),
    [onOrderListItemPress, productId, index, element, positionInProduct],
  );
  const pressRow = useCallback(() => {
    if (element.quantity > 1) {
      setExpanded(value => !value);
    } else {
      pressLine();
    }
  }, [element.quantity, pressLine]);
  const increase = useCallback(
    (line: CartLine) => onQuantityIncreasePress(line, positionInProduct),
    [onQuantityIncreasePress, positionInProduct],
  );
  const decrease = useCallback(
    (line: CartLine) => onQuantityDecreasePress(line, positionInProduct),
    [onQuantityDecreasePress, positionInProduct],
  );
  const remove = useCallback(
    () => onRemovePress(element, positionInProduct),
    [onRemovePress, element, positionInProduct],
  );

  const stepper = (
    <QuantityButtonComponent
      element={element}
      onQuantityIncreasePress={increase}
      onQuantityDecreasePress={decrease}
      onPopOverClose={onPopOverClose}
    />
  );
  const notice = outOfStockDetails ? (
    <OutOfStockNotice
      details={outOfStockDetails}
      indented={expanded && quantity > 1}
      onRemovePress={remove}
    />
  ) : null;
  const outline = [styles.row, !(index === 0 && positionInProduct === 0) && styles.separator];

  // The stepper keeps its place in every layout, so a layout change never remounts it while
  // its popover closes.
  let beside: React.ReactNode;
  let below: React.ReactNode = notice;
  if (showRemoveButton && !outOfStockDetails) {
    beside = (
      <>
        <View style={styles.details}>
          <LineDetails name={element.productName} addOnText={addOnText} removedText={removedText} />
        </View>
        <LinePrice total={total} currency={currency} />
        <Debounce.OpacityTouchable
          accessibilityRole="button"
          testID="cartLineDelete"
          hitSlop={DELETE_HIT_SLOP}
          style={styles.deleteButton}
          onPress={remove}
        >
          <IcomoonIconComponent name="delete-button" size={22} color={Colors.font.brightRed} />
        </Debounce.OpacityTouchable>
      </>
    );
    below = null;
  } else if (expanded && quantity > 1) {
    beside = <LineDetails name={getProductName(element)} addOnText="" removedText={null} />;
    below = (
      <>
        {Array.from({ length: quantity }, (_, unit) => (
          <Debounce.OpacityTouchable
            key={quantity - unit}
            style={styles.subRow}
            hitSlop={UNIT_ROW_HIT_SLOP}
            onPress={pressLine}
            testID="cartLineUnit"
          >
            <View style={styles.details}>
              <LineDetails
                name={getProductName(element)}
                nameStyle={styles.subRowName}
                addOnText={addOnText}
                removedText={removedText}
              />
            </View>
            <LinePrice total={total / quantity} currency={currency} />
          </Debounce.OpacityTouchable>
        ))}
        {notice}
      </>
    );
  } else {
    const dimmed = outOfStockDetails ? styles.dimmed : null;
    beside = (
      <>
        <View style={[styles.details, dimmed]}>
          <LineDetails
            name={getProductName(element)}
            addOnText={addOnText}
            removedText={removedText}
          />
        </View>
        <View style={dimmed}>
          <LinePrice total={total} currency={currency} discount={discount} />
        </View>
      </>
    );
  }

  return (
    <View style={outline}>
      <Debounce.OpacityTouchable onPress={pressRow} testID="cartLineRow">
        <View style={styles.content}>
          {stepper}
          {beside}
        </View>
        {below}
      </Debounce.OpacityTouchable>
      {showLinearGradient ? <RowFade /> : null}
    </View>
  );
}

/**
 * One cart line of the review order screen: the stepper, name, add-ons, removed ingredients and
 * price, with a stock notice; expanded into one row per unit, or with a delete glyph when marked
 * for removal. It changes nothing itself and draws again only when what it shows changes.
 */
export const OrderListItemComponent = memo(OrderListItem, isEqual);
