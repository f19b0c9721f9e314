/*
 * Draws the rows of one add-on group as radio buttons, check boxes or steppers, with an optional
 * title above and a price beside each row. The choices come in from outside and are read through
 * the add-on rules; nothing is changed here. A press goes up through the three handlers, and the
 * new choice comes back as `groupSelection`. The stepper row takes its press type from this module
 * as a type import, which leaves no import cycle at run time.
 */
import React, { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import { CheckBoxOptionComponent } from '@/components/CheckBoxOption';
import { TEST_ID } from '@/constants';
import type { AddOnGroup, AddOnItem } from '@/features/menu';
import { formatCurrencyText } from '@/features/outlets';
import { SharedStyles } from '@/theme';

import {
  ADD_ON_ROW_KINDS,
  getAddOnGroupQuantity,
  getAddOnQuantity,
  getAddOnRowKind,
  getAddOnRowPrice,
  getAddOnSelectionTitle,
  hasAddOnSelectionTitle,
  isAddOnSelected,
  isGroupFull,
} from '../../rules/addOnRules';
import type { AddOnGroupSelection, AddOnSelection } from '../../types';
import { RadioButtonOptionComponent } from '../RadioButtonOptionComponent';
import { AddOnStepperRow } from './AddOnStepperRow';
import { optionStyles } from './optionStyles';

/** A stepper press with the group's free units and after-free amount. */
export type AddOnStepperPress = (
  item: AddOnItem,
  group: AddOnGroup,
  freeUnits: number,
  afterFreeAmount: number | null,
) => void;

/** What the rows of an add-on group report. */
export type AddOnPressHandlers = {
  /**
   * Serves both radio and check box rows, so the receiver has to tell from the group whether a
   * press replaces a choice or toggles one.
   */
  handleAddOnOptionPress: (item: AddOnItem, group: AddOnGroup | null | undefined) => void;
  handleAddOnIncreasePress: AddOnStepperPress;
  handleAddOnDecreasePress: AddOnStepperPress;
};

type AddOnOptionsProps = AddOnPressHandlers & {
  group: AddOnGroup;
  /** Only this group's choices, so the other groups' bodies keep still. */
  groupSelection: AddOnGroupSelection | null | undefined;
};

/**
 * Null means there is no price to show and gives no text. A price of 0 is not null, so it still
 * gets the plus sign and a formatted amount.
 */
function priceText(price: number | null, item: AddOnItem): string | null {
  return price === null ? null : `+ ${formatCurrencyText(price, item.currency)}`;
}

/** The rows of one add-on group, of the group's kind, under its selection title. */
function AddOnOptionsComponent({
  group,
  groupSelection,
  handleAddOnOptionPress,
  handleAddOnIncreasePress,
  handleAddOnDecreasePress,
}: AddOnOptionsProps): React.JSX.Element {
  // The rules read a selection keyed by group id, so this group's part is wrapped again under its
  // own id: for group 'g1' the result is { g1: groupSelection }. A missing selection becomes null.
  // The memo keeps the same object until the id or the choices change.
  const selection: AddOnSelection = useMemo(
    () => ({ [group.addOnGroupId]: groupSelection ?? null }),
    [group.addOnGroupId, groupSelection],
  );
  // The kind is worked out from the group and not from the item, so all rows of a group look and
  // behave alike.
  const kind = getAddOnRowKind(group);
  const title = getAddOnSelectionTitle(group, selection);
  // Counted over the whole group; the steppers below use it next to the units of their own item.
  const count = getAddOnGroupQuantity(group, selection);
  const full = isGroupFull(selection, group);
  return (
    <View style={optionStyles.body}>
      {hasAddOnSelectionTitle(group) && title ? (
        <Text style={[SharedStyles.FontFamilyLightItalic, optionStyles.note]}>
          {title}
        </Text>
      ) : null}
      {group.ingredients.map(item => {
        // Worked out per item against the current choices, so the price beside a row can change
        // after a press elsewhere in the group.
        const price = priceText(getAddOnRowPrice(selection, group, item), item);
        const selected = isAddOnSelected(selection, group, item);
        let row: React.ReactNode;
        if (kind === ADD_ON_ROW_KINDS.radio) {
          row = (
            <RadioButtonOptionComponent
              element={item}
              rootElement={group}
              selected={selected}
              onPress={handleAddOnOptionPress}
              style={optionStyles.option}
            />
          );
        } else if (kind === ADD_ON_ROW_KINDS.checkBox) {
          row = (
            <CheckBoxOptionComponent
              element={item}
              section={group}
              checked={selected}
              onPress={handleAddOnOptionPress}
              style={[optionStyles.checkBoxRow, optionStyles.option]}
              rightTextStyle={[SharedStyles.FontFamilyRegular, optionStyles.checkBoxLabel]}
              testID={TEST_ID.productOrderAddOnCheckbox}
            />
          );
        } else {
          // Any kind other than radio and check box ends here. `quantity` belongs to this item,
          // while `groupHasUnits` and `full` describe the group: with 2 units of one item and 0 of
          // another, both rows get `groupHasUnits` true.
          row = (
            <AddOnStepperRow
              item={item}
              group={group}
              quantity={getAddOnQuantity(item, group, selection)}
              groupHasUnits={count > 0}
              full={full}
              onIncreasePress={handleAddOnIncreasePress}
              onDecreasePress={handleAddOnDecreasePress}
            />
          );
        }
        // The key joins both ids, so two rows that share one of them still stay apart.
        return (
          <View key={`${item.ingredientId}-${item.id}`} style={optionStyles.optionRow}>
            {row}
            {price ? (
              <Text style={[SharedStyles.FontFamilyRegular, optionStyles.price]}>{price}</Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The shallow comparison spares a redraw only while the group, its selection and the three
 * handlers keep their identity.
 */
export const AddOnOptions = memo(AddOnOptionsComponent);
