import { useCallback, useEffect, useRef, useState } from 'react';

import type { OutletListItem } from '@/features/outlets';
import { dayjs } from '@/locales/dates';

import { SEARCH_DELAY_MS, SEARCH_PAGE_SIZE } from '../../menuConstants';
import { MenuService } from '../../services/menuService';
import type { MenuListItem } from '../../types';
import { getDayOfWeekMask } from '../../utils/menuTime';

export type MenuSearchState = {
  searchClicked: boolean;
  searchTerm: string | null;
  /** The matches so far, in the platform's order. */
  searchResults: MenuListItem[] | null;
  /** A search is awaited since the last keystroke. */
  searchLoading: boolean;
  searchError: unknown;
  /** Matches asked for so far. */
  offset: number;
  /** Matches over all pages. */
  count: number;
};

const CLOSED: MenuSearchState = {
  searchClicked: false,
  searchTerm: null,
  searchResults: null,
  searchLoading: false,
  searchError: null,
  offset: 0,
  count: 0,
};

type SearchScope = {
  outletDetails: Pick<OutletListItem, 'id' | 'mandatoryMenuTreeId'>;
  diningOption: number;
  /** Epoch milliseconds; none means now. */
  orderTime: number | undefined;
};

/**
 * The menu search of the top level: a first page 1000 ms after the last keystroke (or at once
 * by the keyboard's search key) and further pages at the end of the list. An answer applies only
 * while its term is still the field's term, and no next page is asked for while one is on its
 * way.
 */
export function useMenuSearch(scope: SearchScope) {
  const [search, setSearch] = useState<MenuSearchState>(CLOSED);
  const latest = useRef({ search, scope });
  latest.current = { search, scope };
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  /** The next-page request on its way, if any. */
  const pageRequest = useRef<object | null>(null);

  const cancelTimer = () => {
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  };
  useEffect(() => cancelTimer, []);

  const requestPage = useCallback(async (term: string, offset: number) => {
    const { outletDetails, diningOption, orderTime } = latest.current.scope;
    const time = dayjs(orderTime ?? undefined);
    return MenuService.searchMenu(
      outletDetails.id,
      outletDetails.mandatoryMenuTreeId ?? '',
      term,
      getDayOfWeekMask(time),
      diningOption,
      time,
      offset,
      SEARCH_PAGE_SIZE,
    );
  }, []);

  const isCurrentTerm = (term: string) => latest.current.search.searchTerm === term;

  const handleSearchMenuItems = useCallback(async () => {
    const term = latest.current.search.searchTerm;
    if (!term) {
      return;
    }
    // A page of an earlier term must not hold back the pages of this one.
    pageRequest.current = null;
    try {
      const page = await requestPage(term, 0);
      if (isCurrentTerm(term)) {
        setSearch(held => ({
          ...held,
          searchResults: page.items,
          count: page.meta.count,
          offset: SEARCH_PAGE_SIZE,
          searchError: null,
          searchLoading: false,
        }));
      }
    } catch (error) {
      if (isCurrentTerm(term)) {
        setSearch(held => ({ ...held, searchError: error, searchLoading: false }));
      }
    }
  }, [requestPage]);

  const handleOnEndReached = useCallback(async () => {
    const { searchTerm: term, count, offset } = latest.current.search;
    if (!term || count <= offset || pageRequest.current) {
      return;
    }
    const request = {};
    pageRequest.current = request;
    const stillWanted = () => pageRequest.current === request && isCurrentTerm(term);
    try {
      const page = await requestPage(term, offset);
      if (stillWanted()) {
        setSearch(held => ({
          ...held,
          searchResults: [...(held.searchResults ?? []), ...page.items],
          offset: held.offset + SEARCH_PAGE_SIZE,
          searchError: null,
          searchLoading: false,
        }));
      }
    } catch (error) {
      if (stillWanted()) {
        setSearch(held => ({ ...held, searchError: error, searchLoading: false }));
      }
    } finally {
      if (pageRequest.current === request) {
        pageRequest.current = null;
      }
    }
  }, [requestPage]);

  const handleOnChangeSearchText = useCallback(
    (text: string) => {
      latest.current.search = { ...latest.current.search, searchTerm: text };
      setSearch(held => ({ ...held, searchTerm: text, searchLoading: true }));
      cancelTimer();
      timer.current = setTimeout(() => {
        timer.current = null;
        void handleSearchMenuItems();
      }, SEARCH_DELAY_MS);
    },
    [handleSearchMenuItems],
  );

  /** Opens or closes the search; opening starts from an empty field. */
  const handleSearchPress = useCallback(() => {
    setSearch(held => ({
      ...held,
      searchTerm: null,
      searchResults: null,
      searchClicked: !held.searchClicked,
    }));
  }, []);

  /** A tab press closes the search; its term stays until it opens again. */
  const closeSearch = useCallback(() => {
    setSearch(held => ({ ...held, searchClicked: false, searchResults: null }));
  }, []);

  return {
    search,
    handleSearchPress,
    closeSearch,
    handleOnChangeSearchText,
    handleSearchMenuItems,
    handleOnEndReached,
  };
}
