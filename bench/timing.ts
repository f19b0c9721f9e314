// What the benchmarks share: a median timing and a row of the printed table.
import { performance } from 'perf_hooks';

const RUNS = 30;

/** Median milliseconds of `runs` calls after a warm-up. */
export function median(run: () => unknown, runs = RUNS): number {
  for (let index = 0; index < 5; index += 1) {
    run();
  }
  const times: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

/** A row of the table: the label, the milliseconds and the ratio to the reference. */
export function row(label: string, ms: number, reference: number): string {
  return `${label.padEnd(58)} ${ms.toFixed(3).padStart(9)} ms ${(ms / reference)
    .toFixed(2)
    .padStart(7)} × (a)`;
}
