import type { RootState } from '@/store/types';

/** The outlet of the menu slice's last successful fetch, or null. */
export const menuOutletDetailsSelector = (state: RootState) => state.menu.outletDetails;
