export type ConnectionEventName = 'connected' | 'disconnected';

/** A parsed signal payload: a JSON object the client hands on without reading it. */
export type SignalPayload = Record<string, unknown>;
