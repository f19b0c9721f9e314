/*
 * Turns presses on the product's sections and quantity field into updates of the screen state. The
 * rule functions work out the new selections, and the handlers pass updater functions to setState,
 * so several presses before the next draw build on each other. Only the variant press needs the
 * inputs ref, for the cart and outlet behind the stock figure it stores. That figure later limits
 * the quantity a guest can type.
 */
import { useMemo, type Dispatch, type RefObject, type SetStateAction } from 'react';

import type {
  AddOnGroup,
  AddOnItem,
  IngredientReplacement,
  ProductIngredient,
  ProductVariant,
} from '@/features/menu';

import { applyAddOnOptionPress, decreaseAddOn, increaseAddOn } from '../../rules/addOnRules';
import {
  applyIngredientNestedOptionPress,
  applyRootIngredientPress,
  getSyncedVariantIngredients,
} from '../../rules/ingredientRules';
import { getRemainingStock, UNTRACKED_STOCK } from '../../rules/variantRules';
import type { SectionHandlers } from '../../components/sections/ProductSections';
import type { ProductOrderState } from './screenState';
import type { ScreenInputs } from './useScreenInputs';

type SetState = Dispatch<SetStateAction<ProductOrderState>>;

/** The handlers of the rows, the accordion and the quantity; the same functions on every draw. */
export function useSelectionHandlers(setState: SetState, inputs: RefObject<ScreenInputs>) {
  return useMemo(() => {
    const sections: SectionHandlers = {
      handleOnVariantOptionPress: (variant: ProductVariant, sectionIndex: number) => {
        const { params, cart, productId } = inputs.current;
        // Worked out once per press and outside the updater, which React may run more than once.
        const stock = getRemainingStock(variant, params.outletDetails.id, cart.cart, productId);
        setState(state => {
          // Opens the section after the pressed one. With three sections lastIndex is 2: a press
          // in section 0 opens 1, and a press in section 2 keeps 2 open. Missing sections give 0,
          // so the pressed section stays open.
          const lastIndex = (state.accordionSections?.length ?? 1) - 1;
          // The ingredient choices are matched to the new variant, with null when the map has no
          // entry for it, while the add-ons stay as they are. The quantity returns to 1 because
          // the old number may exceed the new variant's stock.
          return {
            ...state,
            selectedVariant: variant,
            ingredientSelection: getSyncedVariantIngredients(
              state.ingredientSelection,
              state.variantIngredientMap?.[variant.id] ?? null,
            ),
            activeSections: [sectionIndex < lastIndex ? sectionIndex + 1 : sectionIndex],
            selectedVariantStock: stock,
            quantity: 1,
          };
        });
      },
      handleRootIngredientPress: (ingredient: ProductIngredient) =>
        setState(state => ({
          ...state,
          ingredientSelection: applyRootIngredientPress(state.ingredientSelection, ingredient),
        })),
      handleIngredientNestedOptionPress: (
        option: ProductIngredient | IngredientReplacement,
        ingredient: ProductIngredient | undefined,
      ) => {
        // The selection is keyed by ingredient, so an option that comes without one has no place
        // in it and is ignored.
        if (!ingredient) {
          return;
        }
        setState(state => ({
          ...state,
          ingredientSelection: applyIngredientNestedOptionPress(
            state.ingredientSelection,
            option,
            ingredient,
          ),
        }));
      },
      handleAddOnOptionPress: (item: AddOnItem, group: AddOnGroup | null | undefined) => {
        // Add-ons are stored under their group's id; without a group the press changes nothing.
        if (!group) {
          return;
        }
        setState(state => ({
          ...state,
          addOnSelection: applyAddOnOptionPress(item, group, state.addOnSelection),
        }));
      },
      handleAddOnIncreasePress: (
        item: AddOnItem,
        group: AddOnGroup,
        freeUnits: number,
        afterFreeAmount: number | null,
      ) =>
        setState(state => ({
          ...state,
          addOnSelection: increaseAddOn(
            item,
            group,
            freeUnits,
            afterFreeAmount,
            state.addOnSelection,
          ),
        })),
      handleAddOnDecreasePress: (
        item: AddOnItem,
        group: AddOnGroup,
        freeUnits: number,
        afterFreeAmount: number | null,
      ) =>
        setState(state => ({
          ...state,
          addOnSelection: decreaseAddOn(
            item,
            group,
            freeUnits,
            afterFreeAmount,
            state.addOnSelection,
            false,
          ),
        })),
    };

    // Replaces the whole list of open sections with the one the accordion reports.
    const handleUpdateSections = (activeSections: number[]) =>
      setState(state => ({ ...state, activeSections }));

    const quantity = {
      // Empties the field so that typing starts afresh. The empty string is a valid state of its
      // own, which the handlers below treat apart from numbers.
      onQuantityFocus: () => setState(state => ({ ...state, quantity: '' })),
      handleQuantityChange: (text: string) =>
        setState(state => {
          if (text === '') {
            return { ...state, quantity: '' };
          }
          // With a stock of 5, "3" is stored as 3, while "6", "0" and "1.5" return the same state,
          // so the last accepted quantity stays.
          const value = Number(text);
          // Digits only, at least one unit and no more than the stock left.
          const accepted = /^\d+$/.test(text) && value >= 1 && value <= state.selectedVariantStock;
          return accepted ? { ...state, quantity: value } : state;
        }),
      handleAddPress: () =>
        setState(state => {
          // An empty field counts as 0, so the first press gives 1.
          const units = state.quantity === '' ? 0 : state.quantity;
          return units < UNTRACKED_STOCK ? { ...state, quantity: units + 1 } : state;
        }),
      // Stops at one unit: 2 becomes 1, and 1 or an empty field stays as it is.
      handleRemovePress: () =>
        setState(state =>
          state.quantity !== '' && state.quantity > 1
            ? { ...state, quantity: state.quantity - 1 }
            : state,
        ),
    };

    return { sections, handleUpdateSections, quantity };
  }, [setState, inputs]);
}
