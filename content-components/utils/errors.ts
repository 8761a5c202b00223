export function isAsync(value: unknown): value is Promise<unknown> {
  return value instanceof Promise;
}

// Kept for callers that still wrap actions with it; it does nothing.
export function withTryCatch(_action?: unknown, _options?: unknown): void {}

export function logErrorDetails(details: unknown, fileName: string): void {
  console.warn(
    `Tavoro error:\n    File name: ${fileName}\n    Details: ${JSON.stringify(details)}\n  `,
  );
}

export function fail(): never {
  throw new Error();
}

export function failAsync(): Promise<never> {
  return Promise.reject(new Error());
}
