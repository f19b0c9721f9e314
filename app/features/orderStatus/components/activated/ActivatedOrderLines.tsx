/*
 * Lists the lines of an order in a scrolling column, with name and modifications on the left and
 * price and discount on the right. Lines works out the order's discount name once and hands it to
 * each OrderLine, which adds the amount from its own line. Modifications are split into adds and
 * removals, turned into signed text rows and joined again in that order.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { MODIFICATION } from '@/constants';
import type { DetailedOrder } from '@/features/order';
import { Colors, SharedStyles } from '@/theme';

import { moneyText } from '../details/orderLineTexts';
import { ActivatedOrderStyles as layout } from './ActivatedOrderStyles';

/**
 * Both types are taken from DetailedOrder, so a change to the order's shape shows up here as a
 * type error.
 */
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
  // A line with null or absent modifications counts as one with an empty list, so callers need no
  // check of their own.
  const list = modifications ?? [];
  // Filtering keeps the entries' own order within each group.
  return {
    added: list.filter(entry => entry.modification === MODIFICATION.add),
    removed: list.filter(entry => entry.modification === MODIFICATION.remove),
  };
}

/**
 * The quantity is written only above one: three of "Margherita" give "x3 Margherita", a single one
 * just "Margherita". Without a product or variant name the name part is empty.
 */
function lineName(line: Line): string {
  const name = line.product?.variantName ?? '';
  return line.quantity > 1 ? `x${line.quantity} ${name}` : name;
}

/**
 * Entries without an id get a key from the prefix and their position. The prefix keeps "add-0"
 * apart from "remove-0", since both groups end up as siblings under one parent. An added "Cheese"
 * reads " + Cheese".
 */
function rowsOf(entries: Modification[], sign: '+' | '-', keyPrefix: string) {
  return entries.map((entry, index) => ({
    key: entry.id ?? `${keyPrefix}-${index}`,
    text: ` ${sign} ${entry.ingredientName ?? ''}`,
  }));
}

/** The listed rows of a line's modifications: its adds, then its removals. */
function modificationRows(modifications: Line['modifications']): { key: string; text: string }[] {
  const { added, removed } = getModifications(modifications);
  return [...rowsOf(added, '+', 'add'), ...rowsOf(removed, '-', 'remove')];
}

/**
 * An undefined discountName means no discount and hides the row; null or an empty name still shows
 * the amount, without a name.
 */
function OrderLine({ line, discountName }: { line: Line; discountName?: string | null }) {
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
        {modificationRows(line.modifications).map(row => (
          <Text key={row.key} style={[SharedStyles.FontFamilyLight, looks.modification]}>
            {row.text}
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

function Lines({ order }: { order: DetailedOrder }): React.JSX.Element {
  // The empty string keeps a nameless discount distinct from no discount at all, which is what
  // OrderLine tests for. Shortening this to order.discount?.name would hide the amounts of a
  // discount whose name is undefined.
  const discountName = order.discount ? order.discount.name ?? '' : undefined;
  return (
    <ScrollView testID="activatedOrderLines" style={layout.list}>
      {order.items.map(line => (
        <OrderLine key={line.id} line={line} discountName={discountName} />
      ))}
    </ScrollView>
  );
}

/** The order's lines: variant name and quantity, modifications, price and the line's discount. */
export const ActivatedOrderLines = memo(Lines);
