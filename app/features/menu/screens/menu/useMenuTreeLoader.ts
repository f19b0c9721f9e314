import { useCallback, useRef, useState } from 'react';

import { SYSTEM_VISIBILITY } from '@/constants';
import type { MarketFilter, OutletListItem } from '@/features/outlets';
import { Logger } from '@/services/logger';

import { MenuService } from '../../services/menuService';
import type { MenuTreeItem } from '../../types';
import { sortMenuTree } from '../../utils/menuSorting';
import { getDayOfWeekMask, getFilterOrderTime } from '../../utils/menuTime';

export type MenuTreeState = {
  /** The sorted top level of the tree. */
  menuTree: MenuTreeItem[] | null;
  error: unknown;
  loading: boolean;
  /** A filter change is being rolled back: no checkout update and no menu request now. */
  isDiscarding: boolean;
};

type LoaderInputs = {
  outlet: Pick<
    OutletListItem,
    'id' | 'mandatoryMenuTreeId' | 'showAvailableProductsFromOtherOrderFormats'
  >;
  storeFilter: MarketFilter;
  /** The local filter while one is held, else the store's. */
  filterInForce: MarketFilter;
  isFocused: () => boolean;
};

const ALL_FORMATS = 0;

/**
 * The outlet's menu tree for the filter: loaded only while the menu is the focused screen, and
 * only the answer to the latest request is applied.
 */
export function useMenuTreeLoader(inputs: LoaderInputs) {
  const [state, setState] = useState<MenuTreeState>({
    menuTree: null,
    error: null,
    loading: true,
    isDiscarding: false,
  });
  const latest = useRef(inputs);
  latest.current = inputs;
  const latestRequest = useRef(0);

  const loadMenu = useCallback(async () => {
    const { outlet, storeFilter, filterInForce, isFocused } = latest.current;
    const time = getFilterOrderTime(filterInForce);
    if (!isFocused()) {
      return;
    }
    latestRequest.current += 1;
    const request = latestRequest.current;
    setState(held => ({ ...held, loading: true }));
    try {
      const { menuTreeItems } = await MenuService.getDetailedMenuTree(
        outlet.id,
        outlet.mandatoryMenuTreeId ?? '',
        time,
        outlet.showAvailableProductsFromOtherOrderFormats ? ALL_FORMATS : storeFilter.orderFormat,
        storeFilter.orderFormat,
        getDayOfWeekMask(time),
        SYSTEM_VISIBILITY.OrderApp,
      );
      if (request !== latestRequest.current) {
        return;
      }
      const menuTree = sortMenuTree(menuTreeItems);
      setState(held =>
        menuTree.length > 0
          ? { menuTree, error: null, loading: false, isDiscarding: false }
          : { ...held, menuTree: null, loading: false, isDiscarding: false },
      );
    } catch (error) {
      Logger.error(error);
      if (request === latestRequest.current) {
        setState(held => ({ ...held, error, loading: false, isDiscarding: false }));
      }
    }
  }, []);

  /** Starts a filter change: it is no longer a roll-back. */
  const stopDiscarding = useCallback(() => {
    setState(held => (held.isDiscarding ? { ...held, isDiscarding: false } : held));
  }, []);

  /** Shows the tree from before a filter change again, in place. */
  const restoreTree = useCallback((menuTree: MenuTreeItem[] | null) => {
    setState(held => ({ ...held, menuTree, error: null, isDiscarding: true }));
  }, []);

  const clearError = useCallback(() => {
    setState(held => ({ ...held, error: null }));
  }, []);

  return { ...state, loadMenu, stopDiscarding, restoreTree, clearError };
}
