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
  // Takes the requests and never answers them, as a server that has stopped responding.
  hang: boolean;
}

function plannedFrom(body: unknown): PlannedOutage {
  const input = (body ?? {}) as Record<string, unknown>;
  const { operationName, authorization } = input;
  const count = input.count ?? 1;
  const status = input.status ?? 503;
  const hang = input.hang ?? false;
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
  if (typeof hang !== 'boolean') throw new HttpError(400, 'hang must be true or false');
  return { operationName, authorization, count, status, hang };
}

/** A test control: the next requests of an operation fail as if the server were down. */
export class Outages {
  private planned: PlannedOutage[] = [];

  plan(body: unknown): PlannedOutage {
    const outage = plannedFrom(body);
    this.planned.push({ ...outage });
    return outage;
  }

  // How to refuse this request, or null to let it through.
  take(
    request: { query?: unknown; operationName?: unknown },
    authorization: string | undefined,
  ): Pick<PlannedOutage, 'status' | 'hang'> | null {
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
    return { status: outage.status, hang: outage.hang };
  }

  // Requests taken and left unanswered, until their client gives up or the plans are cleared.
  private hung = new Set<{ destroy(): void }>();

  holdUnanswered(response: { destroy(): void; once(event: 'close', listener: () => void): void }) {
    this.hung.add(response);
    response.once('close', () => this.hung.delete(response));
  }

  clear(): void {
    this.planned = [];
    for (const response of this.hung) response.destroy();
    this.hung.clear();
  }
}
