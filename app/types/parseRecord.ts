import { z } from 'zod/mini';

import { Logger } from '@/services/logger';

// zod/mini has no messages of its own: an issue would only say "Invalid input".
z.config(z.locales.en());

/** A record that does not have its declared shape; `issues` name fields, never their values. */
export class RecordShapeError extends Error {
  readonly what: string;
  readonly issues: readonly string[];

  constructor(what: string, issues: readonly string[]) {
    super(`Invalid ${what}: ${issues.join('; ')}`);
    this.name = 'RecordShapeError';
    this.what = what;
    this.issues = issues;
  }
}

function describeIssue(issue: z.core.$ZodIssue): string {
  const path = issue.path.map(String).join('.');
  return `${path || 'record'}: ${issue.message}`;
}

/**
 * Checks outside data (a reply of the platform, a stored record) against its shape. Returns the
 * record or throws a `RecordShapeError` for the caller's failure path; the error is logged
 * without the data itself, which may hold personal details.
 */
export function parseRecord<Schema extends z.ZodMiniType>(
  schema: Schema,
  value: unknown,
  what: string,
): z.output<Schema> {
  const result = schema.safeParse(value);
  if (result.success) {
    return result.data;
  }
  const error = new RecordShapeError(what, result.error.issues.map(describeIssue));
  Logger.error(error);
  throw error;
}
