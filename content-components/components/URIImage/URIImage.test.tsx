/*
 * Checks how a picture address becomes either an SVG drawing or a bitmap, and how a bitmap finds
 * its proportions and shows that it is loading. The address rules are tested as a plain function,
 * the component by its rendered output with load events fired by hand, since no real picture is
 * fetched. The ratio reader is tested last, once with a size in the event and once without.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { URIImage, isSvgUri, readImageAspectRatio } from '.';

describe('isSvgUri', () => {
  // The rows follow the order of decision: a given type wins over everything, then a data URI's
  // own type, then the response-content-type in the query, and last the path's extension. In the
  // presigned row, "image%2Fsvg%2Bxml" decodes to "image/svg+xml" although the path has no
  // extension.
  it.each([
    ['a path ending in .svg', 'https://files.example/icons/leaf.svg', undefined, true],
    ['an upper-case extension', 'https://files.example/icons/LEAF.SVG', undefined, true],
    ['.svg before a query', 'https://files.example/leaf.svg?X-Amz-Signature=abc', undefined, true],
    [
      'a presigned URL asking for image/svg+xml',
      'https://files.example/tavoro/icon?response-content-type=image%2Fsvg%2Bxml&X-Amz-Expires=100',
      undefined,
      true,
    ],
    ['an SVG data URI', 'data:image/svg+xml;utf8,<svg/>', undefined, true],
    ['"svg" in a folder name', 'https://files.example/svg-icons/leaf.png', undefined, false],
    ['"svg" in a file name', 'https://files.example/images/svgtutorial.png', undefined, false],
    ['"svg" only in the query', 'https://files.example/images/a.png?from=svg', undefined, false],
    [
      '"svg" in a signature of a PNG URL',
      'https://files.example/a.png?response-content-type=image%2Fpng&X-Amz-Signature=5vg9svg',
      undefined,
      false,
    ],
    ['a PNG data URI', 'data:image/png;base64,iVBORw0KGgo=', undefined, false],
    ['a given SVG type over a .png path', 'https://files.example/a.png', 'image/svg+xml', true],
    ['a given PNG type over a .svg path', 'https://files.example/a.svg', 'image/png', false],
  ])('%s', (_case, uri, contentType, expected) => {
    expect(isSvgUri(uri, contentType)).toBe(expected);
  });
});

describe('URIImage', () => {
  it('draws nothing without a uri', () => {
    render(<URIImage uri={undefined} width={100} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws an address with "svg" only in its query as a bitmap', () => {
    render(
      <URIImage
        uri="https://files.example/photo.png?tag=svg"
        width={120}
        accessibilityLabel="Photo"
      />,
    );
    expect(screen.UNSAFE_queryByType(SvgUri)).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'https://files.example/photo.png?tag=svg',
    });
  });

  // A missing height falls back to the width, so 100 is expected for both.
  it('draws an SVG through the SVG renderer at its width, twice when no height is given', async () => {
    render(<URIImage uri="data:image/svg+xml;utf8,<svg/>" width={100} />);
    // The renderer reads the drawing's text asynchronously.
    await act(async () => undefined);
    expect(screen.UNSAFE_getByType(SvgUri).props).toMatchObject({ width: 100, height: 100 });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // The bitmap starts square; the load event's 400 by 100 gives a ratio of 4, so at a width of 200
  // it stands 50 high.
  it('keeps the bitmap at its width with the height of its own proportions', () => {
    render(<URIImage uri="https://files.example/wide.png" width={200} accessibilityLabel="Wide" />);
    const image = screen.getByLabelText('Wide');
    act(() => {
      fireEvent(image, 'load', { nativeEvent: { source: { width: 400, height: 100 } } });
    });
    expect(StyleSheet.flatten(screen.getByLabelText('Wide').props.style)).toMatchObject({
      width: 200,
      aspectRatio: 4,
    });
  });

  // The overlay follows the load events, not the mere presence of an address, so it is absent
  // until loadStart fires.
  it('shows the waiting overlay while the bitmap loads, and removes it when loading ends', () => {
    render(<URIImage uri="https://files.example/a.png" width={50} accessibilityLabel="A" />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => fireEvent(screen.getByLabelText('A'), 'loadStart'));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // React Native ends a load with loadEnd after a success and after a failure alike.
    act(() => fireEvent(screen.getByLabelText('A'), 'loadEnd'));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

describe('readImageAspectRatio', () => {
  // Both tests spy on the shared Image.getSize; restoring it keeps one test's spy out of the next.
  afterEach(() => jest.restoreAllMocks());

  // When the event carries both dimensions, the ratio is reported at once and no second size
  // request is made.
  it('takes the size a phone tells in the load event', () => {
    const getSize = jest.spyOn(Image, 'getSize');
    const onRatio = jest.fn();
    readImageAspectRatio(
      { nativeEvent: { source: { width: 400, height: 100, uri: '' } } } as never,
      'u',
      onRatio,
    );
    expect(onRatio).toHaveBeenCalledWith(4);
    expect(getSize).not.toHaveBeenCalled();
  });

  // The mock answers 300 by 200 only for the address "u", so a ratio of 1.5 also proves that the
  // right address was asked about; any other would give 0.005.
  it('asks for the size of a picture whose load event tells none, as in a browser', () => {
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((uri, success) => success(uri === 'u' ? 300 : 1, 200));
    const onRatio = jest.fn();
    readImageAspectRatio({ nativeEvent: {} } as never, 'u', onRatio);
    expect(onRatio).toHaveBeenCalledWith(1.5);
  });
});
