/*
 * Assembles the contents of page 3001 from the inside out when the module loads: snippets go into
 * containers, containers into sections and sections into groups. One builder serves the whole
 * page, and the finished tree is exported as a constant. The page has no question actions, so
 * nothing on it depends on an answer.
 */
import { SAMPLE_ASSETS as assets } from '../assets';
import { createPageBuilder } from './build';
import { snippetKinds } from './kinds';
import type { SamplePageContent } from './types';

// The first page of the pre-chapter: the two section layouts of one and two columns, a reveal
// on a section and on a snippet, a pop-up on a container, icon tabs, and the text, image,
// quote, document, audio and button snippets.
const b = createPageBuilder(3001);
/**
 * Made from `b`, so the snippets come from the same builder as the sections, containers and events
 * that surround them.
 */
const s = snippetKinds(b);

/**
 * The tree has two groups, and only the one without a `configurationId` is the body, so code that
 * shows the page has to tell them apart. Layout 2 gets one container for each column; a layout 1
 * section may also hold several containers, as the one with the breathing exercise does. An event
 * acts at the level it is given to: a section, a container or a single snippet. `[NAME]` is passed
 * on as written, since nothing here replaces it. The button repeats the id, url and title of page
 * 3002, and the url has to equal the one userFlow.ts derives from that title.
 */
export const welcomePage: SamplePageContent = {
  pageId: 3001,
  sectionGroups: [
    b.group([
      b.section(
        { layout: 1, css: 'background-color: #f4f8f8; padding: 12px; border-radius: 8px' },
        [
          b.container({}, [
            s.text(
              '<h2>Welcome, [NAME]</h2><p>Kindrove is for the family members and friends who care ' +
                'for an adult with brain cancer. It walks with you through what caring can bring, ' +
                'one short session at a time.</p>',
              { css: 'color: #1b1b46' },
            ),
            s.image(assets.banner),
            s.quote(
              'Looking after yourself is part of looking after them.',
              'A carer in our program',
            ),
          ]),
        ],
      ),
      b.section({ layout: 2 }, [
        b.container({}, [
          s.image(assets.circle),
          s.text(
            '<p>Each session takes about fifteen minutes. You can stop at any page and come back later.</p>',
          ),
        ]),
        b.container({}, [
          s.text(
            '<h4>Try this</h4><p>Write down one thing you did for yourself this week, however small.</p>',
            { className: 'tv-activity', icons: [assets.activityIcon] },
          ),
        ]),
      ]),
      b.section(
        {
          layout: 1,
          event: b.event('REVEAL', 'What you will find in each session', {
            asset: assets.infoIcon,
          }),
        },
        [
          b.container({}, [
            s.text(
              '<ul><li>Short readings about what carers often meet</li><li>Activities to try in ' +
                'your own time</li><li>Questions that help you notice how you are going</li></ul>',
            ),
            s.document(assets.lookingAfterYourself),
          ]),
        ],
      ),
      b.section({ layout: 1 }, [
        b.container({ event: b.event('POP_UP', 'A note for carers', { borderColor: '#ffffff' }) }, [
          s.text(
            '<p>Many carers put their own needs last. Noticing how you feel is not selfish: it ' +
              'keeps you able to care.</p>',
          ),
          s.audio(assets.breathingAudio),
        ]),
        b.container({}, [
          s.text('<p>Slow breathing calms the body within a few minutes.</p>', {
            event: b.event('REVEAL', 'Why breathing helps'),
          }),
          s.text('<p>Take a moment for the breathing exercise before you go on.</p>', {
            className: 'tv-red-flag',
            icons: [assets.redFlagIcon],
          }),
        ]),
      ]),
      b.section({ layout: 1, css: 'background-color: #1b1b46; color: #23527a; padding: 12px' }, [
        b.container({}, [
          s.text('<p>When you are ready, go on to the next page.</p>'),
          s.text('<p></p>'),
          s.spacer(24),
          s.button('How the program works', {
            page: { id: 3002, url: 'how-the-program-works', title: 'How the program works' },
          }),
        ]),
      ]),
    ]),
    // A group that belongs to the page's configuration (tabs), not to its body.
    b.group(
      [b.section({ layout: 1 }, [b.container({}, [s.text('<p>Settings of the page tabs</p>')])])],
      { configurationId: 7 },
    ),
  ],
};
