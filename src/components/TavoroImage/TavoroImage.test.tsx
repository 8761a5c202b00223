/*
 * Checks which drawing the component chooses for an asset: a bitmap, an SVG, the default logo or
 * nothing. The drawings are told apart by their test ids. A signed URL arrives asynchronously, so
 * the tests wait for those drawings with `findBy` queries.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SvgFile } from '@library/components/SvgFile';
import { TavoroImage } from '.';

/**
 * The component matches a URL to its asset by object identity, so an equal but newly built object
 * would count as another asset.
 */
const PNG = { s3Key: 'images/circle.png', contentType: 'image/png' };
const SVG = { s3Key: 'images/leaf.svg', contentType: 'image/svg+xml' };

describe('TavoroImage', () => {
  it('draws a PNG asset as a bitmap of its presigned URL, 50 by 50 by default', async () => {
    render(<TavoroImage iconAsset={PNG} />);
    const image = await screen.findByTestId('tavoro-image-bitmap');
    expect(image.props.source.uri).toContain('images/circle.png');
    // The signature parameter shows that the URL was signed and is more than the bare key.
    expect(image.props.source.uri).toContain('X-Amz-Signature=');
    expect(image.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 50, height: 50 });
  });

  it('draws an SVG asset through the SVG renderer', async () => {
    render(<TavoroImage iconAsset={SVG} />);
    await screen.findByTestId('tavoro-image-svg');
    expect(screen.UNSAFE_getByType(SvgFile).props.uri).toContain('images/leaf.svg');
    expect(screen.queryByTestId('tavoro-image-bitmap')).toBeNull();
  });

  it('shows the default logo until there is a URL, and nothing without it', () => {
    const { rerender } = render(
      <TavoroImage iconAsset={{ s3Key: '' }} showDefaultImage width={80} />,
    );
    const logo = screen.getByTestId('tavoro-image-default');
    // Only the width is given; the height follows it, since the image is drawn as a square.
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: 80, height: 80 });
    rerender(<TavoroImage iconAsset={{ s3Key: '' }} />);
    expect(screen.queryByTestId('tavoro-image-default')).toBeNull();
    expect(screen.queryByTestId('tavoro-image-bitmap')).toBeNull();
  });

  it('draws the new asset when another one is passed', async () => {
    const { rerender } = render(<TavoroImage iconAsset={PNG} />);
    await screen.findByTestId('tavoro-image-bitmap');
    rerender(<TavoroImage iconAsset={SVG} />);
    await screen.findByTestId('tavoro-image-svg');
    expect(screen.UNSAFE_getByType(SvgFile).props.uri).toContain('leaf.svg');
    // Without a key no URL is requested. The SVG's URL is still in the component's state but
    // belongs to another asset, so the logo is drawn instead.
    rerender(<TavoroImage iconAsset={{ contentType: 'image/png' }} showDefaultImage />);
    expect(await screen.findByTestId('tavoro-image-default')).toBeTruthy();
  });
});
