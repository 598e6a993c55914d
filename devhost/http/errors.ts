/*
 * Builds and sends JSON error replies. One function fills the body from a table keyed by HTTP
 * status, and the other sends that body under the same status, so callers pass only what differs
 * from the table.
 */
import type { Response } from 'express';

const NAMES: Record<number, [name: string, message: string]> = {
  400: ['ValidationError', 'Bad Request'],
  401: ['UnauthorizedError', 'Missing or invalid credentials'],
  403: ['ForbiddenError', 'Forbidden'],
  404: ['NotFoundError', 'Not Found'],
  405: ['MethodNotAllowedError', 'Method Not Allowed'],
  413: ['PayloadTooLargeError', 'Payload Too Large'],
  429: ['RateLimitError', 'Too Many Requests'],
  500: ['InternalServerError', 'Internal Server Error'],
  502: ['BadGatewayError', 'Bad Gateway'],
  503: ['ServiceUnavailableError', 'Service Unavailable'],
  504: ['GatewayTimeoutError', 'Gateway Timeout'],
};

/** The content service's error body: `{ data: null, error: { status, name, message, details } }`. */
export function strapiErrorBody(status: number, message?: string, details: unknown = {}, name?: string) {
  // A status absent from the table, such as 409, gets the name ApplicationError and the message
  // "Error" unless the caller passes its own.
  const [defaultName, defaultMessage] = NAMES[status] ?? ['ApplicationError', 'Error'];
  return {
    data: null,
    error: { status, name: name ?? defaultName, message: message ?? defaultMessage, details },
  };
}

export function sendStrapiError(
  res: Response,
  status: number,
  message?: string,
  details?: unknown,
  name?: string,
) {
  // Omitted details arrive here as undefined, so the default empty object still applies.
  res.status(status).json(strapiErrorBody(status, message, details, name));
}
