import { useCallback, useEffect, useRef, useState } from 'react';

import type { DetailedOrder } from '@/features/order';

const TICK_MS = 1000;
const CONFETTI_MS = 2500;
const SECONDS_PER_MINUTE = 60;
const MINUTES_PER_HOUR = 60;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "MM:SS" of a remaining time in seconds; whole hours are not shown. */
export function countdownTextOf(remainingSeconds: number): string {
  const minutes = Math.floor(remainingSeconds / SECONDS_PER_MINUTE) % MINUTES_PER_HOUR;
  return `${twoDigits(minutes)}:${twoDigits(remainingSeconds % SECONDS_PER_MINUTE)}`;
}

const wholeSeconds = (milliseconds: number) => Math.floor(milliseconds / 1000);

export type ActivationCountdown = {
  /** The remaining time, one blank until the first tick. */
  countdownText: string;
  /** Whether the collection window is open. */
  active: boolean;
  confettiShown: boolean;
  /** Shows the confetti for a while. */
  showConfetti: () => void;
};

/**
 * The countdown to the end of an activated order's collection window: it starts once the full
 * record is there and again whenever the record or the window's state changes, plays the
 * confetti a second after a start while the window is open, and ticks every second until the
 * window has passed (the text then keeps its last value).
 */
export function useActivationCountdown(
  detailedOrder: Pick<DetailedOrder, 'activatedValidUntil'> | null | undefined,
  isActivated: boolean,
): ActivationCountdown {
  const [countdownText, setCountdownText] = useState(' ');
  const [active, setActive] = useState(isActivated);
  const [confettiShown, setConfettiShown] = useState(false);
  const confettiTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const showConfetti = useCallback(() => {
    setConfettiShown(true);
    clearTimeout(confettiTimer.current);
    confettiTimer.current = setTimeout(() => setConfettiShown(false), CONFETTI_MS);
  }, []);

  useEffect(() => () => clearTimeout(confettiTimer.current), []);

  useEffect(() => {
    if (!detailedOrder) {
      return undefined;
    }
    const end = Date.parse(detailedOrder.activatedValidUntil ?? '');
    const activeAtStart = active;
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      if (ticks === 1 && activeAtStart) {
        showConfetti();
      }
      if (Number.isNaN(end)) {
        return;
      }
      const remaining = wholeSeconds(end) - wholeSeconds(Date.now());
      if (remaining < 0) {
        setActive(false);
      } else {
        setCountdownText(countdownTextOf(remaining));
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [detailedOrder, active, showConfetti]);

  return { countdownText, active, confettiShown, showConfetti };
}
