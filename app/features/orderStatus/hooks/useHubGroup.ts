import { useEffect } from 'react';

import type { SignalRHook } from '@/services/signalr';

import { logReportedFailure } from '../utils/logFailure';

/**
 * Keeps the hub client in `group` while it is connected: joins on every connected report and
 * leaves when the group or the connection changes, and at unmount.
 */
export function useHubGroup(
  { isHubConnected, join, leave }: Pick<SignalRHook, 'isHubConnected' | 'join' | 'leave'>,
  group: string,
): void {
  useEffect(() => {
    if (!isHubConnected || !group) {
      return undefined;
    }
    join(group).catch(logReportedFailure);
    return () => {
      leave(group).catch(logReportedFailure);
    };
  }, [group, isHubConnected, join, leave]);
}
