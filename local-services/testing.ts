// Helpers for Jest and browser tests over the stand-ins' test controls (/__test/...).
// Tests run in parallel against one shared instance: give each test its own user
// (createUser) rather than relying on, or resetting, shared state.
import { localOrigin, localUrl, type LocalService } from '../api/localDefaults';

export type GraphQLService = 'tavoro' | 'ostrel' | 'pimbel';

export interface TestUser {
  id: number;
  email: string;
  password: string;
  firstname: string;
  lastname: string;
  activated: boolean;
}

export interface TokenPair {
  token: string;
  refreshToken: string;
}

export interface ReceivedRequest {
  operationName: string | null;
  rootFields: string[];
  variables: Record<string, unknown>;
  // Header names in lower case.
  headers: Record<string, string>;
  receivedAt: string;
}

export interface StepTrackRecord {
  id: number;
  userId: number;
  userFlowStepId: number | null;
  userFlowStepUrl: string | null;
  userFlowUrl: string | null;
  started: string;
  completed: string | null;
  isCompleted: boolean;
  status: 'IN_PROGRESS' | 'COMPLETED';
}

export interface PageCompletionRecord {
  id: number;
  contentPageId: number;
  userFlowStepTrackId: number;
  userId: number;
  started: string;
  completed: string | null;
  status: 'IN_PROGRESS' | 'COMPLETED';
}

export interface TrackingRecords {
  userFlowStepTracks: StepTrackRecord[];
  contentPageCompletions: PageCompletionRecord[];
}

export interface ContactMessage {
  firstname: string;
  lastname: string;
  message: string | null;
  sender: string;
  receivedAt: string;
}

