import { useCallback, useState } from 'react';

import { OrderService, type DetailedOrder, type PreviousOrderListItem } from '@/features/order';

import { useMountedRequest } from './useMountedRequest';

/**
 * The full record of a listed order, fetched on demand: `fetching` while a fetch runs; a failed
 * fetch is logged and keeps the record held before. Overlapping fetches are not cancelled: the
 * answer that arrives last is held.
 */
export function useFullRecord(order: PreviousOrderListItem) {
  const run = useMountedRequest();
  const [fullRecord, setFullRecord] = useState<DetailedOrder | null>(null);
  const [fetching, setFetching] = useState(false);

  const fetchFullRecord = useCallback(() => {
    setFetching(true);
    run(
      OrderService.getDetailedOrder(order.id),
      record => {
        setFullRecord(record);
        setFetching(false);
      },
      () => setFetching(false),
    );
  }, [run, order.id]);

  return { fullRecord, fetching, fetchFullRecord };
}
