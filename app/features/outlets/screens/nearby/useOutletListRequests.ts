import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { TenantConfig } from '@/config/tenantConfig';
import { getPreviousOrderList } from '@/features/order';
import type { StateRecord } from '@/hooks/useStateRecord';
import { useAppDispatch } from '@/store/hooks';
import type { RootState } from '@/store/types';

import { getOutletList, getProductTagOptions } from '../../state/actions';
import { outletListNextSkipSelector } from '../../state/selectors';
import { getFilterTenantIds, isMultiTenant } from '../../utils/getFilterTenantIds';
import { VIEW_TYPES } from '../../utils/nearbyViewTypes';
import type { NearbyScreenState } from './nearbyScreenState';
import {
  OUTLET_PAGE_LIMITS,
  PREVIOUS_ORDER_LIMITS,
  PRODUCT_TAG_REQUEST,
  getOutletFetchRadius,
} from './outletRequestArguments';

/** The outlet pages the screen asks the market slice for. */
export function useOutletListRequests(record: StateRecord<NearbyScreenState>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  /** Asks for the page at `skip` (0: the first page) around the held point with the held text. */
  const handleFetchOutletList = useCallback(
    (skip = 0) => {
      const { appliedSelection, currentViewType, searchLocation, searchTerm } = record.current;
      const tags = Object.keys(appliedSelection).filter(id => appliedSelection[id]);
      const limit =
        skip === 0 ? OUTLET_PAGE_LIMITS.initialFetchLimit : OUTLET_PAGE_LIMITS.subsequentFetchLimit;
      if (currentViewType === VIEW_TYPES.fetchingLocation) {
        record.update({ currentViewType: VIEW_TYPES.restaurantList });
      }
      dispatch(
        getOutletList(
          searchLocation,
          searchTerm,
          tags,
          skip,
          limit,
          getOutletFetchRadius(),
          getFilterTenantIds(),
        ),
      );
    },
    [dispatch, record],
  );

  /** The next page starts after the outlets listed, so a failed page is asked for again. */
  const handleLoadMorePressed = useCallback(() => {
    handleFetchOutletList(outletListNextSkipSelector(store.getState()));
  }, [handleFetchOutletList, store]);

  return { handleFetchOutletList, handleLoadMorePressed };
}

/**
 * The start screen's request for the first page of previous orders, one per tenant id in a build
 * for several tenants.
 */
export function requestStartScreenPreviousOrders(dispatch: ReturnType<typeof useAppDispatch>) {
  const { initialFetchLimit } = PREVIOUS_ORDER_LIMITS;
  if (isMultiTenant()) {
    TenantConfig.tenantIds?.forEach(tenantId =>
      dispatch(getPreviousOrderList(initialFetchLimit, 0, tenantId)),
    );
    return;
  }
  dispatch(getPreviousOrderList(initialFetchLimit, 0, TenantConfig.tenantId));
}

/**
 * The product tags once at mount, and the previous orders at mount (unless a guest's profile is
 * already known) and again whenever the guest signs in or out.
 */
export function useTagAndPreviousOrderRequests(
  isAuthenticated: boolean,
  profileId: string | undefined,
): void {
  const dispatch = useAppDispatch();
  const mountValues = useRef({ isAuthenticated, profileId });
  const previousAuthenticated = useRef(isAuthenticated);

  useEffect(() => {
    dispatch(getProductTagOptions(PRODUCT_TAG_REQUEST.limit, PRODUCT_TAG_REQUEST.offset));
    const atMount = mountValues.current;
    if (atMount.isAuthenticated || !atMount.profileId) {
      requestStartScreenPreviousOrders(dispatch);
    }
  }, [dispatch]);

  useEffect(() => {
    if (previousAuthenticated.current !== isAuthenticated) {
      previousAuthenticated.current = isAuthenticated;
      requestStartScreenPreviousOrders(dispatch);
    }
  }, [dispatch, isAuthenticated]);
}
