/*
 * Checks the layout width table and the image snippet's three ways to a picture: a ready address,
 * a bucket key that it signs, and an asset id that it first resolves to a key. The ready address
 * is drawn by the first render, so it is read at once, while the other two come through promises
 * and are waited for.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { LegacyImageSnippet, legacyImageWidthFactor } from './index';
import { SvgFile } from '../SvgFile';

describe('legacyImageWidthFactor', () => {
  it.each([
    [1, 1],
    [2, 1],
    [3, 0.5],
    [4, 0.5],
    [5, 1],
    [6, 1],
    [7, 0.5],
    [8, 0.5],
    [9, 0.5],
    [10, 0.5],
    [null, 1],
    [undefined, 1],
    [42, 1],
  ])('layout %p draws at %p of the width', (layoutId, factor) => {
    expect(legacyImageWidthFactor(layoutId)).toBe(factor);
  });
});

describe('LegacyImageSnippet', () => {
  const bitmapUri = () => screen.UNSAFE_getByType(Image).props.source.uri as string;

  it('shows a signed address directly, at the width times the layout factor', () => {
    render(<LegacyImageSnippet presignedUrl="https://files.test/a.png" width={200} layoutId={3} />);
    expect(bitmapUri()).toBe('https://files.test/a.png');
    expect(screen.UNSAFE_getByType(Image).props.style).toMatchObject({ width: 100 });
  });

  it('signs its key and draws an SVG at full width, the factor times the width high', async () => {
    render(
      <LegacyImageSnippet
        s3Key="images/leaf.svg"
        contentType="image/svg+xml"
        width={200}
        layoutId={7}
      />,
    );
    const svg = await waitFor(() => screen.UNSAFE_getByType(SvgFile));
    expect(svg.props.uri).toMatch(/images\/leaf\.svg\?.*X-Amz-Signature=/);
    // Layout 7 has the factor 0.5. An SVG takes it on the height, 200 * 0.5 = 100, and keeps the
    // full width of 200; a bitmap takes it on the width.
    expect([svg.props.width, svg.props.height]).toEqual([200, 100]);
  });

  it('looks up the key of an asset id and signs it', async () => {
    render(<LegacyImageSnippet assetId="a-circle" width={200} />);
    await waitFor(() => expect(bitmapUri()).toMatch(/images\/circle\.png\?.*X-Amz-Signature=/));
  });

  it('leaves its place empty for an asset that does not exist', async () => {
    render(<LegacyImageSnippet assetId="no-such-asset" width={200} />);
    // The component swallows a failed lookup, so there is no event to wait for; the lookup gets
    // 300 ms before the check.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });
});
