import { useEffect, useState } from 'react';

import { dayjs, type Dayjs } from '@/locales/dates';

const CANCEL_OPENS_AFTER_SECONDS = 25;
const TICK_MS = 1000;
const SECONDS_PER_MINUTE = 60;

/** When cancelling opens: 25 seconds after the authorisation, or after now without one. */
export function getOffsetMoment(authorizedAt: string | null | undefined): Dayjs {
  const authorized = authorizedAt ? dayjs(authorizedAt) : undefined;
  return (authorized?.isValid() ? authorized : dayjs()).add(CANCEL_OPENS_AFTER_SECONDS, 'second');
}

type CountDown = { timeLeft: number; finished: boolean };

// Only the seconds part of what is left counts, so a clock far behind the platform's shows 0-59.
function secondsPart(target: Dayjs, now: Dayjs): number {
  return Math.floor(target.diff(now) / TICK_MS) % SECONDS_PER_MINUTE;
}

/**
 * Counts the seconds to `target` down once a second, in step with the clock at every redraw;
 * `finished` turns true at the target, or a tick after the count has reached 0, and never back.
 */
export function useCountDown(target: Dayjs): CountDown {
  const [tick, setTick] = useState(0);
  const [latched, setLatched] = useState(false);
  const now = dayjs();
  const finished = latched || !target.isAfter(now);
  const timeLeft = finished ? 0 : secondsPart(target, now);

  useEffect(() => {
    if (finished && !latched) {
      setLatched(true);
    }
  }, [finished, latched]);

  useEffect(() => {
    if (latched) {
      return undefined;
    }
    const timer = setTimeout(() => {
      if (timeLeft >= 1) {
        setTick(count => count + 1);
      } else {
        setLatched(true);
      }
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [tick, timeLeft, latched]);

  return { timeLeft, finished };
}
