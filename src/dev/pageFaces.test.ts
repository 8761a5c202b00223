/*
 * Checks which font faces a preview waits for. A page of plain text must yield just the faces it
 * uses, sorted by name, while a page with anything else in it must yield undefined, which the
 * preview takes to mean every face.
 */
import { fontFamilies } from '@library/theme/fonts';
import { themeOptions } from '@library/theme/themeOptions';
import { facesOfPage } from './pageFaces';
import { BODY_FACES } from './preloadFaces';

const theme = themeOptions.light;

/**
 * The id matters, as a text's own styles are looked up by it: the default 1 has none in the light
 * theme, 20837 below does.
 */
const text = (html: string, id = 1) => ({ __typename: 'ContentSnippetTextType', id, text: html });
const page = (...snippets: object[]) => ({
  id: 3001,
  sectionGroups: [{ sections: [{ sectionContainers: [{ snippets }] }] }],
});

describe('the faces a page draws with', () => {
  // The base style adds the body face whatever the tags, so even a page without text lists it.
  // With a strong tag the bold face joins it and sorts first.
  it.each<[string, object, string[]]>([
    [
      'paragraphs',
      page(text('<p>One</p>'), text('<p>Two <a href="/x">link</a></p>')),
      ['body-regular'],
    ],
    ['no text at all', page(), ['body-regular']],
    ['bold', page(text('<p>a <strong>b</strong></p>')), ['body-bold', 'body-regular']],
    ['italic', page(text('<p><em>a</em></p>')), ['body-regular', 'body-regular-italic']],
    ['a heading', page(text('<h2>Title</h2><p>x</p>')), ['body-regular', 'title-bold']],
    ['an empty paragraph left by the editor', page(text('<p></p><p>x</p>')), ['body-regular']],
  ])('a page of plain text with %s: its faces only', (_, record, faces) => {
    expect(facesOfPage(record, theme)).toEqual(faces);
  });

  it.each<[string, object]>([
    [
      'another kind of snippet',
      page(text('<p>x</p>'), { __typename: 'ContentSnippetQuestionType', id: 2 }),
    ],
    ['an event', page({ ...text('<p>x</p>'), contentEvent: { event: 'POP_UP' } })],
    ['markup only the full renderer draws', page(text('<ul><li>a</li></ul>'))],
    ['a text with styles of its own', page(text('<p>x</p>', 20837))],
  ])('every face for a page with %s', (_, record) => {
    expect(facesOfPage(record, theme)).toBeUndefined();
  });
});

// The aliases in BODY_FACES are written out by hand; this fails if the library's body families
// change and the early fetch no longer matches them.
it('fetches the files of the library body text and its bold at start', () => {
  expect(BODY_FACES).toEqual([fontFamilies.body, fontFamilies.bodyBold]);
});
