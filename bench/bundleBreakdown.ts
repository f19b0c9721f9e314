// Which packages the bytes of a bundle come from, read from its source map.
import { decode } from '@jridgewell/sourcemap-codec';

/** The parts of a source map that the breakdown reads. */
export type SourceMap = { sources: string[]; mappings: string };

/** Lines that map to no source at all: Metro maps no JSON data module. */
export const UNMAPPED = '(unmapped)';
/** The app's own sources (outside `node_modules`). */
export const OWN_CODE = '(own code)';

const NODE_MODULES = '/node_modules/';

/**
 * The npm package a source file belongs to (`@scope/name` or `name`), else `OWN_CODE`. A build
 * kept in `node_modules/.cache/<name>` (the tree-shaken zod/mini) counts as `<name>`.
 */
export function packageOf(source: string): string {
  const at = source.lastIndexOf(NODE_MODULES);
  if (at < 0) {
    return OWN_CODE;
  }
  const [first, second] = source.slice(at + NODE_MODULES.length).split('/');
  if (first === '.cache') {
    return second;
  }
  return first.startsWith('@') ? `${first}/${second}` : first;
}

/**
 * The bundle's UTF-8 bytes by group of source (`packageOf` by default), largest first; the
 * groups add up to the whole bundle. A mapped segment runs to the next segment of its line.
 * Metro writes one module per line, so what maps to no source on a line (the module wrapper,
 * the import glue, the line break) counts to the line's first mapped source.
 */
export function bundleBreakdown(
  bundle: string,
  map: SourceMap,
  groupOf: (source: string) => string = packageOf,
): [group: string, bytes: number][] {
  const totals = new Map<string, number>();
  const add = (group: string, text: string) =>
    totals.set(group, (totals.get(group) ?? 0) + Buffer.byteLength(text));
  const groups = map.sources.map(groupOf);
  const lines = bundle.split('\n');
  const segments = decode(map.mappings);
  lines.forEach((line, index) => {
    const lineSegments = segments[index] ?? [];
    const owner = lineSegments.find(segment => segment.length > 1);
    const lineGroup = owner ? groups[owner[1] as number] : UNMAPPED;
    add(lineGroup, line.slice(0, lineSegments[0]?.[0] ?? line.length));
    lineSegments.forEach((segment, at) => {
      const end = lineSegments[at + 1]?.[0] ?? line.length;
      add(
        segment.length > 1 ? groups[segment[1] as number] : lineGroup,
        line.slice(segment[0], end),
      );
    });
    if (index < lines.length - 1) {
      add(lineGroup, '\n');
    }
  });
  return [...totals].sort(([, a], [, b]) => b - a);
}
