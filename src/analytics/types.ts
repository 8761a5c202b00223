/**
 * The contract both backends fulfil: asynchronous calls, flat event parameters, and null accepted
 * for an id or property value.
 */
export type EventParams = Record<string, string | number | boolean | null>;

export interface AnalyticsBackend {
  screenView(screenName: string): Promise<void>;
  event(name: string, params?: EventParams): Promise<void>;
  userId(id: string | null): Promise<void>;
  userProperty(name: string, value: string | null): Promise<void>;
}
