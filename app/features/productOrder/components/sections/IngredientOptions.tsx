/*
 * Draws a product's included ingredients and reports presses on them. Ingredients that leave
 * nothing to choose are gathered into one line of text; the others get a check box, followed by
 * radio rows when they have replacements. What is checked or chosen is read from the selection
 * through the ingredient rules, and both kinds of press go to the caller, which owns that
 * selection.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { CheckBoxOptionComponent } from '@/components/CheckBoxOption';
import type { IngredientReplacement, ProductIngredient } from '@/features/menu';
import { formatCurrencyText } from '@/features/outlets';
import { t } from '@/locales/I18nConfig';
import { SharedStyles } from '@/theme';

import { chosenReplacementId, isStandardSelected } from '../../rules/ingredientRules';
import { byPosition } from '../../rules/sections';
import type { IngredientSelection } from '../../types';
import { RadioButtonOptionComponent } from '../RadioButtonOptionComponent';
import { optionStyles as styles } from './optionStyles';

type IngredientOptionsProps = {
  /** By position. */
  ingredients: ProductIngredient[];
  /**
   * Keyed by ingredient id. Null is accepted and leaves the check boxes unchecked.
   */
  selection: IngredientSelection | null;
  onRootPress: (ingredient: ProductIngredient) => void;
  /**
   * The standard row passes the ingredient itself as the option, a replacement row passes the
   * replacement; the second argument is the ingredient they belong to in both cases.
   */
  onOptionPress: (
    option: ProductIngredient | IngredientReplacement,
    ingredient: ProductIngredient | undefined,
  ) => void;
};

/**
 * A price that is missing, not a number, NaN or infinite gives null and so no text. Zero is finite
 * and still gets a formatted amount after the plus sign.
 */
function surchargeText(replacement: IngredientReplacement): string | null {
  const { price, currency } = replacement;
  return typeof price === 'number' && Number.isFinite(price)
    ? `+ ${formatCurrencyText(price, currency)}`
    : null;
}

/**
 * The included ingredients: the fixed ones named on one line, a check box for every other, and
 * under an ingredient with replacements its standard and each replacement.
 */
function IngredientOptionsComponent({
  ingredients,
  selection,
  onRootPress,
  onOptionPress,
}: IngredientOptionsProps): React.JSX.Element {
  // Both conditions are needed. A mandatory ingredient without replacements is only named; a
  // mandatory one with replacements still offers a choice and keeps its rows, with the check box
  // locked; an optional one gets a check box that can be pressed. The list below leaves out
  // exactly these objects, compared by identity, so no ingredient appears twice.
  const fixed = ingredients.filter(
    ingredient => ingredient.isMandatory && !ingredient.hasReplacements,
  );
  return (
    <View style={styles.body}>
      {fixed.length > 0 ? (
        <Text style={[SharedStyles.FontFamilyRegular, styles.note]}>
          {`${t('productOrderScreen.included')} ${fixed
            .map(item => item.ingredientName)
            .join(', ')}`}
        </Text>
      ) : null}
      {ingredients
        .filter(ingredient => !fixed.includes(ingredient))
        .map(ingredient => {
          // Null and a missing entry both count as not taken, so the check below tests for the two
          // of them; any other value, even an empty one, checks the box.
          const value = selection?.[ingredient.ingredientId];
          // Worked out once per ingredient and compared with the id of each replacement below.
          const chosen = chosenReplacementId(selection, ingredient);
          // In the standard row the ingredient is both element and root. The root makes the row
          // show `ingredientName`, and the equal pair lets the handler tell the standard from a
          // replacement.
          return (
            <View key={ingredient.ingredientId}>
              <CheckBoxOptionComponent
                element={ingredient}
                checked={value !== null && value !== undefined}
                disabled={ingredient.isMandatory}
                onPress={onRootPress}
                style={styles.checkBoxRow}
                rightTextStyle={[SharedStyles.FontFamilyRegular, styles.checkBoxLabel]}
              />
              {ingredient.hasReplacements ? (
                <>
                  <RadioButtonOptionComponent
                    element={ingredient}
                    rootElement={ingredient}
                    selected={isStandardSelected(ingredient, selection)}
                    onPress={onOptionPress}
                  />
                  {byPosition(ingredient.replacements).map(replacement => {
                    // The surcharge stands outside the radio row, as its neighbour, so it is not
                    // part of the touchable area.
                    const surcharge = surchargeText(replacement);
                    return (
                      <View key={replacement.ingredientId} style={styles.optionRow}>
                        <RadioButtonOptionComponent
                          element={replacement}
                          rootElement={ingredient}
                          selected={chosen === replacement.ingredientId}
                          onPress={onOptionPress}
                          style={styles.option}
                        />
                        {surcharge ? (
                          <Text style={[SharedStyles.FontFamilyRegular, styles.price]}>
                            {surcharge}
                          </Text>
                        ) : null}
                      </View>
                    );
                  })}
                </>
              ) : null}
            </View>
          );
        })}
    </View>
  );
}

export const IngredientOptions = memo(IngredientOptionsComponent);
