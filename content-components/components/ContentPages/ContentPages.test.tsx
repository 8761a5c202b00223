/*
 * Checks how a flat list of pages becomes top-level entries with children, and how the component
 * shows and hands on those entries. The grouping is tested on a fixed list. The component test
 * talks to local services with a newly created user, so sign-in data must be stored before it
 * renders, while the failure test replaces fetch.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { StorageService, storageKeys } from '@api/storage';
import { createUser, mintTokens } from '../../../local-services/testing';
import { ContentPages, contentPageEntries } from './index';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../scripts/jest/ports');
const base: number = jestServicesPortBase();

describe('contentPageEntries', () => {
  it('lists the top-level pages with their children, ids compared as values', () => {
    // Page 2 names its parent as the string '1' and still lands under page 1. Page 3 points to 9,
    // which is not in the list, so it appears neither as an entry nor as a child; the null is
    // skipped.
    const pages = [
      { id: 1, title: 'One' },
      { id: 2, title: 'Two', parentId: '1' },
      { id: 3, title: 'Three', parentId: 9 },
      null,
      { id: 4, title: 'Four', parentId: null },
    ];
    const entries = contentPageEntries(pages as never);
    expect(entries.map((entry) => [entry.id, entry.children.map((child) => child.id)])).toEqual([
      [1, [2]],
      [4, []],
    ]);
    expect(entries[0]).toEqual(expect.objectContaining({ title: 'One', parent: pages[0] }));
  });
});

describe('ContentPages', () => {
  it('shows the pages of a group as tiles and hands on the chosen one', async () => {
    const user = await createUser(base);
    const pair = await mintTokens(base, { email: user.email });
    // Stored before rendering, because the component asks for its pages as soon as it is mounted.
    await StorageService.saveObjectAsync(storageKeys.AUTH, pair);
    await StorageService.saveTokenAsync(pair.token);
    const selectedItem = jest.fn();
    render(<ContentPages contentGroupId={300} selectedItem={selectedItem} />);
    const tiles = await screen.findAllByRole('button', {}, { timeout: 5000 });
    expect(tiles.length).toBeGreaterThan(0);
    fireEvent.press(tiles[0]);
    await waitFor(() =>
      expect(selectedItem).toHaveBeenCalledWith(expect.objectContaining({ id: 3001 })),
    );
  });

  it('draws nothing when the pages cannot be listed', async () => {
    // Rejects a single fetch; later calls would go through to the real one.
    jest.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('Network request failed'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<ContentPages contentGroupId={300} />);
    // Waits for the loading indicator to go, so that the missing buttons reflect the failed
    // request and not one still running.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    log.mockRestore();
    jest.restoreAllMocks();
  });
});
