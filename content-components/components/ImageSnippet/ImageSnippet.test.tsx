/*
 * Checks the width rule by itself on a fixed window, then the mounted component. The component
 * tests cover the choice between vector and bitmap drawing, the proportions taken from a loaded
 * picture and the limit set by the measured place. Layout and load events are fired by hand, since
 * the test renderer neither lays out nor loads pictures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { getWidthOfPercent } from '../../utils/screenMetrics';
import { ImageSnippet, imageSnippetWidth } from './index';
import { SvgFile } from '../SvgFile';

/**
 * Passed in place of the real window measure, so the expected widths are plain numbers: 90 percent
 * is 360 and 85 percent is 340.
 */
const onWindow400 = (percent: number) => (400 / 100) * percent;

describe('imageSnippetWidth on a window 400 wide', () => {
  // Layout 5 halves 360 to 180. In a reveal 360 exceeds 340, so 40 comes off and 320 is left; in a
  // pop-up with layout 6 it is 360 * 0.5 - 40 = 140. A width of 300 stays below 340 and loses
  // nothing.
  it.each([
    ['no width, layout 5', undefined, 5, undefined, 180],
    ['no width inside a reveal', undefined, 1, 'REVEAL', 320],
    ['no width inside a pop-up, layout 6', undefined, 6, 'POP_UP', 140],
    ['width 50 counts as none', 50, 1, undefined, 360],
    ['a narrow width inside a reveal keeps its width', 300, 1, 'REVEAL', 300],
    ['a given width, layout 2', 250, 2, undefined, 250],
    ['a layout outside the table', 200, 42, undefined, 200],
  ])('%s', (_case, width, layoutId, event, expected) => {
    expect(imageSnippetWidth(width, layoutId, event, onWindow400)).toBe(expected);
  });
});

describe('ImageSnippet', () => {
  it('draws a vector image through the SVG renderer at the drawn width', async () => {
    render(<ImageSnippet asset={{ s3Key: 'images/leaf.svg', contentType: 'image/svg+xml' }} />);
    const drawing = screen.UNSAFE_getByType(SvgFile);
    expect(drawing.props.uri).toContain('images/leaf.svg');
    expect(drawing.props.width).toBe(getWidthOfPercent(90));
    // The drawing's markup comes from the bucket.
    expect(await screen.findByTestId('image-snippet-drawing')).toBeTruthy();
  });

  it('draws any other image as a bitmap from a signed bucket URL', () => {
    render(
      <ImageSnippet asset={{ s3Key: 'images/circle.png', contentType: 'image/png' }} width={50} />,
    );
    const picture = screen.getByTestId('image-snippet-picture');
    expect(picture.props.source.uri).toContain('images/circle.png');
    expect(picture.props.source.uri).toContain('X-Amz-Signature=');
    // The given width of 50 counts as no width, hence 90 percent of the window and not 50.
    expect(picture.props.style).toMatchObject({ width: getWidthOfPercent(90) });
  });

  it.each([
    ['a phone', { source: { width: 300, height: 100 } }],
    // A browser tells no size in the load event.
    ['a browser', {}],
  ])('takes the proportions of the loaded picture on %s', (_where, nativeEvent) => {
    // Both sources give the same ratio, 300 / 100 and 600 / 200. The component starts at 1, so a 3
    // can come only from a size that was read.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(600, 200));
    render(<ImageSnippet asset={{ s3Key: 'images/banner.png', contentType: 'image/png' }} />);
    act(() => fireEvent(screen.getByTestId('image-snippet-picture'), 'load', { nativeEvent }));
    expect(screen.getByTestId('image-snippet-picture').props.style).toMatchObject({
      aspectRatio: 3,
    });
  });

  // Reports a width for the outer view, as the platform does after layout; until then the
  // component draws at the width it wants.
  const giveRoom = (width: number) =>
    act(() =>
      fireEvent(screen.getByTestId('image-snippet-room'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } },
      }),
    );

  it.each([
    ['a vector image in an icon box', 'images/icons/info.svg', 'image/svg+xml', 50, 50],
    ['a bitmap in a narrow column', 'images/circle.png', 'image/png', 120, 120],
    ['a bitmap in a wide place', 'images/circle.png', 'image/png', 2000, getWidthOfPercent(90)],
  ])('draws %s no wider than its place', async (_, s3Key, contentType, room, expected) => {
    render(<ImageSnippet asset={{ s3Key, contentType }} width={50} />);
    giveRoom(room);
    const drawn =
      contentType === 'image/svg+xml'
        ? screen.UNSAFE_getByType(SvgFile).props
        : screen.getByTestId('image-snippet-picture').props.style;
    expect(drawn.width).toBe(expected);
    if (contentType === 'image/svg+xml') {
      // A vector image is given a square, so its height follows the limited width too.
      expect(drawn.height).toBe(expected);
      expect(await screen.findByTestId('image-snippet-drawing')).toBeTruthy();
    }
  });

  it('draws nothing without a content type', () => {
    render(<ImageSnippet asset={{ s3Key: 'images/circle.png' }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
