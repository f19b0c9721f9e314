import type { SignalPayload } from './types';

/** The JSON object in a signal's text argument; undefined for anything else. */
export function parseSignalPayload(text: unknown): SignalPayload | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    const payload: unknown = JSON.parse(text);
    return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
      ? (payload as SignalPayload)
      : undefined;
  } catch {
    return undefined;
  }
}

/** The payload's id fields ("id" or ending in "Id"), the only part of it that is logged. */
export function idsOf(payload: SignalPayload): SignalPayload {
  return Object.fromEntries(
    Object.entries(payload).filter(
      ([key, value]) =>
        (key === 'id' || key.endsWith('Id')) &&
        (typeof value === 'string' || typeof value === 'number'),
    ),
  );
}
