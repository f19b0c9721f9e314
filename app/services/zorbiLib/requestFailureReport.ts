import type { CrashReporterClient } from '@/services/crashReporter';
import { isRecord } from '@/utils/isRecord';
import { REDACTED, capText, isSecretName, reportedText } from './redaction';

/** A request as it went out. `method` and `body` are absent for GET. */
export interface SentRequest {
  url: string;
  method?: string;
  headers: Record<string, string>;
  body?: string;
}

type Section = Record<string, unknown>;

/** The error the crash reporter gets for a reply outside 200-299. */
export class RequestFailureReport extends Error {
  readonly status: number;
  readonly request: Section;
  readonly response: Section;

  constructor(status: number, request: Section, response: Section) {
    super(`Request failed with status ${status}`);
    this.name = 'RequestFailureReport';
    this.status = status;
    this.request = request;
    this.response = response;
  }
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
      return isSecretName(name) ? `${name}=${REDACTED}` : pair;
    });
  return `${url.slice(0, start + 1)}${query.join('&')}`;
}

/**
 * Of a platform error body, only its `errorCode`: its `message` and the rest may quote what the
 * guest sent, in prose that no redaction recognises.
 */
function reportedJson(value: unknown): Section {
  const errorCode = isRecord(value) ? value.errorCode : undefined;
  if (typeof errorCode === 'number') {
    return { errorCode };
  }
  return typeof errorCode === 'string' ? { errorCode: reportedText(errorCode) } : {};
}

// Every text of a sent JSON value blanked: an address, a note or a name is the guest's own.
function blankTexts(value: unknown): unknown {
  if (typeof value === 'string') {
    return REDACTED;
  }
  if (Array.isArray(value)) {
    return value.map(blankTexts);
  }
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([name, field]) => [name, blankTexts(field)]),
    );
  }
  return value;
}

/** The sent body's shape and numbers, every text blanked; a body that is not JSON, blank. */
function reportedBody(body: string): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    return body === '' ? '' : REDACTED;
  }
  return capText(JSON.stringify(blankTexts(decoded)) ?? '');
}

function requestSection(request: SentRequest): Section {
  const section: Section = { url: redactURL(request.url) };
  if (request.method) {
    section.method = request.method;
  }
  section.headers = redactHeaders(request.headers);
  if (request.body !== undefined) {
    section.body = reportedBody(request.body);
  }
  return section;
}

/**
 * For a JSON reply its error code, else the empty text: neither the platform's message nor a text
 * or HTML body goes along.
 */
async function replyData(reply: Response): Promise<unknown> {
  const contentType = reply.headers.get('Content-Type');
  if (!contentType?.includes('json')) {
    return '';
  }
  let text: string;
  try {
    text = await reply.text();
  } catch {
    return '';
  }
  return reportedJson(JSON.parse(text));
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
 * token is left out, every other secret is redacted, the sent body keeps its shape and numbers
 * only, cut to 2 kB, and of a JSON reply only its error code goes along. Never rejects.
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