export interface GraphQLAnswer<TData> {
  data?: TData | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

async function control<T>(
  base: number,
  service: LocalService,
  route: string,
  body?: object,
): Promise<T> {
  const response = await fetch(`${localOrigin(service, base)}/__test/${route}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'content-type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  const answer = await response.json();
  if (!response.ok) throw new Error(`${service} /__test/${route}: ${answer.error}`);
  return answer as T;
}

let userCount = 0;

function uniqueEmail(): string {
  userCount += 1;
  const random = Math.random().toString(36).slice(2, 8);
  return `carer-${Date.now().toString(36)}-${random}-${userCount}@kindrove.test`;
}

// Puts every service back to the sample program. Only for a run that owns the instance alone.
export async function resetServices(base: number): Promise<void> {
  await control(base, 'tavoro', 'reset', {});
}

// A new account with a unique e-mail (activated unless told otherwise).
export async function createUser(
  base: number,
  fields: Partial<Omit<TestUser, 'id'>> = {},
): Promise<TestUser> {
  const wanted = {
    email: uniqueEmail(),
    password: `pw-${Math.random().toString(36).slice(2)}`,
    firstname: 'Test',
    lastname: 'Carer',
    activated: true,
    ...fields,
  };
  const created = await control<Omit<TestUser, 'password'>>(base, 'ostrel', 'users', wanted);
  return { ...created, password: wanted.password };
}

export async function activateUser(base: number, email: string): Promise<void> {
  await control(base, 'ostrel', 'activate', { email });
}

// A token pair with chosen lifetimes in seconds; a negative lifetime gives an expired token.
export function mintTokens(
  base: number,
  options: { email: string; sessionTtlSeconds?: number; refreshTtlSeconds?: number },
): Promise<TokenPair> {
  return control(base, 'ostrel', 'tokens', options);
}

// The requests a GraphQL service received, oldest first, by operation name (an anonymous
// operation is found by the name of one of its top-level fields, e.g. "login" or "user").
// With two arguments the service is the content platform.
export function receivedRequests(
  base: number,
  serviceOrOperation: GraphQLService | string,
  operationName?: string,
): Promise<ReceivedRequest[]> {
  const [service, name] =
    operationName === undefined
      ? (['tavoro', serviceOrOperation] as const)
      : ([serviceOrOperation as GraphQLService, operationName] as const);
  return control(base, service, `requests?operationName=${encodeURIComponent(name)}`);
}

// The content platform refuses the next `count` requests of an operation sent with this
// authorization header with a server error (503 unless `status` says otherwise), or with `hang`
// takes them and never answers, then answers again.
export function planOutage(
  base: number,
  outage: {
    operationName: string;
    authorization: string;
    count?: number;
    status?: number;
    hang?: boolean;
  },
): Promise<unknown> {
  return control(base, 'tavoro', 'outage', outage);
}

export function trackingRecords(base: number, userId?: number): Promise<TrackingRecords> {
  return control(base, 'tavoro', userId === undefined ? 'records' : `records?userId=${userId}`);
}

// Completes a step of the sample program for a user: every listed page, then the step itself
// (in the user's unfinished track of that step, else in a new one). Answers the track.
export function completeUserFlowStep(
  base: number,
  step: { userId: number; userFlowStepUrl: string; userFlowUrl?: string },
): Promise<StepTrackRecord> {
  return control(base, 'tavoro', 'complete-step', { userFlowUrl: 'chapters', ...step });
}

// Saves answers in one of a user's step tracks, each as the platform answers it
// ({__typename, id, contentSnippetQuestion {id, majorNumber, question}, ...its own fields}).
export async function saveTrackAnswers(
  base: number,
  input: { userId: number; userFlowStepTrackId: number; answers: Record<string, unknown>[] },
): Promise<Record<string, unknown>[]> {
  const saved = await control<{ answers: Record<string, unknown>[] }>(
    base,
    'tavoro',
    'answers',
    input,
  );
  return saved.answers;
}

export interface UserGeneratedResponseRecord {
  id: number;
  label: string;
  questionResponseSetId: number;
  contentSnippetId: number;
  userId: string;
  ownerId: number;
}

export interface SummaryFeedbackRecord {
  id: number;
  userId: number;
  contentSnippetSummaryId: number;
  questionAnswerId: number;
  responseId: number;
  value: string;
}

export interface QuestionRecords {
  userGeneratedResponses: UserGeneratedResponseRecord[];
  summaryFeedback: SummaryFeedbackRecord[];
}

// The responses users added to response sets and the ratings they gave in summaries.
export function questionRecords(base: number, userId?: number): Promise<QuestionRecords> {
  const route = 'question-records';
  return control(base, 'tavoro', userId === undefined ? route : `${route}?userId=${userId}`);
}

export async function contactMessages(base: number): Promise<ContactMessage[]> {
  const records = await control<{ contactMessages: ContactMessage[] }>(base, 'pimbel', 'records');
  return records.contactMessages;
}

export interface RegisteredDirectoryRecord {
  id: number;
  userId: number;
  status: 'PENDING' | 'APPROVED';
  title: string;
  friendlyUrl: string;
  description: string | null;
  email: string | null;
  phoneNumber: string | null;
  url: string | null;
  address: Record<string, unknown> | null;
  directoryType: { id: number; name: string };
}

// The services registered through createDirectory (only one user's, when given).
export async function registeredDirectories(
  base: number,
  userId?: number,
): Promise<RegisteredDirectoryRecord[]> {
  const route = userId === undefined ? 'records' : `records?userId=${userId}`;
  const records = await control<{ registeredDirectories: RegisteredDirectoryRecord[] }>(
    base,
    'tavoro',
    route,
  );
  return records.registeredDirectories;
}

// The program's team approving a registered service, which the directory then lists.
export function approveDirectory(base: number, id: number): Promise<RegisteredDirectoryRecord> {
  return control(base, 'tavoro', 'directory-approval', { id });
}

export async function passwordResetRequests(base: number): Promise<{ email: string }[]> {
  const records = await control<{ passwordResets: { email: string }[] }>(base, 'ostrel', 'records');
  return records.passwordResets;
}

// Posts one GraphQL operation to a service, with the given headers.
export async function postGraphQL<TData>(
  base: number,
  service: GraphQLService,
  request: { query: string; variables?: Record<string, unknown>; headers?: Record<string, string> },
): Promise<GraphQLAnswer<TData>> {
  const response = await fetch(localUrl(service, base), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...request.headers },
    body: JSON.stringify({ query: request.query, variables: request.variables ?? {} }),
  });
  return (await response.json()) as GraphQLAnswer<TData>;
}
