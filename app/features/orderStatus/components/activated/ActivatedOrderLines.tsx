import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MODIFICATION } from '@/constants';
import type { DetailedOrder } from '@/features/order';
import { Colors, SharedStyles } from '@/theme';

import { moneyText } from '../details/orderLineTexts';
import { ActivatedOrderStyles as layout } from './ActivatedOrderStyles';

type Line = DetailedOrder['items'][number];
type Modification = NonNullable<Line['modifications']>[number];

const looks = StyleSheet.create({
  name: { fontSize: 16, color: Colors.font.titleDark },
  modification: { fontSize: 14, color: Colors.font.gray },
  price: { fontSize: 16, color: Colors.font.titleDark },
  discount: { fontSize: 13, color: Colors.font.gray },
});

/** A line's added and removed ingredients, the adds first; other kinds are not listed. */
export function getModifications(modifications: readonly Modification[] | null | undefined): {
  added: Modification[];
  removed: Modification[];
} {
  const list = modifications ?? [];
  return {
    added: list.filter(entry => entry.modification === MODIFICATION.add),
    removed: list.filter(entry => entry.modification === MODIFICATION.remove),
  };
}

function lineName(line: Line): string {
  const name = line.product?.variantName ?? '';
  return line.quantity > 1 ? `x${line.quantity} ${name}` : name;
}

function OrderLine({ line, discountName }: { line: Line; discountName?: string | null }) {
  const { added, removed } = getModifications(line.modifications);
  return (
    <View testID={`activatedOrderLine-${line.id}`} style={layout.line}>
      <View style={layout.lineName}>
        <Text
          numberOfLines={3}
          ellipsizeMode="tail"
          style={[SharedStyles.FontFamilyRegular, looks.name]}
        >
          {lineName(line)}
        </Text>
        {added.map((entry, index) => (
          <Text
            key={entry.id ?? `add-${index}`}
            style={[SharedStyles.FontFamilyLight, looks.modification]}
          >
            {` + ${entry.ingredientName ?? ''}`}
          </Text>
        ))}
        {removed.map((entry, index) => (
          <Text
            key={entry.id ?? `remove-${index}`}
            style={[SharedStyles.FontFamilyLight, looks.modification]}
          >
            {` - ${entry.ingredientName ?? ''}`}
          </Text>
        ))}
      </View>
      <View style={layout.linePrice}>
        <Text style={[SharedStyles.FontFamilyBold, looks.price]}>
          {moneyText(line.priceInclTax)}
        </Text>
        {discountName !== undefined ? (
          <View style={layout.discount}>
            <Text style={[SharedStyles.FontFamilyLightItalic, looks.discount]}>
              {`- ${discountName ?? ''} ${moneyText(line.discountAmountInclTax)}`}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The order's lines: variant name and quantity, modifications, price and the line's discount. */
export function ActivatedOrderLines({ order }: { order: DetailedOrder }): React.JSX.Element {
  const discountName = order.discount ? order.discount.name ?? '' : undefined;
  return (
    <ScrollView testID="activatedOrderLines" style={layout.list}>
      {order.items.map(line => (
        <OrderLine key={line.id} line={line} discountName={discountName} />
      ))}
    </ScrollView>
  );
}
