import { useCallback, useState } from 'react';

import type { CartLine } from '@/features/order';
import type { MarketFilter } from '@/features/outlets';

/** A line by its identity: its product and its position among that product's lines. */
export type LineIdentity = { productId: string; positionInProduct: number };

/** The line in the remove layout, with the line it was when it was marked. */
export type RemovalMark = LineIdentity & { line: CartLine };

/** What the review order screen holds of its own. */
export type ReviewState = {
  /** The store's filter before the last change made on this screen; not cleared afterwards. */
  previousMarketFilter: MarketFilter | null;
  /** The list shows only its first four lines. */
  collapsed: boolean;
  itemToBeRemoved: RemovalMark | null;
  deleteOrderModal: boolean;
  /** The create or update failure that the order-incompatible modal shows. */
  checkoutError: unknown;
  /** The delivery address on one line. */
  deliveryAddress: string;
  /** Sent with every update. */
  orderInstructions: string;
  isDiscountWarningVisible: boolean;
  /** The filter that the discount warning holds back. */
  requestedMarketFilter: MarketFilter | null;
  isUserSheetOpen: boolean;
  /** The guest details sheet was finished. */
  isActivateCompleted: boolean;
  /** No create or update result has come since the screen mounted. */
  isLoading: boolean;
  isQuantityModifierOpen: boolean;
  showOutOfStockModal: boolean;
  showDiscountSheet: boolean;
  /** A ready bottom area places the self-starting payment button, else PLACE YOUR ORDER. */
  showAdyenDropIn: boolean;
  showPriceChangeModal: boolean;
  /** The guest discarded a change in the order-incompatible modal. */
  isDiscarding: boolean;
};

export function initialReviewState(orderInstructions: string): ReviewState {
  return {
    previousMarketFilter: null,
    collapsed: true,
    itemToBeRemoved: null,
    deleteOrderModal: false,
    checkoutError: null,
    deliveryAddress: '',
    orderInstructions,
    isDiscountWarningVisible: false,
    requestedMarketFilter: null,
    isUserSheetOpen: false,
    isActivateCompleted: false,
    isLoading: true,
    isQuantityModifierOpen: false,
    showOutOfStockModal: false,
    showDiscountSheet: false,
    showAdyenDropIn: true,
    showPriceChangeModal: false,
    isDiscarding: false,
  };
}

export type ReviewStatePatch =
  | Partial<ReviewState>
  | ((state: ReviewState) => Partial<ReviewState>);

/** The screen's state as one record, changed by merging patches into it. */
export function useReviewState(initial: () => ReviewState) {
  const [state, setState] = useState(initial);
  const patch = useCallback(
    (change: ReviewStatePatch) =>
      setState(current => {
        const next = typeof change === 'function' ? change(current) : change;
        const changed = (Object.keys(next) as (keyof ReviewState)[]).some(
          key => next[key] !== current[key],
        );
        return changed ? { ...current, ...next } : current;
      }),
    [],
  );
  return [state, patch] as const;
}

export type PatchReviewState = ReturnType<typeof useReviewState>[1];
