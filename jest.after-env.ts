import { act, configure } from '@testing-library/react-native';
import { format } from 'node:util';

import { resetSecureStore } from './scripts/jest/secureStoreMock';

// Test files run in parallel against shared stand-ins; on a busy machine an answer can take a
// few seconds, so waiting assertions get longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  resetSecureStore();
});

// Animation frames come from the test's timers, after the update that started them: each frame
// is drawn as React draws it on a device, inside act, so that a running animation is no error.
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
  requestFrame((time: number) => act(() => callback(time)));

// An unexpected console.error fails the test that caused it. A test that provokes one spies on
// console.error (jest.spyOn(console, 'error').mockImplementation(...)) and expects the call.
const reportError = console.error;
let unexpectedErrors: string[] = [];
console.error = (...args: unknown[]) => {
  unexpectedErrors.push(format(...args));
  reportError(...args);
};
beforeEach(() => {
  unexpectedErrors = [];
});
afterEach(() => {
  const found = unexpectedErrors;
  unexpectedErrors = [];
  if (found.length > 0) {
    throw new Error(
      `Unexpected console.error in this test:\n${found.map((text) => text.slice(0, 300)).join('\n')}`,
    );
  }
});
