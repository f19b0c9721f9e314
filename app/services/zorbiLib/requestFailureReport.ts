import type { CrashReporterClient } from '@/services/crashReporter';

/** A request as it went out. `method` and `body` are absent for GET. */
export interface SentRequest {
  url: string;
  method?: string;
  headers: Record<string, string>;
  body?: string;
}

type Section = Record<string, unknown>;

/** Names of headers, query keys and body fields whose values never leave the device. */
const SECRET_NAME = /token|password|secret|e-?mail|authorization|cookie|api-?key/i;
const REDACTED = '[redacted]';

/** The error the crash reporter gets for a reply outside 200-299. */
export class RequestFailureReport extends Error {
  readonly request: Section;
  readonly response: Section;

  constructor(status: number, request: Section, response: Section) {
    super(`Request failed with status ${status}`);
    this.name = 'RequestFailureReport';
    this.request = request;
    this.response = response;
  }
}

function decodeName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(redactValue);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [
        name,
        isSecretName(name) ? REDACTED : redactValue(field),
      ]),
    );
  }
  return value;
}

function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const redacted: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() !== 'authorization') {
      redacted[name] = isSecretName(name) ? REDACTED : value;
    }
  }
  return redacted;
}

function redactURL(url: string): string {
  const start = url.indexOf('?');
  if (start < 0) {
    return url;
  }
  const query = url
    .slice(start + 1)
    .split('&')
    .map(pair => {
      const name = pair.split('=')[0];
      return isSecretName(decodeName(name)) ? `${name}=${REDACTED}` : pair;
    });
  return `${url.slice(0, start + 1)}${query.join('&')}`;
}

function redactBody(body: string): string {
  try {
    return JSON.stringify(redactValue(JSON.parse(body)));
  } catch {
    return REDACTED;
  }
}

function requestSection(request: SentRequest): Section {
  const section: Section = { url: redactURL(request.url) };
  if (request.method) {
    section.method = request.method;
  }
  section.headers = redactHeaders(request.headers);
  if (request.body !== undefined) {
    section.body = redactBody(request.body);
  }
  return section;
}

/** Decoded JSON for a JSON reply, the text for a text reply, else the empty text. */
async function replyData(reply: Response): Promise<unknown> {
  const contentType = reply.headers.get('Content-Type');
  if (!contentType) {
    return '';
  }
  let text: string;
  try {
    text = await reply.text();
  } catch {
    return '';
  }
  if (contentType.includes('json')) {
    return redactValue(JSON.parse(text));
  }
  return contentType.includes('text') ? text : '';
}

async function responseSection(reply: Response): Promise<Section> {
  const headers: Record<string, string> = {};
  reply.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { status: reply.status, headers: redactHeaders(headers), data: await replyData(reply) };
}

async function buildReport(request: SentRequest, reply: Response): Promise<Error> {
  try {
    return new RequestFailureReport(
      reply.status,
      requestSection(request),
      await responseSection(reply),
    );
  } catch {
    return new Error('Failed to parse response in "getResponseError"');
  }
}

/**
 * Reports a failed request with its "request" and "response" metadata sections. The bearer
 * token is left out and every other secret is redacted. Never rejects.
 */
export async function reportRequestFailure(
  client: CrashReporterClient,
  request: SentRequest,
  reply: Response,
): Promise<void> {
  const report = await buildReport(request, reply);
  try {
    client.notify(report, event => {
      if (report instanceof RequestFailureReport) {
        event.addMetadata('request', report.request);
        event.addMetadata('response', report.response);
      }
    });
  } catch {
    // A failing reporter must never reach the caller of the request.
  }
}
