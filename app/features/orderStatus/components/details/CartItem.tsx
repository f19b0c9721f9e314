/*
 * Draws one ordered line as quantity, name with its modifications, and price. The modifications
 * text is built by an exported function that needs no component around it, so it can be called on
 * its own; it returns React nodes and not a string, because a replaced ingredient needs a style of
 * its own inside the line. Nothing here keeps state, and the export is memoised on the item.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MODIFICATION } from '@/constants';
import { calculateMetric, Colors, SharedStyles } from '@/theme';

import type { CheckoutDetailsItem, CheckoutItemModificationLine } from '../../types';
import { moneyText } from './orderLineTexts';

/**
 * Used when a name is null or undefined; an empty name is kept as it is.
 */
const NOT_AVAILABLE = 'N/A';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: calculateMetric(10),
    paddingHorizontal: calculateMetric(16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.borders.doveGray,
  },
  quantity: {
    width: calculateMetric(40),
    flexGrow: 0,
    flexShrink: 0,
    fontSize: 16,
    lineHeight: 19,
    color: Colors.font.darkJungleGreen,
  },
  middle: { flex: 1 },
  name: { fontSize: 16, lineHeight: 19, color: Colors.font.darkJungleGreen },
  modifications: {
    marginTop: calculateMetric(5),
    fontSize: 14,
    lineHeight: 17,
    color: Colors.font.steel,
  },
  struck: { textDecorationLine: 'line-through', textDecorationColor: Colors.font.steel },
  price: {
    width: calculateMetric(62),
    flexShrink: 0,
    textAlign: 'right',
    fontSize: 16,
    lineHeight: 19,
    color: Colors.font.steel,
  },
});

function addText(entry: CheckoutItemModificationLine): string {
  // Quantities of 0, 1 or none add no suffix: a quantity of 3 for Ham gives "+ Ham x3", while 1
  // gives "+ Ham".
  const quantity = entry.quantity && entry.quantity > 1 ? ` x${entry.quantity}` : '';
  return `+ ${entry.name ?? NOT_AVAILABLE}${quantity}`;
}

/**
 * The modification line of an ordered line: the adds, then the replacements (the replaced
 * ingredient struck through), then the removals, each in the given order, joined by ", ".
 */
export function getModificationsText(
  modifications: readonly CheckoutItemModificationLine[],
): React.ReactNode[] {
  // Three lists let a single pass sort the entries into groups while each group keeps the input
  // order.
  const adds: React.ReactNode[] = [];
  const replacements: React.ReactNode[] = [];
  const removals: React.ReactNode[] = [];
  modifications.forEach((entry, index) => {
    // The index is that of the input, not of the group, so entries without ids still get distinct
    // keys once the three lists are joined.
    const key = entry.id ?? String(index);
    // An entry of another kind matches no case and is dropped here, before the separators are
    // placed, so it leaves no stray comma.
    switch (entry.modification) {
      case MODIFICATION.add:
        adds.push(<Text key={key}>{addText(entry)}</Text>);
        break;
      case MODIFICATION.replace:
        replacements.push(
          <Text key={key}>
            <Text style={styles.struck}>{entry.name ?? NOT_AVAILABLE}</Text>
            {` → ${entry.replacementName ?? NOT_AVAILABLE}`}
          </Text>,
        );
        break;
      case MODIFICATION.remove:
        removals.push(<Text key={key}>{`- ${entry.name ?? NOT_AVAILABLE}`}</Text>);
        break;
    }
  });
  // Puts a separator before each part but the first, so three parts become five nodes and an empty
  // list stays empty.
  return [...adds, ...replacements, ...removals].flatMap((part, index) =>
    index === 0 ? [part] : [<Text key={`separator-${index}`}>, </Text>, part],
  );
}

function Item({ item }: { item: CheckoutDetailsItem }): React.JSX.Element {
  const { product, modifications } = item;
  // With variants the variant's name replaces the product's, as in "Large". Without them a variant
  // name is ignored: name "Cola" with variant name "33 cl" shows "Cola". A product that has
  // variants but no variant name shows no name, as there is no fall back to the product's.
  const name = product?.hasVariants ? product.variantName : product?.name;
  return (
    <View testID="cartItem" style={styles.row}>
      <Text style={[SharedStyles.FontFamilyBold, styles.quantity]}>{item.quantity ?? 0}</Text>
      <View style={styles.middle}>
        <Text style={[SharedStyles.FontFamilyRegular, styles.name]}>{name ?? ''}</Text>
        {modifications && modifications.length > 0 ? (
          <Text style={[SharedStyles.FontFamilyLight, styles.modifications]}>
            {getModificationsText(modifications)}
          </Text>
        ) : null}
      </View>
      <Text style={[SharedStyles.FontFamilyRegular, styles.price]}>
        {moneyText(item.totalPriceInclTax)}
      </Text>
    </View>
  );
}

/** One ordered line of the receipt. */
export const CartItem = memo(Item);
