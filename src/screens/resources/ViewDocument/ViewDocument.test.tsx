/*
 * Checks how a resource's files become a document link: first the choice of the asset, then the
 * link that appears once an address is signed. The opening test really fetches that address, so it
 * needs the bucket service running.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getFirstDirectoryFileAsset } from '../getFirstDirectoryFileAsset';
import { ViewDocument } from './index';

beforeAll(() => AntDesign.loadFont());

const PLAN = {
  s3Key: 'documents/coping-plan.pdf',
  contentType: 'application/pdf',
  fileName: 'Plan',
};

describe('getFirstDirectoryFileAsset', () => {
  // Only the first file counts, whatever follows it. A null list, a null file and a null asset all
  // end as undefined.
  it.each([
    [[{ asset: PLAN }, { asset: { s3Key: 'other.pdf' } }], PLAN],
    [[], undefined],
    [null, undefined],
    [[null], undefined],
    [[{ asset: null }], undefined],
  ])('of %j is %j', (files, expected) => {
    expect(getFirstDirectoryFileAsset(files)).toEqual(expected);
  });
});

describe('ViewDocument', () => {
  it('opens the first document through an address the bucket serves for a day', async () => {
    const onPress = jest.fn();
    render(<ViewDocument files={[{ asset: PLAN }]} onPress={onPress} />);
    fireEvent.press(await screen.findByRole('link', { name: 'VIEW DOCUMENT' }));
    const [url] = onPress.mock.calls[0] as [string];
    // One day in seconds: 24 x 60 x 60 = 86400.
    expect(new URL(url).searchParams.get('X-Amz-Expires')).toBe('86400');
    const response = await fetch(url);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
  });

  // The last case has an asset but no s3Key, so an asset alone does not bring a link.
  it.each([
    ['no files', []],
    ['no files at all', null],
    ['a file without a key', [{ asset: { fileName: 'Lost', contentType: 'application/pdf' } }]],
  ])('with %s shows no link', async (_case, files) => {
    render(<ViewDocument files={files} onPress={jest.fn()} />);
    // Gives signing time to finish, as a link would not be there at once anyway.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('link', { name: 'VIEW DOCUMENT' })).toBeNull();
  });
});
