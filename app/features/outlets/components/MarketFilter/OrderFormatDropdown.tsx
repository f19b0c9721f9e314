/*
 * Shows the chosen order format on a button and lets the user pick another from a popover. The
 * owner holds the open flag, while the chosen format, the closing phase and a waiting pick live
 * here. A press on an option stores the format and starts the closing; when the popover reports
 * that it has closed, the owner is asked to drop its flag and an effect hands over the pick.
 * Dismissing the popover takes the same path without a waiting pick.
 */
import React, { memo, useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { IcomoonIconComponent } from '@/components/Icon';
import { PopoverComponent } from '@/components/Popover';
import { ORDER_TYPES_MAP } from '@/constants';
import { useLatest } from '@/hooks/useLatest';
import { SharedStyles } from '@/theme';

import { OrderFormatDropdownStyles as styles } from './OrderFormatDropdownStyles';
import { usePopoverAnchor } from './usePopoverAnchor';

export type OrderFormatDropdownProps = {
  /** The review order screen's layout. */
  review?: boolean;
  /** The owner's open flag for the popover. */
  isOpen?: boolean;
  /** Format shown on the button at creation; none shows "Select". */
  initialSelectedOrderFormat: number | undefined;
  /** The options, in this order; none leaves the button disabled. */
  availableOrderFormats: readonly number[];
  /** Asks the owner to set its open flag. */
  onToggle?: (open: boolean) => void;
  /** The picked format, delivered once the popover has finished closing. */
  onItemPress?: (orderFormat: number) => void;
};

/**
 * Also the caption for a format that has no entry in `ORDER_TYPES_MAP`, since the button looks
 * only at the entry it finds.
 */
const NO_FORMAT_CAPTION = 'Select';

type OptionProps = {
  orderFormat: number;
  selected: boolean;
  review: boolean;
  /**
   * Width of one option in the review row; the normal layout stacks the options and ignores it.
   */
  share: `${number}%`;
  onPick: (orderFormat: number) => void;
};

/**
 * An id without an entry in `ORDER_TYPES_MAP` still gets a pressable option, with the number as
 * its text and no icon. The selected state goes to accessibility in both layouts but is drawn only
 * in the review one.
 */
function Option({ orderFormat, selected, review, share, onPick }: OptionProps) {
  const type = ORDER_TYPES_MAP[orderFormat];
  const highlighted = review && selected;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPick(orderFormat)}
      style={[
        review ? styles.reviewOption : styles.option,
        review && { width: share },
        highlighted && styles.selectedReviewOption,
      ]}
    >
      {type ? (
        <IcomoonIconComponent
          name={type.icon}
          style={[
            styles.optionIcon,
            review && styles.reviewOptionIcon,
            highlighted && styles.highlighted,
          ]}
        />
      ) : null}
      <Text
        style={[
          SharedStyles.FontFamilyRegular,
          styles.optionText,
          highlighted && styles.highlighted,
        ]}
      >
        {type?.displayName() ?? String(orderFormat)}
      </Text>
    </TouchableOpacity>
  );
}

function OrderFormatDropdownView({
  review = false,
  isOpen = false,
  initialSelectedOrderFormat,
  availableOrderFormats,
  onToggle,
  onItemPress,
}: OrderFormatDropdownProps) {
  // Read once at creation and then changed only by `pick`, so a later value of the prop does not
  // reach the button.
  const [selectedFormat, setSelectedFormat] = useState(initialSelectedOrderFormat);
  // True from a pick or a dismissal until `closeComplete`. It hides the popover while the owner's
  // `isOpen` is still true.
  const [closing, setClosing] = useState(false);
  const [pickPending, setPickPending] = useState(false);
  const onItemPressRef = useLatest(onItemPress);

  // Waits for `closing` to fall and clears the flag before the callback runs, so one pick gives
  // one call. Picking the format already selected is delivered too; the filter bar drops it by
  // comparing it with its own.
  useEffect(() => {
    if (pickPending && !closing) {
      setPickPending(false);
      if (selectedFormat !== undefined) {
        onItemPressRef.current?.(selectedFormat);
      }
    }
  }, [pickPending, closing, selectedFormat, onItemPressRef]);

  const pick = (orderFormat: number) => {
    setSelectedFormat(orderFormat);
    setClosing(true);
    setPickPending(true);
  };
  // Both steps belong together: with `closing` false and the owner's flag still true, `isVisible`
  // would be true again and the popover would reopen.
  const closeComplete = () => {
    setClosing(false);
    onToggle?.(false);
  };

  const selectedType = selectedFormat === undefined ? undefined : ORDER_TYPES_MAP[selectedFormat];
  // Equal shares of the row: 4 formats give 25% each. The lower bound of 1 keeps an empty list
  // from dividing by zero and yields 100%.
  const share: `${number}%` = `${100 / Math.max(availableOrderFormats.length, 1)}%`;
  const { anchor, setAnchor } = usePopoverAnchor();
  const button = (
    <TouchableOpacity
      ref={setAnchor}
      accessibilityRole="button"
      testID="order-format-button"
      disabled={availableOrderFormats.length === 0}
      onPress={() => onToggle?.(true)}
      style={[styles.button, review && styles.reviewButton]}
    >
      <View style={[styles.buttonContent, review && styles.reviewButtonContent]}>
        {selectedType ? (
          <IcomoonIconComponent name={selectedType.icon} style={styles.icon} />
        ) : null}
        <Text
          numberOfLines={1}
          style={[SharedStyles.FontFamilyBold, styles.caption, review && styles.reviewCaption]}
        >
          {selectedType?.displayName() ?? NO_FORMAT_CAPTION}
        </Text>
      </View>
    </TouchableOpacity>
  );

  return (
    <View style={review ? styles.reviewHalf : styles.half}>
      {button}
      <PopoverComponent
        anchor={anchor}
        isVisible={isOpen && !closing}
        onRequestClose={() => setClosing(true)}
        onCloseComplete={closeComplete}
        popoverStyle={review ? styles.reviewPopover : styles.popover}
      >
        <View style={review ? styles.reviewOptions : styles.options}>
          {availableOrderFormats.map(orderFormat => (
            <Option
              key={orderFormat}
              orderFormat={orderFormat}
              selected={orderFormat === selectedFormat}
              review={review}
              share={share}
              onPick={pick}
            />
          ))}
        </View>
      </PopoverComponent>
    </View>
  );
}

/**
 * The order-format half of the market filter bar: a button with the chosen format that opens a
 * popover of `availableOrderFormats`. A pick is delivered only after the popover has finished
 * closing; a popover closed without a pick delivers nothing.
 */
export const OrderFormatDropdown = memo(OrderFormatDropdownView);
