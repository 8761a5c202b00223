/*
 * Checks the signed-in start list against the rest of the program: its storage key must equal the
 * one in storageKeys, and its module paths, joined to the folder two levels up, must exist on
 * disk.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { storageKeys } from '@api/storage/storageKeys';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SIGNED_IN_START } = require('./signedInStart') as {
  SIGNED_IN_START: { storageKey: string; modules: string[] };
};

describe('what a stored session starts at once', () => {
  it('looks for the key the session token is stored under', () => {
    expect(SIGNED_IN_START.storageKey).toBe(storageKeys.OSTREL_TOKEN);
  });

  it.each(SIGNED_IN_START.modules)('names a module that exists: %s', (file) => {
    expect(existsSync(path.join(__dirname, '..', '..', file))).toBe(true);
  });
});
