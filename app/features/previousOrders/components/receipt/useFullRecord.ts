import { useCallback, useEffect, useRef, useState } from 'react';

import { OrderService, type DetailedOrder, type PreviousOrderListItem } from '@/features/order';
import { Logger } from '@/services/logger';

/** Whether the calling card is still mounted; answers that come later are dropped. */
export function useMountedFlag(): React.RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * The full record of a listed order, fetched on demand: `fetching` while a fetch runs; a failed
 * fetch is logged and keeps the record held before. Overlapping fetches are not cancelled: the
 * answer that arrives last is held.
 */
export function useFullRecord(order: PreviousOrderListItem) {
  const mounted = useMountedFlag();
  const [fullRecord, setFullRecord] = useState<DetailedOrder | null>(null);
  const [fetching, setFetching] = useState(false);

  const fetchFullRecord = useCallback(() => {
    setFetching(true);
    OrderService.getDetailedOrder(order.id).then(
      record => {
        if (mounted.current) {
          setFullRecord(record);
          setFetching(false);
        }
      },
      (error: unknown) => {
        Logger.error(error);
        if (mounted.current) {
          setFetching(false);
        }
      },
    );
  }, [mounted, order.id]);

  return { fullRecord, fetching, fetchFullRecord };
}
