/** A query key's values: none, its one value, or each value of a repeated key. */
export function listOf(value: string | string[] | undefined): string[] {
  if (value === undefined) {
    return [];
  }
  return Array.isArray(value) ? value : [value];
}

/**
 * The tenant ids of the "filter[tenantId]" entries, each "in:" with one id or a comma-separated
 * list; none when the key is absent.
 */
export function tenantFilterOf(query: {
  'filter[tenantId]'?: string | string[];
}): string[] | undefined {
  const filter = query['filter[tenantId]'];
  if (filter === undefined) {
    return undefined;
  }
  return listOf(filter).flatMap(entry => entry.replace(/^in:/, '').split(','));
}
