/*
 * Covers the older link button in two parts: the function that picks the link is tested alone with
 * a table, then the rendered button is checked for the link it hands on and for the colours it
 * takes from the snippet or the theme.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LegacyButtonSnippet, legacyButtonLink } from './index';

const theme = { accent: '#12748c', fontFamilyBold: 'body-bold', background: '#fafafa' };

describe('legacyButtonLink', () => {
  // An empty page record counts as no page, while a filled one wins over the hyperlink. The last
  // address ends in an incomplete escape, which decodeURI rejects, so it comes back unchanged.
  it.each([
    ['no page', 'https://example.org/a%20b', undefined, 'https://example.org/a b'],
    ['an empty page record', '/chapters/one', {}, '/chapters/one'],
    [
      'a page of a group',
      'ignored',
      { url: 'welcome', contentGroup: { url: 'pre-chapter' } },
      '/content/pre-chapter/welcome',
    ],
    [
      'a link that does not decode',
      'https://example.org/%E0%A4%A',
      null,
      'https://example.org/%E0%A4%A',
    ],
  ])('with %s links to %s', (_, hyperlink, page, link) => {
    expect(legacyButtonLink(hyperlink, page)).toBe(link);
  });
});

describe('LegacyButtonSnippet', () => {
  it('hands its link to handleLink when pressed', () => {
    const handleLink = jest.fn();
    render(
      <LegacyButtonSnippet
        innerText="Read more"
        hyperlink="/chapters/one"
        page={{ url: 'welcome', contentGroup: { url: 'pre-chapter' } }}
        handleLink={handleLink}
        theme={theme}
      />,
    );
    // The hyperlink differs from the page's address here, so the expected value shows that the
    // press goes through the link function.
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(handleLink).toHaveBeenCalledWith('/content/pre-chapter/welcome');
  });

  // Empty and missing are different cases: an empty string selects the theme's background colour,
  // whereas undefined leaves the colour unset in the snippet, and the accent comes from the button
  // beneath.
  it.each([
    ['an empty font colour', '', theme.background],
    ['a font colour', '#ff0000', '#ff0000'],
    ['no font colour', undefined, theme.accent],
  ])('with %s shows its label in %s', (_, fontColor, colour) => {
    render(
      <LegacyButtonSnippet innerText="Go" hyperlink="x" fontColor={fontColor} theme={theme} />,
    );
    expect(StyleSheet.flatten(screen.getByText('Go').props.style).color).toBe(colour);
  });

  it('takes its background from the snippet, else from the theme', () => {
    const { rerender } = render(
      <LegacyButtonSnippet innerText="Go" hyperlink="x" backgroundColor="#000" theme={theme} />,
    );
    // A function, so that each check queries the tree again and sees the styles after the
    // rerender.
    const button = () => StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(button().backgroundColor).toBe('#000');
    rerender(<LegacyButtonSnippet innerText="Go" hyperlink="x" theme={theme} />);
    expect(button().backgroundColor).toBe(theme.accent);
  });
});
