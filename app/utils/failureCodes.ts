import { isRecord } from './isRecord';

/**
 * What a log or held state may keep of a failure: its kind, code and status. Its message and
 * whatever else it carries stay out: an SDK's or a server's text can echo the token, e-mail,
 * password or address that was sent.
 */
export type FailureCodes = {
  name: string | undefined;
  code: string | number | undefined;
  status: number | undefined;
};

function codeOf(value: unknown): string | number | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

function statusOf(error: Record<string, unknown>): number | undefined {
  const reply = isRecord(error.response) ? error.response.status : undefined;
  return [error.statusCode, error.status, reply].find(
    (value): value is number => typeof value === 'number',
  );
}

export function failureCodesOf(error: unknown): FailureCodes {
  if (!isRecord(error)) {
    return { name: undefined, code: undefined, status: undefined };
  }
  return {
    name: error instanceof Error ? error.name : undefined,
    code: codeOf(error.code),
    status: statusOf(error),
  };
}
