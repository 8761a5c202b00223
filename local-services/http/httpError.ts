/**
 * Carries the HTTP status with the message, so code deep in a request can choose the answer by
 * throwing.
 */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}
