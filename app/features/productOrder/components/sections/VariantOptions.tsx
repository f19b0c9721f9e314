/*
 * Draws one radio row per variant, sorted by position, with an optional preset pill in the row and
 * a price beside it. Availability at the outlet is worked out for each variant and steers the rest
 * of its row: whether it can be pressed, whether the pill appears and what the price text says. A
 * press reports the variant with the index of its section; the selected id comes from the caller.
 */
import React, { memo, useMemo } from 'react';
import { Text, View } from 'react-native';

import type { ProductVariant } from '@/features/menu';
import { formatCurrencyText } from '@/features/outlets';
import { t } from '@/locales/I18nConfig';
import { SharedStyles } from '@/theme';

import { byPosition } from '../../rules/sections';
import { isVariantAvailable } from '../../rules/variantRules';
import { RadioButtonOptionComponent } from '../RadioButtonOptionComponent';
import { hasPricePresetPill, PricePresetPill } from './PricePresetPill';
import { optionStyles as styles } from './optionStyles';

/**
 * Keeps a long preset name from crowding out the variant's label, with which it shares the row.
 */
const PILL_MAX_WIDTH = 100;

type VariantOptionsProps = {
  variants: ProductVariant[];
  sectionIndex: number;
  /**
   * Undefined matches no variant, so no row is marked.
   */
  selectedVariantId: string | undefined;
  outletId: string;
  onVariantPress: (variant: ProductVariant, sectionIndex: number) => void;
};

/** The variant rows by position; a variant sold out at the outlet cannot be chosen. */
function VariantOptionsComponent({
  variants,
  sectionIndex,
  selectedVariantId,
  outletId,
  onVariantPress,
}: VariantOptionsProps): React.JSX.Element {
  // Sorted again only when the list itself is another one; a change of selection reuses the order.
  const rows = useMemo(() => byPosition(variants), [variants]);
  // The row reports an element and a root; this drops the root, which variants do not have, and
  // adds the section index instead.
  const press = (variant: ProductVariant) => onVariantPress(variant, sectionIndex);
  return (
    <View style={styles.body}>
      {rows.map(variant => {
        const disabled = !isVariantAvailable(variant, outletId);
        const { unitPrice, unitPriceCurrency, pricePresetName } = variant.variantPrice;
        // A preset named 'Lunch' with its label switched on gives a pill, but not on a sold-out
        // variant. The last test of the name narrows its type for the pill's `name`.
        const pill =
          !disabled && hasPricePresetPill(variant.variantPrice) && pricePresetName ? (
            <PricePresetPill name={pricePresetName} maxWidth={PILL_MAX_WIDTH} />
          ) : undefined;
        // No `rootElement` is passed, so the row is labelled by the variant's `name`. A unit price
        // of 0 is falsy and leaves out the text beside the row.
        return (
          <View key={variant.id} style={styles.optionRow}>
            <RadioButtonOptionComponent
              element={variant}
              selected={variant.id === selectedVariantId}
              disabled={disabled}
              additionalElement={pill}
              onPress={press}
              style={styles.option}
            />
            {unitPrice ? (
              <Text
                style={[
                  SharedStyles.FontFamilyRegular,
                  styles.price,
                  disabled ? styles.faded : null,
                ]}
              >
                {disabled
                  ? t('productOrderScreen.outOfStock')
                  : formatCurrencyText(unitPrice, unitPriceCurrency)}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Skips a redraw while the variants, the selected id and the handler are unchanged, for instance
 * when only an add-on choice changes.
 */
export const VariantOptions = memo(VariantOptionsComponent);
