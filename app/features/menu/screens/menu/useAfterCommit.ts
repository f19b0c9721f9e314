import { useCallback, useEffect, useState } from 'react';

/**
 * Runs work once the state set beside it is in: `afterCommit(work)` queues the work, which runs
 * after the next commit of the component.
 */
export function useAfterCommit(): (work: () => void) => void {
  const [queue, setQueue] = useState<(() => void)[]>([]);
  useEffect(() => {
    if (queue.length === 0) {
      return;
    }
    setQueue([]);
    queue.forEach(work => work());
  }, [queue]);
  return useCallback((work: () => void) => setQueue(held => [...held, work]), []);
}
