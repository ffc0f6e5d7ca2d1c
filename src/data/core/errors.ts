export class NotFoundError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NotFoundError';
  }
}

export type InviteErrorCode =
  'link_invalid' | 'link_expired' | 'link_used' | 'email_taken' | 'connection' | 'unknown';

export class InviteError extends Error {
  readonly code: InviteErrorCode;

  constructor(code: InviteErrorCode, message?: string) {
    super(message || code);
    this.name = 'InviteError';
    this.code = code;
  }
}

type BackendError = { message: string };

/**
 * The error a failing service throws: "<what failed>: <the backend's message>", with the backend's
 * error as its cause unless the caller says otherwise.
 */
export function serviceError(
  operation: string,
  error: BackendError,
  options: { cause?: boolean } = {},
): Error {
  const message = `${operation}: ${error.message}`;
  return options.cause === false ? new Error(message) : new Error(message, { cause: error });
}
