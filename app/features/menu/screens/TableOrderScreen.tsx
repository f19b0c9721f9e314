import type { RouteProp } from '@react-navigation/native';
import React from 'react';

import type { OutletListItem } from '@/features/outlets';

import { TableOrderComponent } from '../components/TableOrderComponent';

/** The route parameters of TABLE_ORDER. */
export type TableOrderRouteParams = {
  /** True hides the manual table-number entry. */
  manualInputHidden?: boolean;
  /** Opened from the review: success returns there. */
  navigatedFromReviewOrder?: boolean;
  /** The cart's outlet. */
  outletDetails?: OutletListItem | null;
};

/** Table ordering by QR code or table number. */
export function TableOrderScreen({
  route,
}: {
  route: RouteProp<{ TABLE_ORDER: TableOrderRouteParams | undefined }, 'TABLE_ORDER'>;
}): React.JSX.Element {
  const { manualInputHidden, navigatedFromReviewOrder, outletDetails } = route.params ?? {};
  return (
    <TableOrderComponent
      manualInput={manualInputHidden}
      navigatedFromReviewOrder={navigatedFromReviewOrder}
      outletDetails={outletDetails}
    />
  );
}
