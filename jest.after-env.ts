import { configure } from '@testing-library/react-native';

import { resetSecureStore } from './scripts/jest/secureStoreMock';

// Test files run in parallel against shared stand-ins; on a busy machine an answer can take a
// few seconds, so waiting assertions get longer than the library's one second.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  resetSecureStore();
});
