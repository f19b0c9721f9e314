/*
 * Sends error replies as JSON in one shared shape. An `errorCode` left undefined disappears from
 * the body when it is serialised, while `extra` adds the remaining optional fields.
 */
import type { FastifyReply } from 'fastify';

/** The platform's error body. */
export interface PlatformError {
  message: string;
  errorCode?: string | number;
  error?: string;
  data?: { errorCode: string | number; message?: string; VariantId?: string }[];
  additionalData?: unknown;
}

export function sendError(
  reply: FastifyReply,
  status: number,
  message: string,
  errorCode?: string | number,
  extra: Omit<PlatformError, 'message' | 'errorCode'> = {},
): FastifyReply {
  return reply
    .code(status)
    .type('application/json')
    .send({ message, errorCode, ...extra });
}
