import { z } from 'zod/mini';

import { Logger } from '@/services/logger';

import { RecordShapeError } from './parseRecord';

// The platform may send null for any field that is not required; a list keeps the entries that
// have their shape, so one bad record does not cost the whole reply.

function keepValid<Item>(shape: z.ZodMiniType<Item>, what: string, list: unknown[]): Item[] {
  const kept: Item[] = [];
  for (const entry of list) {
    const parsed = shape.safeParse(entry);
    if (parsed.success) {
      kept.push(parsed.data);
    }
  }
  if (kept.length < list.length) {
    Logger.error(new RecordShapeError(what, [`${list.length - kept.length} left out`]));
  }
  return kept;
}

/** A list that may be absent or null (then none), without the entries that lack their shape. */
export function lenientList<Item>(shape: z.ZodMiniType<Item>, what: string) {
  return z.optional(
    z.pipe(
      z.unknown(),
      z.transform(value => (Array.isArray(value) ? keepValid(shape, what, value) : undefined)),
    ),
  );
}

/** A list that must be there, without the entries that lack their shape. */
export function requiredList<Item>(shape: z.ZodMiniType<Item>, what: string) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform(list => keepValid(shape, what, list)),
  );
}
