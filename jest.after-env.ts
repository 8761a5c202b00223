import { resetSecureStore } from './scripts/jest/secureStoreMock';

beforeEach(() => {
  resetSecureStore();
});
