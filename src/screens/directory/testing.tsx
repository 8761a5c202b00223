// Test helpers of the directory screens: they watch the content platform's requests at the HTTP
// boundary, hold some back or fail them, and leave every other request alone.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

export interface SentOperation {
  operationName: string | null;
  variables: Record<string, unknown>;
}

type Matcher = (sent: SentOperation) => boolean;

export function watchDirectoryRequests() {
  const original = globalThis.fetch;
  const sent: SentOperation[] = [];
  const held: { matcher: Matcher; gate: Promise<void> }[] = [];
  const failing: Matcher[] = [];

  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    let operation: SentOperation | null = null;
    if (typeof init?.body === 'string') {
      try {
        const body = JSON.parse(init.body) as SentOperation;
        operation = { operationName: body.operationName ?? null, variables: body.variables ?? {} };
      } catch {
        operation = null;
      }
    }
    if (operation) {
      sent.push(operation);
      const match = operation;
      if (failing.some((matcher) => matcher(match))) throw new TypeError('Network request failed');
      const wait = held.find((hold) => hold.matcher(match));
      if (wait) await wait.gate;
    }
    return original(input, init);
  });

  return {
    /** The variables of every operation of that name, in the order sent. */
    variablesOf: (operationName: string) =>
      sent.filter((op) => op.operationName === operationName).map((op) => op.variables),
    /** Holds back the answers of matching requests until the returned function is called. */
    hold(matcher: Matcher): () => void {
      let release = () => undefined as void;
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      held.push({ matcher, gate });
      return release;
    },
    fail(matcher: Matcher) {
      failing.push(matcher);
    },
    heal() {
      failing.length = 0;
    },
    restore: () => spy.mockRestore(),
  };
}

export const withVariables =
  (part: (variables: Record<string, unknown>) => boolean): Matcher =>
  (sent) =>
    part(sent.variables);

export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    setOptions: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    dispatch: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    getParent: jest.fn(() => undefined),
    toggleDrawer: jest.fn(),
  };
}

type DirectoryRequests = ReturnType<typeof watchDirectoryRequests>;

/** Watches the requests of every test of the file afresh, and lets them go after each. */
export function watchDirectoryRequestsInEachTest(): DirectoryRequests {
  const requests = {} as DirectoryRequests;
  beforeEach(() => {
    Object.assign(requests, watchDirectoryRequests());
  });
  afterEach(() => {
    requests.restore();
    jest.restoreAllMocks();
  });
  return requests;
}

/** Draws a screen of a stack with a fake navigation, which it returns to look at. */
export function renderScreen(
  Screen: ComponentType<{ navigation: never; route: never }>,
  route: { key: string; name: string; params?: Record<string, unknown> },
) {
  const navigation = fakeNavigation();
  render(<Screen navigation={navigation as never} route={route as never} />);
  return navigation;
}
