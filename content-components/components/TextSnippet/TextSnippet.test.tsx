/*
 * Checks how snippet HTML is prepared and drawn. The two string helpers are tested on their own
 * first, then the component that chains them: placeholders go in, the theme may wrap the result,
 * and empty outer paragraphs are cut before drawing. The component tests read the text shown on
 * screen, so they also cover the parsing of the HTML.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { applyPlaceholders, removeEmptyPTagsFromHTML, TextSnippet } from './index';

describe('removeEmptyPTagsFromHTML', () => {
  // Trimming stops at the first thing that is not exactly "<p></p>": the leading space in the
  // second row and the space inside the last paragraph both end it.
  it.each([
    ['<p></p><p></p>word<p></p>', 'word'],
    [' <p></p>word', ' <p></p>word'],
    ['<p></p>', ''],
    ['<p>a</p><p></p><p>b</p>', '<p>a</p><p></p><p>b</p>'],
    ['<p></p><p> </p>', '<p> </p>'],
  ])('%j → %j', (html, expected) => {
    expect(removeEmptyPTagsFromHTML(html)).toBe(expected);
  });
});

describe('applyPlaceholders', () => {
  // Keys are replaced one after another on the running text, so [A] becomes [B] and then b. With
  // [B] listed before [A], the result would keep "[B]".
  it('fills every occurrence of each key, in key order', () => {
    expect(
      applyPlaceholders('<p>[NAME], [NAME]! [A]</p>', {
        '[NAME]': 'Sam',
        '[A]': '[B]',
        '[B]': 'b',
      }),
    ).toBe('<p>Sam, Sam! b</p>');
  });

  it('puts values in as text, never as markup', () => {
    expect(
      applyPlaceholders('<p>Hello [NAME]</p>', {
        '[NAME]': '<img src=x onerror="alert(1)">&',
      }),
    ).toBe('<p>Hello &lt;img src=x onerror=&quot;alert(1)&quot;&gt;&amp;</p>');
  });
});

describe('TextSnippet', () => {
  it('shows the first name at every placeholder', () => {
    render(
      <TextSnippet
        id={5}
        text="<p>Hi [NAME]. Well done, [NAME].</p>"
        placeholders={{ '[NAME]': 'Robin' }}
      />,
    );
    expect(screen.getByText('Hi Robin. Well done, Robin.')).toBeTruthy();
  });

  it('shows a name with markup characters as those characters', () => {
    render(<TextSnippet id={5} text="<p>Hi [NAME]</p>" placeholders={{ '[NAME]': '<b>Jo</b>' }} />);
    expect(screen.getByText('Hi <b>Jo</b>')).toBeTruthy();
  });

  it('draws nothing when not visible, even with placeholders', () => {
    render(
      <TextSnippet
        id={5}
        text="<p>Hi [NAME]</p>"
        visible={false}
        placeholders={{ '[NAME]': 'Robin' }}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  // The HTML is still "<p></p>" when the component tests it for emptiness, so it does not return
  // null; the check is therefore for missing text.
  it('draws nothing for a text of empty paragraphs', () => {
    render(<TextSnippet id={5} text="<p></p>" />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('hands a pressed link to the link handler', () => {
    const handleLink = jest.fn();
    render(
      <TextSnippet
        id={5}
        text='<p>See <a href="/chapters/a/b/c">the next page</a></p>'
        handleLink={handleLink}
      />,
    );
    fireEvent.press(screen.getByText('the next page'));
    expect(handleLink).toHaveBeenCalledWith('/chapters/a/b/c');
  });

  it('wraps the text as the theme says for its id', () => {
    render(<TextSnippet id={20781} text="<p>Left</p><p>Right</p>" />);
    expect(screen.getByText('Left')).toBeTruthy();
    expect(screen.getByText('Right')).toBeTruthy();
  });
});
