/*
 * Checks how a button snippet turns its page or hyperlink into a link, first through the plain
 * functions and then through the drawn button. The function tables cover the order of choice:
 * chapter link, page on its own, no link, or decoded hyperlink. The component tests press the
 * button and look at what reaches the link handler, so they also cover the disabled state that an
 * undefined link brings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonSnippet, buttonLink, pageIdOfLink } from './index';

/**
 * All three addresses are present here, so the link is built from them and the id 3 plays no part.
 */
const page = {
  id: 3,
  url: 'looking-after-you',
  contentGroup: { id: 2, url: 'session-1', groupingContentGroup: { id: 1, url: 'chapter-1' } },
};

describe('buttonLink', () => {
  // An empty record has no keys and counts as no page, so its hyperlink is used. A record with
  // keys never falls back to the hyperlink: `{ contentGroup: 5, url: 6 }` has no usable addresses
  // and its missing id becomes NaN, which gives undefined.
  it.each([
    ['a page', page, 'ignored', '/chapters/chapter-1/session-1/looking-after-you'],
    ['an empty page record', {}, 'https%3A%2F%2Fexample.org%2Fa%20b', 'https://example.org/a b'],
    ['no page', null, '/chapters/x%2Fy', '/chapters/x/y'],
    [
      'a malformed escape',
      undefined,
      'https://example.org/100%-sure',
      'https://example.org/100%-sure',
    ],
    ['a cut-off escape', undefined, 'caf%E9%', 'caf%E9%'],
    ['no hyperlink', undefined, undefined, ''],
    [
      'a page outside any chapter',
      { id: 123413, url: 'privacy', contentGroup: null },
      'x',
      '/pages/123413',
    ],
    [
      'a page of a session without a chapter',
      { id: 9, url: 'p', contentGroup: { id: 2, url: 's', groupingContentGroup: null } },
      undefined,
      '/pages/9',
    ],
    [
      'a page whose chapter has no address',
      {
        id: 9,
        url: 'p',
        contentGroup: { id: 2, url: 's', groupingContentGroup: { id: 1, url: '' } },
      },
      undefined,
      '/pages/9',
    ],
    ['a page that cannot be told', { contentGroup: 5, url: 6 }, 'https://example.org', undefined],
    ['a page with an id of no use', { id: 0, url: 'p' }, undefined, undefined],
  ])('%s', (_case, buttonPage, hyperlink, expected) => {
    expect(buttonLink(buttonPage as never, hyperlink)).toBe(expected);
  });
});

describe('pageIdOfLink', () => {
  // The pattern is anchored at both ends, so a full web address or a longer path does not match.
  // "/pages/0" does match, but is then refused because an id must be above zero.
  it.each([
    ['/pages/123413', 123413],
    ['/pages/0', undefined],
    ['/pages/12/more', undefined],
    ['/pages/', undefined],
    ['https://example.org/pages/3', undefined],
    ['/chapters/a/b/c', undefined],
  ])('%s gives %s', (link, expected) => {
    expect(pageIdOfLink(link)).toBe(expected);
  });
});

describe('ButtonSnippet', () => {
  it('hands its link to the link handler when pressed', () => {
    const handleLink = jest.fn();
    render(<ButtonSnippet innerText="Next session" page={page} handleLink={handleLink} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next session' }));
    expect(handleLink).toHaveBeenCalledWith('/chapters/chapter-1/session-1/looking-after-you');
  });

  it('hands the page on its own when the page is outside any chapter', () => {
    const handleLink = jest.fn();
    const alone = { id: 123413, url: 'privacy', contentGroup: null };
    render(<ButtonSnippet innerText="Privacy" page={alone as never} handleLink={handleLink} />);
    fireEvent.press(screen.getByRole('button', { name: 'Privacy' }));
    expect(handleLink).toHaveBeenCalledWith('/pages/123413');
  });

  it('is drawn disabled, and hands nothing, when the page it names cannot be told', () => {
    const handleLink = jest.fn();
    render(
      <ButtonSnippet
        innerText="Somewhere"
        page={{ contentGroup: 5, url: 6 } as never}
        handleLink={handleLink}
      />,
    );
    const button = screen.getByRole('button', { name: 'Somewhere' });
    expect(button).toBeDisabled();
    // The press is tried as well, since the disabled look alone would not prove that the handler
    // stays uncalled.
    fireEvent.press(button);
    expect(handleLink).not.toHaveBeenCalled();
  });

  it('does not fail on a hyperlink that is not valid percent-encoding', () => {
    const handleLink = jest.fn();
    render(<ButtonSnippet innerText="Read more" hyperlink="%E0%A4%A" handleLink={handleLink} />);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(handleLink).toHaveBeenCalledWith('%E0%A4%A');
  });
});
