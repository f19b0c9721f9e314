import { dayjs, type Dayjs } from '@/locales/dates';

import type { CheckoutServiceTime } from '../types';

/**
 * When the order should be ready: the service time (or `start` when the checkout has none) plus
 * the "HH:MM:SS" preparation time; none when either is missing or cannot be read.
 */
export function getExpectedReadyTime(
  prepTime: string | null | undefined,
  serviceTime: CheckoutServiceTime | null | undefined,
  start?: Dayjs,
): Dayjs | undefined {
  const from = serviceTime?.time ? dayjs(serviceTime.time) : start;
  if (!prepTime || !from) {
    return undefined;
  }
  const [hours = 0, minutes = 0, seconds = 0] = prepTime.split(':').map(Number);
  const ready = from.add(hours, 'hour').add(minutes, 'minute').add(seconds, 'second');
  return ready.isValid() ? ready : undefined;
}
