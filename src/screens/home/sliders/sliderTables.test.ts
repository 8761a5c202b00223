/*
 * Pins the content of the three carousel tables, so that a change to an id, the order, an author
 * or a link has to be made here too.
 */
import { FEATURES_SLIDER_DATA, HOME_QUOTE_SLIDER_DATA, INTRO_SLIDER_DATA } from './index';

describe('the home slider tables', () => {
  it.each([
    ['intro', INTRO_SLIDER_DATA, 9990, [9991, 9992, 9993, 9994, 9995]],
    ['quotes', HOME_QUOTE_SLIDER_DATA, 8880, [8881, 8882, 8883, 8884]],
    ['features', FEATURES_SLIDER_DATA, 7770, [7771, 7772, 7773, undefined]],
  ])(
    '%s: its id, its slides in order, autoplay every 5 seconds in a loop',
    (_name, table, id, ids) => {
      expect(table.id).toBe(id);
      // A slide without an id yields undefined in its place, which is what the features row
      // expects last.
      expect(table.sliderItems.map((slide) => slide.id)).toEqual(ids);
      // Looks at the listed fields only; other settings, such as speed, may change without failing
      // here.
      expect(table).toMatchObject({
        autoplay: true,
        autoplaySpeed: 5000,
        infinite: true,
        dots: true,
      });
    },
  );

  it('keeps the quote authors exactly as stored, and each quote one paragraph', () => {
    // The two blanks after "Friend" and the three after "Husband" count: trimming or joining them
    // fails the test.
    expect(HOME_QUOTE_SLIDER_DATA.sliderItems.map((slide) => slide.author)).toEqual([
      'Wife and Supporter.',
      'Daughter and Supporter.',
      'Friend  and Supporter.',
      'Husband   and Supporter.',
    ]);
    // The closing tag is matched in upper case, as stored, and the dot matches no line break, so a
    // quote broken over two lines would fail.
    for (const { quote } of HOME_QUOTE_SLIDER_DATA.sliderItems)
      expect(quote).toMatch(/^<p>.*<\/P>$/);
    expect(HOME_QUOTE_SLIDER_DATA.sliderItems[0].quote).toContain('<br />');
  });

  it('gives every feature the button "Learn more" to a route of the home stack', () => {
    expect(
      FEATURES_SLIDER_DATA.sliderItems.map((slide) => [
        slide.title,
        slide.button?.text,
        slide.button?.link,
      ]),
    ).toEqual([
      ['Research', 'Learn more', 'About'],
      ['Support & Care', 'Learn more', 'Register'],
      ['Information', 'Learn more', 'Resources'],
      ['Connect', 'Learn more', 'OurResearch'],
    ]);
  });
});
