/*
 * Keeps the latest GraphQL requests in memory so that they can be looked up by operation. record
 * has describeOperation parse the query once and stores the name and top-level fields it found,
 * and find compares against those stored values without parsing again.
 */
import { Kind, type OperationDefinitionNode } from 'graphql';

import { parseWithinLimits } from './requestLimits';

export interface ReceivedRequest {
  // The operation's name, or null for an anonymous operation.
  operationName: string | null;
  // Names of the operation's top-level fields (e.g. ["login"], ["userFlowStepTrack"]).
  rootFields: string[];
  variables: Record<string, unknown>;
  headers: Record<string, string>;
  receivedAt: string;
}

const CAPACITY = 2000;

/**
 * Does not throw on a query that is malformed or over the limits: the name the client sent is kept
 * and the field list is empty.
 */
export function describeOperation(
  query: string | undefined,
  operationName: string | null | undefined,
) {
  if (!query) return { name: operationName ?? null, rootFields: [] };
  try {
    const operations = parseWithinLimits(query).definitions.filter(
      (definition): definition is OperationDefinitionNode =>
        definition.kind === Kind.OPERATION_DEFINITION,
    );
    // Without a name, or with one that matches no operation, the first operation supplies the
    // fields.
    const operation =
      operations.find((candidate) => operationName && candidate.name?.value === operationName) ??
      operations[0];
    // A fragment spread at the top level adds no name, and an alias is ignored: "a: login" gives
    // "login".
    const rootFields = (operation?.selectionSet.selections ?? []).flatMap((selection) =>
      selection.kind === Kind.FIELD ? [selection.name.value] : [],
    );
    return { name: operationName ?? operation?.name?.value ?? null, rootFields };
  } catch {
    return { name: operationName ?? null, rootFields: [] };
  }
}

export class RequestLog {
  private entries: ReceivedRequest[] = [];

  record(request: {
    query?: string;
    operationName?: string | null;
    variables?: Record<string, unknown>;
    headers: Headers;
  }): void {
    const { name, rootFields } = describeOperation(request.query, request.operationName);
    this.entries.push({
      operationName: name,
      rootFields,
      variables: request.variables ?? {},
      headers: Object.fromEntries(request.headers.entries()),
      receivedAt: new Date().toISOString(),
    });
    // The oldest entries go first: at 2001 entries, one is removed from the front.
    if (this.entries.length > CAPACITY) this.entries.splice(0, this.entries.length - CAPACITY);
  }

  // An anonymous operation is found by the name of one of its top-level fields.
  find(operationName: string | null): ReceivedRequest[] {
    // A copy, so a caller that sorts or empties the result leaves the log intact.
    if (!operationName) return [...this.entries];
    return this.entries.filter(
      (entry) =>
        entry.operationName === operationName ||
        (entry.operationName === null && entry.rootFields.includes(operationName)),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
