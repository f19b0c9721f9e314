/** Presses closer together than this form one burst. */
export const PRESS_DEBOUNCE_MS = 500;

/**
 * Whether a press at `now` starts a new burst: the first press does, and so does any press that
 * comes at least `interval` after the previous one, run or not.
 */
export function startsNewBurst(
  previousPressAt: number | undefined,
  now: number,
  interval = PRESS_DEBOUNCE_MS,
): boolean {
  return previousPressAt === undefined || now - previousPressAt >= interval;
}
