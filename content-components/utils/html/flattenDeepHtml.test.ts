/*
 * Checks that markup within the depth limit comes back character for character, and that past the
 * limit tags go while their text stays. The limits are passed in small so that the expected
 * strings can be written out.
 */
import { flattenDeepHtml } from './flattenDeepHtml';

const nested = (depth: number, inner: string) =>
  '<div>'.repeat(depth) + inner + '</div>'.repeat(depth);

describe('flattenDeepHtml', () => {
  it.each([
    ['plain text', 'just words'],
    ['a short document', '<p>One <b>two</b></p><ul><li>three</li></ul>'],
    ['nesting at the limit', nested(4, '<p>x</p>').replace('<p>x</p>', 'x')],
    ['many shallow elements', '<p>a</p>'.repeat(500)],
    // Valid HTML that leaves end tags out is no deep nesting.
    ['paragraphs without end tags', '<p>a'.repeat(200)],
    ['list items without end tags', `<ul>${'<li>a'.repeat(200)}</ul>`],
    ['table cells without end tags', `<table>${'<tr><td>a<td>b'.repeat(100)}</table>`],
    ['stray end tags and comments', `${'</span><!-- <div> -->'.repeat(100)}<br/>`],
  ])('leaves %s as it is', (_, html) => {
    expect(flattenDeepHtml(html, 4)).toBe(html);
  });

  it('drops the tags past the limit and keeps their text', () => {
    expect(flattenDeepHtml(nested(6, '<p>deep</p>'), 4)).toBe(nested(4, 'deep'));
  });

  it('keeps going after a deep part, at the right depth', () => {
    const html = `${nested(3000, 'deep')}<p>after</p>`;
    // Dropped tags are still tracked as open, so their end tags bring the depth back to zero
    // before `<p>`.
    expect(flattenDeepHtml(html, 8)).toBe(`${nested(8, 'deep')}<p>after</p>`);
  });

  it('flattens unclosed tags too, with their void elements past the limit dropped', () => {
    const html = `${'<span>'.repeat(10)}a<br>b<img src="x.png"/>`;
    // Ten spans are open at `<br>` and `<img>`, though only three were kept, so both are past the
    // limit.
    expect(flattenDeepHtml(html, 3)).toBe(`${'<span>'.repeat(3)}ab`);
  });

  it('keeps attributes with ">" inside quotes whole', () => {
    const html = `${'<i title="a > b">'.repeat(3)}x`;
    expect(flattenDeepHtml(html, 2)).toBe(`${'<i title="a > b">'.repeat(2)}x`);
  });

  it('reads tag names such as "constructor" as any other', () => {
    // A lookup in a plain object would find an inherited `constructor` member; the `Set` and `Map`
    // used for tag names do not.
    expect(flattenDeepHtml(`${'<constructor>'.repeat(5)}x`, 2)).toBe('<constructor><constructor>x');
  });
});
