// The JSON hub protocol: text frames of JSON records, each ended by the record separator.

export const RECORD_SEPARATOR = '\x1e';

export const MESSAGE_TYPES = {
  invocation: 1,
  completion: 3,
  ping: 6,
  close: 7,
} as const;

export interface HandshakeRequest {
  protocol: string;
  version: number;
}

export interface InvocationMessage {
  type: typeof MESSAGE_TYPES.invocation;
  invocationId?: string;
  target: string;
  arguments: unknown[];
}

/** Any record the client sends after the handshake; only `type` is read before dispatching. */
export interface HubMessage {
  type: number;
  [field: string]: unknown;
}

/** Splits the text of one frame into its records; a frame may hold several or end mid-way. */
export function splitRecords(buffered: string): { records: string[]; rest: string } {
  const parts = buffered.split(RECORD_SEPARATOR);
  const rest = parts.pop() ?? '';
  return { records: parts, rest };
}

export function frame(message: object): string {
  return JSON.stringify(message) + RECORD_SEPARATOR;
}

export function parseRecord(record: string): HubMessage | undefined {
  try {
    const message: unknown = JSON.parse(record);
    if (typeof message === 'object' && message !== null && 'type' in message) {
      return message as HubMessage;
    }
  } catch {
    // An unreadable record is dropped like the server drops it.
  }
  return undefined;
}

export function isHandshakeRequest(value: unknown): value is HandshakeRequest {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as HandshakeRequest).protocol === 'string' &&
    typeof (value as HandshakeRequest).version === 'number'
  );
}

export function isInvocation(message: HubMessage): message is HubMessage & InvocationMessage {
  return (
    message.type === MESSAGE_TYPES.invocation &&
    typeof message.target === 'string' &&
    Array.isArray(message.arguments)
  );
}
