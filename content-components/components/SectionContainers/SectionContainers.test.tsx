/*
 * Checks which containers and snippets of a section are drawn, how wide the containers are and how
 * their slots are spaced. The small builders below make partial records, and a container's id is
 * 100 plus its sort, so the test ids can be read off the sort numbers. Widths are compared with
 * the same screen helper the component's layout works in, not with fixed pixels.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { LegacyContainer } from '../../legacy/types';
import { getWidthOfPercent } from '../../utils/screenMetrics';
import { containerSlotStyles, SectionContainers } from './index';
import { loadIconFonts } from '../../../scripts/jest/iconFonts';

beforeAll(loadIconFonts);

/**
 * Runs on across the tests, so no two snippets share an id.
 */
let nextId = 1;
const textSnippet = (text = '<p>Words</p>') => ({
  id: nextId++,
  sort: 1,
  visible: true,
  __typename: 'ContentSnippetTextType',
  type: 'ContentSnippetTextType',
  text,
});
const imageSnippet = () => ({
  id: nextId++,
  sort: 1,
  visible: true,
  __typename: 'ContentSnippetImageType',
  type: 'ContentSnippetImageType',
  assetId: null,
});
/**
 * The double cast lets a test give only the fields it needs.
 */
const container = (sort: number, snippets: unknown[], extra: Record<string, unknown> = {}) =>
  ({ id: 100 + sort, sort, snippets, ...extra }) as unknown as LegacyContainer;

/**
 * Flattening merges the style whether it is one object or an array.
 */
const widthOf = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`legacy-container-${id}`).props.style).width as number;

describe('SectionContainers', () => {
  it('draws no container without snippets, and at most four', () => {
    const { rerender } = render(<SectionContainers containers={[container(1, [])]} layoutId={1} />);
    expect(screen.queryByTestId('legacy-container-101')).toBeNull();
    const five = [1, 2, 3, 4, 5].map((sort) => container(sort, [textSnippet()]));
    rerender(<SectionContainers containers={five} layoutId={1} />);
    // Of the five containers with sorts 1 to 5, the fourth is the last one drawn.
    expect(screen.getByTestId('legacy-container-104')).toBeTruthy();
    expect(screen.queryByTestId('legacy-container-105')).toBeNull();
  });

  it('puts an image beside text in layout 5 at 23% and 65%, and stacks it without an image', () => {
    const { rerender } = render(
      <SectionContainers
        containers={[container(1, [imageSnippet()]), container(2, [textSnippet()])]}
        layoutId={5}
      />,
    );
    expect(widthOf(101)).toBe(Math.round(getWidthOfPercent(23)));
    expect(widthOf(102)).toBe(Math.round(getWidthOfPercent(65)));
    rerender(
      <SectionContainers
        containers={[container(1, [textSnippet()]), container(2, [textSnippet()])]}
        layoutId={5}
      />,
    );
    // Still layout 5, but with text in both containers the first one widens from 23% to 93%.
    expect(widthOf(101)).toBe(Math.round(getWidthOfPercent(93)));
  });

  it('stacks the containers of layout 3 at 93% each', () => {
    render(
      <SectionContainers
        containers={[container(1, [textSnippet()]), container(2, [textSnippet()])]}
        layoutId={3}
      />,
    );
    expect(widthOf(101)).toBe(Math.round(getWidthOfPercent(93)));
    expect(widthOf(102)).toBe(Math.round(getWidthOfPercent(93)));
  });

  it('draws a container with a content event inside its header, "Click to expand" by default', () => {
    render(
      <SectionContainers
        containers={[
          container(1, [textSnippet('<p>Hidden tip</p>')], {
            contentEvent: { event: 'REVEAL', eventTitle: '' },
          }),
        ]}
        layoutId={1}
      />,
    );
    expect(screen.getByRole('button', { name: 'Click to expand' })).toBeTruthy();
    // The header starts closed, so the text inside it isn't found yet.
    expect(screen.queryByText('Hidden tip')).toBeNull();
  });

  it('leaves out a text that shows nothing', () => {
    render(
      <SectionContainers
        containers={[container(1, [textSnippet('<p></p>'), textSnippet('<p>Shown</p>')])]}
        layoutId={1}
      />,
    );
    expect(screen.getByText('Shown')).toBeTruthy();
    // Counts the snippet wrappers too, since an empty text could leave a blank wrapper that a text
    // query would miss.
    expect(screen.getAllByTestId(/^legacy-snippet-/)).toHaveLength(1);
  });
});

describe('containerSlotStyles', () => {
  const text = container(1, [textSnippet()]);
  const image = container(2, [imageSnippet()]);
  // The margin belongs to the first slot: 0 where text meets text or nothing follows, 8 where an
  // image comes after text.
  it.each([
    ['text after text', [text, container(3, [textSnippet()])], 0],
    ['an image after text', [text, image], 8],
    ['a single container', [text], 0],
  ])('gives %s a bottom margin of %s', (_, kept, margin) => {
    expect(containerSlotStyles(1, kept)[0].marginBottom).toBe(margin);
  });

  // The image comes first in layout 5 and second in layout 6, hence slot 0 and then slot 1.
  it('spaces the image side of layouts 5 and 6', () => {
    expect(containerSlotStyles(5, [image, text])[0]).toEqual(
      expect.objectContaining({ paddingTop: 10, paddingRight: 5 }),
    );
    expect(containerSlotStyles(6, [text, image])[1]).toEqual(
      expect.objectContaining({ paddingTop: 10, paddingRight: 5 }),
    );
  });
});
