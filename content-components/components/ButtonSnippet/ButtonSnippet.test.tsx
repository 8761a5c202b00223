import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonSnippet, buttonLink } from './index';

const page = {
  id: 3,
  url: 'looking-after-you',
  contentGroup: { id: 2, url: 'session-1', groupingContentGroup: { id: 1, url: 'chapter-1' } },
};

describe('buttonLink', () => {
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
  ])('%s', (_case, buttonPage, hyperlink, expected) => {
    expect(buttonLink(buttonPage, hyperlink)).toBe(expected);
  });
});

describe('ButtonSnippet', () => {
  it('hands its link to the link handler when pressed', () => {
    const handleLink = jest.fn();
    render(<ButtonSnippet innerText="Next session" page={page} handleLink={handleLink} />);
    fireEvent.press(screen.getByRole('button', { name: 'Next session' }));
    expect(handleLink).toHaveBeenCalledWith('/chapters/chapter-1/session-1/looking-after-you');
  });

  it('does not fail on a hyperlink that is not valid percent-encoding', () => {
    const handleLink = jest.fn();
    render(<ButtonSnippet innerText="Read more" hyperlink="%E0%A4%A" handleLink={handleLink} />);
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(handleLink).toHaveBeenCalledWith('%E0%A4%A');
  });
});
