import { calculateMetric } from './metrics';

const HEIGHT = calculateMetric(100);
const BELOW_SCREEN = 20;

/**
 * The go-to-checkout bar over the start and menu screens: its height, the part of it that lies
 * below the screen's bottom edge, and so how much of the screen's bottom the shown bar covers.
 */
export const GoToCheckoutBarMetrics = Object.freeze({
  height: HEIGHT,
  belowScreen: BELOW_SCREEN,
  covered: HEIGHT - BELOW_SCREEN,
});
