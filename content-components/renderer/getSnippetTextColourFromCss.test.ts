/*
 * Checks the text colour worked out from the CSS of a section, its container and the snippet,
 * listed in that order in each case. Declarations are merged one property at a time, so a colour
 * and the background it is judged against may come from different levels. With a section
 * background of #000 and a snippet colour of #111, both dark, the result is white. A dark colour
 * with no background given is kept.
 */
import { getSnippetTextColourFromCss } from './getSnippetTextColourFromCss';

describe('getSnippetTextColourFromCss', () => {
  it.each([
    ['no CSS at all', [undefined, undefined, undefined], undefined],
    ['CSS without declarations', ['', ' ; ', undefined], undefined],
    ['CSS without a colour', ['padding: 4px', undefined, undefined], undefined],
    [
      'a dark colour on a dark background',
      [undefined, 'color: #23527a; background: #1b1b46', undefined],
      '#FFF',
    ],
    [
      'a dark colour on a light background',
      [undefined, 'color: #23527a; background: #f4f8f8', undefined],
      '#23527a',
    ],
    [
      'a light colour on a light background',
      [undefined, 'color: #f4f8f8; background: white', undefined],
      '#f4f8f8',
    ],
    ['a dark colour without a background', ['color: #000', undefined, undefined], '#000'],
    ['the container over the section', ['color: red', 'color: blue', undefined], 'blue'],
    ['the snippet over the container', ['color: red', 'color: blue', 'color: green'], 'green'],
    [
      'a section background under a snippet colour',
      ['background: #000', undefined, 'color: #111'],
      '#FFF',
    ],
    [
      'a dark background-color',
      ['background-color: #1b1b46; color: #23527a', undefined, undefined],
      '#FFF',
    ],
  ] as const)('%s', (_case, [section, container, snippet], expected) => {
    expect(getSnippetTextColourFromCss(section, container, snippet)).toBe(expected);
  });
});
