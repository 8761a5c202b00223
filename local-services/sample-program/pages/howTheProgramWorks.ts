/*
 * Builds the content of page 3002 when the module loads, as one group of twelve sections. The
 * calls are nested, and JavaScript evaluates arguments first, so the snippets are made before
 * their container, the containers before their section and the sections before the group. Snippets
 * come from s and the levels around them from b, which share one builder. Nothing is computed
 * later: other modules import the finished object, and index.ts adds it to the list of all pages.
 */
import { SAMPLE_ASSETS as assets } from '../assets';
import { createPageBuilder, type SampleContainer } from './build';
import { snippetKinds } from './kinds';
import type { SamplePageContent } from './types';

// Every other section layout (3 to 10), sections listed out of their order, and the media and
// interactive snippet kinds: video, code, embed, app, map, image map, avatar, slider and a
// document.
const b = createPageBuilder(3002);
/**
 * Wraps the same builder as b, so snippets made through s and the containers and sections made
 * through b take their ids from one source.
 */
const s = snippetKinds(b);

/**
 * Makes one container per column, each with a single text that counts from 1: columns(7, 3) gives
 * "Layout 7, column 1" to "Layout 7, column 3". The layout argument only goes into the text, so
 * the section around it must be given the same number itself.
 */
const columns = (layout: number, count: number): SampleContainer[] =>
  Array.from({ length: count }, (_, index) =>
    b.container({}, [s.text(`<p>Layout ${layout}, column ${index + 1}</p>`)]),
  );

/**
 * The pageId repeats the number passed to createPageBuilder above, and contentOfPage finds the
 * page by it, so the two should change together.
 */
export const howTheProgramWorksPage: SamplePageContent = {
  pageId: 3002,
  sectionGroups: [
    b.group([
      // Listed out of order on purpose: the platform's order is by sort.
      b.section({ layout: 1, sort: 3 }, [
        b.container({}, [
          s.text('<h3>Three chapters</h3><p>The chapters follow the path many carers walk.</p>'),
        ]),
      ]),
      b.section({ layout: 1, sort: 1 }, [
        b.container({}, [
          s.text(
            '<h3>How the program works</h3><p>A pre-chapter, then two chapters of two sessions each.</p>',
          ),
        ]),
      ]),
      b.section({ layout: 1, sort: 2 }, [
        b.container({}, [s.text('<h3>Sessions</h3><p>Each session is a few pages long.</p>')]),
      ]),
      b.section({ layout: 3, sort: 4 }, columns(3, 2)),
      b.section({ layout: 4, sort: 5 }, columns(4, 2)),
      b.section({ layout: 5, sort: 6 }, [
        b.container({}, [s.image(assets.leaf)]),
        b.container({}, [s.text('<p>Layout 5: a picture beside its text.</p>')]),
      ]),
      b.section({ layout: 6, sort: 7 }, [
        b.container({}, [s.text('<p>Layout 6: text beside its picture.</p>')]),
        b.container({}, [s.image(assets.circle)]),
      ]),
      b.section({ layout: 7, sort: 8 }, columns(7, 3)),
      b.section({ layout: 8, sort: 9 }, columns(8, 3)),
      b.section({ layout: 9, sort: 10 }, columns(9, 3)),
      b.section({ layout: 10, sort: 11 }, columns(10, 4)),
      b.section({ layout: 1, sort: 12 }, [
        b.container({}, [
          s.video(assets.welcomeVideo),
          s.code(assets.groundingCode),
          s.embed({
            title: 'Grounding in five senses',
            code: '<p>Name five things you can see.</p>',
            embed: '<div class="tv-embed"><p>Name five things you can see.</p></div>',
          }),
          s.app({
            id: 41,
            title: 'Breathing pacer',
            description: 'Breathe along with the circle.',
            files: [
              ['HTML', assets.breathingAppHtml],
              ['JAVASCRIPT', assets.breathingAppScript],
              ['CSS', assets.breathingAppStyle],
            ],
          }),
          s.map(-33.8688, 151.2093, 12),
          s.imageMap({
            id: 42,
            title: 'Where to find help',
            icon: assets.leaf,
            regions: [
              { name: 'Your GP', x: 0.3, y: 0.4, pageId: 3021 },
              { name: 'Support lines', x: 0.7, y: 0.6, pageId: 3022, image: assets.circle },
            ],
          }),
          s.avatar({ hair: 'short', colour: 'teal' }),
          s.slider({
            id: 43,
            title: 'Carers say',
            items: [
              { type: 'QUOTE', quote: 'I learnt to ask for help sooner.', author: 'Sam' },
              { type: 'IMAGE', asset: assets.banner, text: 'A walk at dawn' },
            ],
          }),
          s.document(assets.copingPlan),
        ]),
      ]),
    ]),
  ],
};
