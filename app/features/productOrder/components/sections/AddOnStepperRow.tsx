/*
 * Draws a minus, a count, a plus and the name for an add-on that can be taken several times. The
 * row keeps no count of its own: a press reports the item and group with the group's terms, and
 * the new quantity arrives through props. The limits are enforced by disabling the buttons, so the
 * handlers are not called from here below zero units or beyond a full group.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { IcomoonIconComponent } from '@/components/Icon';
import type { AddOnGroup, AddOnItem } from '@/features/menu';
import { calculateMetric, Colors, createStyleSheet, Metrics, SharedStyles } from '@/theme';

import { afterFreeAmountOf, freeUnitsOf } from '../../rules/addOnRules';
import type { AddOnStepperPress } from './AddOnOptions';
import { optionStyles } from './optionStyles';

type AddOnStepperRowProps = {
  item: AddOnItem;
  group: AddOnGroup;
  /**
   * Units of this item alone; below 1 the minus is disabled.
   */
  quantity: number;
  /** The group holds units: the minus is drawn active. */
  groupHasUnits: boolean;
  /** The group count has reached its max: the plus is disabled. */
  full: boolean;
  /**
   * Called with the group's terms already worked out: a group with a free amount of 2 and an
   * after-free price of 5 gives 2 and 5, one without either gives 0 and null.
   */
  onIncreasePress: AddOnStepperPress;
  onDecreasePress: AddOnStepperPress;
};

/** A repeatable add-on: minus, its units, plus and its name. */
export function AddOnStepperRow({
  item,
  group,
  quantity,
  groupHasUnits,
  full,
  onIncreasePress,
  onDecreasePress,
}: AddOnStepperRowProps): React.JSX.Element {
  // The two buttons follow different counts. The minus can be pressed from this row's own
  // quantity, while its fading depends on the group's units; the plus uses `full` for its press,
  // its accessibility state and its fading alike. The labels join the action and the ingredient
  // name, as in 'plus Cheese', so that rows of one group can be told apart by screen readers, and
  // the tests find the buttons by them.
  return (
    <View style={[styles.stepper, optionStyles.option]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`minus ${item.ingredientName}`}
        disabled={quantity < 1}
        onPress={() => onDecreasePress(item, group, freeUnitsOf(group), afterFreeAmountOf(group))}
      >
        <IcomoonIconComponent
          name="minus-button"
          style={[styles.glyph, groupHasUnits ? null : optionStyles.faded]}
        />
      </TouchableOpacity>
      <Text style={[SharedStyles.FontFamilyBold, styles.quantity]}>{quantity}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`plus ${item.ingredientName}`}
        accessibilityState={{ disabled: full }}
        disabled={full}
        onPress={() => onIncreasePress(item, group, freeUnitsOf(group), afterFreeAmountOf(group))}
      >
        <IcomoonIconComponent
          name="plus-button"
          style={[styles.glyph, full ? optionStyles.faded : null]}
        />
      </TouchableOpacity>
      <Text numberOfLines={1} style={[SharedStyles.FontFamilyRegular, styles.name]}>
        {item.ingredientName}
      </Text>
    </View>
  );
}

const styles = createStyleSheet({
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: calculateMetric(28),
    paddingVertical: calculateMetric(8),
  },
  glyph: { fontSize: '24rem', color: Colors.primaryColor },
  quantity: {
    minWidth: calculateMetric(28),
    textAlign: 'center',
    fontSize: Metrics.font.primary,
    color: Colors.font.dark,
  },
  name: {
    flex: 1,
    marginLeft: calculateMetric(12),
    fontSize: Metrics.font.primary,
    color: Colors.font.dark,
  },
});
