// What the Android production bundle may weigh, and the report of what it weighs.
import { readFileSync } from 'node:fs';

import { OWN_CODE, UNMAPPED, bundleBreakdown, type SourceMap } from './bundleBreakdown';

/** The most bytes the Android production bundle may have. */
export const BUDGET_BYTES = 4_200_000;
const LARGEST = 10;

export type BundleMeasure = { total: number; withinBudget: boolean; report: string };

/** Whether a bundle of `total` bytes stays within `budget`. */
export function isWithinBudget(total: number, budget: number = BUDGET_BYTES): boolean {
  return total <= budget;
}

const bytes = (count: number) => count.toLocaleString('en-US');

function row(label: string, count: number, total: number): string {
  const share = ((count / total) * 100).toFixed(1).padStart(5);
  return `${label.padEnd(40)} ${bytes(count).padStart(11)} ${share} %`;
}

/**
 * The bundle's bytes against the budget, with its ten largest packages, the app's own code and
 * what maps to no source.
 */
export function measureBundle(
  bundle: string,
  map: SourceMap,
  budget: number = BUDGET_BYTES,
): BundleMeasure {
  const total = Buffer.byteLength(bundle);
  const withinBudget = isWithinBudget(total, budget);
  const groups = bundleBreakdown(bundle, map);
  const grouped = new Map(groups);
  const packages = groups.filter(([group]) => group !== OWN_CODE && group !== UNMAPPED);
  const report = [
    `Android bundle: ${bytes(total)} bytes ` +
      `(budget ${bytes(budget)}: ${withinBudget ? 'within' : 'over'})`,
    `the ${LARGEST} largest packages:`,
    ...packages.slice(0, LARGEST).map(([group, count]) => row(`  ${group}`, count, total)),
    row('the app’s own code', grouped.get(OWN_CODE) ?? 0, total),
    row('unmapped (JSON data)', grouped.get(UNMAPPED) ?? 0, total),
  ].join('\n');
  return { total, withinBudget, report };
}

/** `measureBundle` of a bundle file and its source map file. */
export function measureBundleFiles(bundlePath: string, sourceMapPath: string): BundleMeasure {
  return measureBundle(
    readFileSync(bundlePath, 'utf8'),
    JSON.parse(readFileSync(sourceMapPath, 'utf8')),
  );
}
