import { calculateMetric } from '@/theme';

/** The status disc's diameter. */
export const DISC_SIZE = calculateMetric(204);
/** The side of a status picture inside the disc. */
export const PICTURE_SIZE = calculateMetric(150);
/** How far the ready picture slides in from the left (not scaled). */
export const READY_SLIDE_DISTANCE = 204;
