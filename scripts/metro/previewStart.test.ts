/*
 * Holds `PREVIEW_START` to what it has to match: its `search` pattern must agree with
 * `previewPageIdFrom` on sample queries, and its module paths must exist on disk.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { previewPageIdFrom } from '../../src/dev/previewAddress';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { PREVIEW_START } = require('./previewStart') as {
  PREVIEW_START: { search: string; modules: string[] };
};

describe('what a content preview starts at once', () => {
  it.each([
    '?preview=3061',
    '?track=12&preview=3051',
    '?preview=3051&track=12',
    '?preview=0',
    '?preview=1234567890',
    '?preview=30x',
    '?previewed=3',
    '?legacyPreview=3002',
    '?preview=',
    '',
  ])('starts for the addresses the app draws a preview at: %j', (search) => {
    // A page id of 0 is no preview; fetching its code for nothing is harmless.
    const drawn = previewPageIdFrom(search) !== undefined || search === '?preview=0';
    // The pattern takes one to nine digits, so the ten of `1234567890` fail it, as does `30x`.
    expect(new RegExp(PREVIEW_START.search).test(search)).toBe(drawn);
  });

  // Paths are relative to the folder two levels up.
  it.each(PREVIEW_START.modules)('names a module that exists: %s', (file) => {
    expect(existsSync(path.join(__dirname, '..', '..', file))).toBe(true);
  });
});
