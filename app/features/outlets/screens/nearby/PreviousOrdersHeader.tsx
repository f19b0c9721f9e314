/*
 * Reads the profile id and the past orders from the store and draws nothing until both are there,
 * so a parent can render it without checking first.
 */
import React from 'react';

import { previousOrderListSelector } from '@/features/order';
import { PreviousOrderListComponent } from '@/features/previousOrders';
import { userProfileDataSelector } from '@/features/session';
import { navigateToPreviousOrders } from '@/navigation';
import { useAppSelector } from '@/store/hooks';

/**
 * Kept outside the component for a stable identity; it also drops any arguments of the press.
 */
const handleSeeAllPreviousOrdersPressed = () => navigateToPreviousOrders();

/** The previous-orders strip above the outlet list, for a known customer with past orders. */
export function PreviousOrdersHeader(): React.JSX.Element | null {
  const profileId = useAppSelector(state => userProfileDataSelector(state)?.id);
  const previousOrderList = useAppSelector(previousOrderListSelector);
  // Covers missing order data as well as an empty list.
  if (!profileId || !previousOrderList.previousOrderListData?.length) {
    return null;
  }
  return (
    <PreviousOrderListComponent
      previousOrderList={previousOrderList}
      onSeeAllPreviousOrdersPressed={handleSeeAllPreviousOrdersPressed}
    />
  );
}
