/*
 * Checks what an asset record becomes on screen: nothing, a bitmap or an SVG drawing. The bitmap
 * tests find the picture by its label and read the URL from its source prop. The SVG test looks
 * for component types instead, since its asset carries no alt text to search by.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Path } from 'react-native-svg';

import { clearSignedUrlCache } from '@api/s3';
import { AssetImage } from '.';
import { SvgFile } from '../SvgFile';

// The signer keeps URLs between calls, so without this a test could be handed one signed in an
// earlier test; images/circle.png appears in several.
beforeEach(() => clearSignedUrlCache());

describe('AssetImage', () => {
  it.each([
    ['no key', { contentType: 'image/png' }],
    ['no content type', { s3Key: 'images/circle.png' }],
    ['an empty key', { s3Key: '', contentType: 'image/png' }],
  ])('draws nothing for an asset with %s', (_case, asset) => {
    render(<AssetImage asset={asset} width={100} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws a bitmap asset from a presigned bucket URL that asks for its content type', () => {
    render(
      <AssetImage
        asset={{ s3Key: 'images/circle.png', contentType: 'image/png', alt: 'A circle' }}
        width={80}
      />,
    );
    // Parsed rather than compared as text, so the checks don't depend on the order or escaping of
    // the query parameters.
    const url = new URL(screen.getByLabelText('A circle').props.source.uri);
    expect(url.pathname).toBe('/tavoro/images/circle.png');
    expect(url.searchParams.get('response-content-type')).toBe('image/png');
    expect(url.searchParams.get('X-Amz-Expires')).toBe('100');
    // The signature is an HMAC-SHA256 in hex: 32 bytes make 64 digits.
    expect(url.searchParams.get('X-Amz-Signature')).toMatch(/^[0-9a-f]{64}$/);
  });

  it('signs again on a new drawing but hands back the same URL, so the picture is not fetched again', () => {
    const asset = { s3Key: 'images/circle.png', contentType: 'image/png', alt: 'A circle' };
    render(<AssetImage asset={asset} width={80} />);
    const first = screen.getByLabelText('A circle').props.source.uri;
    // The spread makes a new object with equal fields, so the URL has to stay the same by key and
    // content type, not because the same object came back.
    screen.rerender(<AssetImage asset={{ ...asset }} width={90} />);
    expect(screen.getByLabelText('A circle').props.source.uri).toBe(first);
  });

  it('draws an SVG asset with only a width as a square drawing, fetched from the bucket', async () => {
    render(
      <AssetImage asset={{ s3Key: 'images/leaf.svg', contentType: 'image/svg+xml' }} width={100} />,
    );
    const drawing = screen.UNSAFE_getByType(SvgFile);
    expect(drawing.props).toMatchObject({ width: 100, height: 100 });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // The stand-in bucket serves the file for the presigned URL: the drawing gets its markup.
    await waitFor(() => expect(screen.UNSAFE_getAllByType(Path)).toHaveLength(2));
  });
});
