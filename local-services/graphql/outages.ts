import { HttpError } from '../http/httpError';
import { describeOperation } from './requestLog';

export interface PlannedOutage {
  // The operation refused, found as the request log finds it (name or top-level field).
  operationName: string;
  // Only requests with exactly this authorization header, so parallel tests do not meet.
  authorization: string;
  // How many requests are refused before the service answers again.
  count: number;
  // The HTTP status of the refusal: 503 by default, as an overloaded or restarting server.
  status: number;
}

function plannedFrom(body: unknown): PlannedOutage {
  const input = (body ?? {}) as Record<string, unknown>;
  const { operationName, authorization } = input;
  const count = input.count ?? 1;
  const status = input.status ?? 503;
  if (typeof operationName !== 'string' || operationName === '') {
    throw new HttpError(400, 'operationName must be a non-empty text');
  }
  if (typeof authorization !== 'string' || authorization === '') {
    throw new HttpError(400, 'authorization must be a non-empty text');
  }
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) {
    throw new HttpError(400, 'count must be a whole number of at least 1');
  }
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 500 || status > 599) {
    throw new HttpError(400, 'status must be a server error status (500-599)');
  }
  return { operationName, authorization, count, status };
}

/** A test control: the next requests of an operation fail as if the server were down. */
export class Outages {
  private planned: PlannedOutage[] = [];

  plan(body: unknown): PlannedOutage {
    const outage = plannedFrom(body);
    this.planned.push({ ...outage });
    return outage;
  }

  // The status to refuse this request with, or null to let it through.
  take(
    request: { query?: unknown; operationName?: unknown },
    authorization: string | undefined,
  ): number | null {
    if (!authorization || this.planned.length === 0) return null;
    const { name, rootFields } = describeOperation(
      typeof request.query === 'string' ? request.query : undefined,
      typeof request.operationName === 'string' ? request.operationName : null,
    );
    const outage = this.planned.find(
      (planned) =>
        planned.authorization === authorization &&
        (planned.operationName === name || rootFields.includes(planned.operationName)),
    );
    if (!outage) return null;
    outage.count -= 1;
    if (outage.count === 0) this.planned = this.planned.filter((planned) => planned !== outage);
    return outage.status;
  }

  clear(): void {
    this.planned = [];
  }
}
