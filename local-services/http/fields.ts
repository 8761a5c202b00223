/*
 * Reads single fields from an already parsed JSON body and turns a wrong shape or type into an
 * HttpError with status 400. Each reader passes the body through record first, so even an optional
 * field needs a JSON object around it.
 */
import { HttpError } from './httpError';

// Small readers for the JSON bodies of the test controls.
function record(body: unknown): Record<string, unknown> {
  // Arrays and null also have typeof "object", so both need their own test.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'Expected a JSON object');
  }
  return body as Record<string, unknown>;
}

export function requiredString(body: unknown, name: string): string {
  const value = record(body)[name];
  if (typeof value !== 'string' || value === '') {
    throw new HttpError(400, `"${name}" must be a non-empty string`);
  }
  return value;
}

export function optionalString(body: unknown, name: string, fallback: string): string {
  const value = record(body)[name];
  // Only a missing or null field takes the fallback; an empty string is returned as it is.
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new HttpError(400, `"${name}" must be a string`);
  return value;
}

export function optionalBoolean(body: unknown, name: string, fallback: boolean): boolean {
  const value = record(body)[name];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw new HttpError(400, `"${name}" must be true or false`);
  return value;
}

export function optionalInteger(body: unknown, name: string): number | undefined {
  const value = record(body)[name];
  if (value === undefined || value === null) return undefined;
  // No conversion takes place: 5 passes, while "5" and 1.5 are refused.
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new HttpError(400, `"${name}" must be a whole number`);
  }
  return value;
}
