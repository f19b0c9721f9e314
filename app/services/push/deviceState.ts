import { wait } from 'velmora-utils';
import { Logger } from '@/services/logger';
import { pushService, type PushDeviceState } from './oneSignal';

const MAX_RETRIES = 3;
const RETRY_DELAY_MS = 1000;

/**
 * The device's push state, asked for up to four times 1000 ms apart while the push service has
 * none yet; undefined once every attempt failed or when `isCancelled` turns true while waiting.
 */
export async function readDeviceState(
  isCancelled: () => boolean = () => false,
): Promise<PushDeviceState | undefined> {
  for (let retries = 0; ; retries += 1) {
    try {
      const state = await pushService.getDeviceState();
      if (!state) {
        throw new Error('The push service has no device state yet');
      }
      Logger.info('Device state', {
        subscriptionId: state.id,
        notificationsPermitted: state.notificationsPermitted,
      });
      return state;
    } catch (error) {
      Logger.error(error, true);
    }
    if (retries >= MAX_RETRIES) {
      Logger.info('Failed device state');
      return undefined;
    }
    Logger.info('Device state retry', { attempt: retries + 1, limit: MAX_RETRIES });
    await wait(RETRY_DELAY_MS);
    if (isCancelled()) {
      return undefined;
    }
  }
}
