import { act, configure } from '@testing-library/react-native';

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
