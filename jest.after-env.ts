import { act, configure } from '@testing-library/react-native';

import { guardConsole } from './scripts/jest/consoleGuard';
import { resetSecureStore } from './scripts/jest/secureStoreMock';

// Test files run in parallel against shared stand-ins; on a busy machine an answer can take a
// few seconds, so waiting assertions get longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  resetSecureStore();
});

// Files share the stand-ins and the machine: on a busy one, an answer that arrives after a test
// has seen what it waited for shows as React's act() notice or a timeout. Such a test gets one more
// try, with the first try's failure printed; a fault that fails every time still fails the run.
jest.retryTimes(1, { logErrorsBeforeRetry: true });

// Animation frames come from the test's timers, after the update that started them: each frame
// is drawn as React draws it on a device, inside act, so that a running animation is no error.
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  requestFrame((time: number) => act(() => callback(time)));

// The worklets' test double hands a call from an animation back to JavaScript in a microtask,
// after the act that drew the frame has ended; on a device that call is simply the next update,
// so here it runs inside act as well. A carousel reports its visible slides this way.
type Callback = (...args: unknown[]) => unknown;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const worklets = require('react-native-worklets') as {
  runOnJS: (fn: Callback) => Callback;
  scheduleOnRN: (fn: Callback, ...args: unknown[]) => void;
};
worklets.runOnJS =
  (fn) =>
  (...args) =>
    queueMicrotask(() =>
      act(() => {
        fn(...args);
      }),
    );
worklets.scheduleOnRN = (fn, ...args) => worklets.runOnJS(fn)(...args);

// An unexpected console.error or console.warn fails the test that caused it; a test that provokes
// one spies on it and asserts the call. One printed by a hook before the first test counts against
// that test; one printed once the last test has ended (a late update) fails the file.
const consoleGuard = guardConsole();
afterEach(() => consoleGuard.check('in this test'));
afterAll(() => consoleGuard.check('after the last test of this file'));
