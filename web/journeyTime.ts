// The browser journeys' time budgets. Each is what an idle machine needs, times one factor read
// here, so a busy machine (two gates at once, a loaded CI host) raises every wait together.
// `JOURNEY_TIME_SCALE` sets the factor.

/** Leaves room for a second run or a build beside the journeys. */
const DEFAULT_SCALE = 2;

function readScale(text: string | undefined): number {
  if (text === undefined || text.trim() === '') {
    return DEFAULT_SCALE;
  }
  const scale = Number(text);
  if (!Number.isFinite(scale) || scale <= 0) {
    throw new Error(`JOURNEY_TIME_SCALE must be a positive number, not "${text}"`);
  }
  return scale;
}

const scale = readScale(process.env.JOURNEY_TIME_SCALE);

/** The budget of `ms` on an idle machine, scaled for this one. */
export function journeyTime(ms: number): number {
  return Math.round(ms * scale);
}
