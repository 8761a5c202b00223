/*
 * Turns a short list of public pages and a table of HTML strings into page contents, once, when
 * the module loads. Each listed id picks its strings from the table, and a builder made for that
 * id wraps them in one container, one section and one group. List and table are joined by id
 * alone, so they have to change together.
 */
import { createPageBuilder } from './build';
import { snippetKinds } from './kinds';
import type { SamplePageContent } from './types';

export interface SamplePublicPage {
  id: number;
  title: string;
  url: string;
  sort: number;
}

// The four pages that anyone can read: about, privacy, terms and research.
export const PUBLIC_CONTENT_GROUP = Object.freeze({
  id: 400,
  title: 'Public pages',
  url: 'public',
  description: 'Pages for everyone',
});

export const PUBLIC_PAGES: readonly SamplePublicPage[] = Object.freeze([
  { id: 123412, title: 'About', url: 'about', sort: 1 },
  { id: 123413, title: 'Privacy', url: 'privacy', sort: 2 },
  { id: 123601, title: 'Terms and conditions', url: 'terms', sort: 3 },
  { id: 123615, title: 'Our research', url: 'our-research', sort: 4 },
]);

/**
 * The `number` key type accepts an id that has no entry, so a page listed above but left out here
 * still compiles and then throws on `.map` at load.
 */
const BODIES: Record<number, string[]> = {
  123412: [
    '<h2>About Kindrove</h2>',
    '<p>Kindrove is an online program for the family and friends who care for an adult with brain cancer. Register to start the program.</p>',
  ],
  123413: [
    '<h2>Privacy</h2>',
    '<p>We keep your answers to show you your own progress. We do not sell or share them.</p>',
  ],
  123601: [
    '<h2>Terms and conditions</h2>',
    '<p>The program gives general information. It does not replace advice from your health professionals.</p>',
  ],
  123615: [
    '<h2>Our research</h2>',
    '<p>The program was shaped with carers, clinicians and researchers.</p>',
  ],
};

export const publicPageContents: SamplePageContent[] = PUBLIC_PAGES.map(({ id }) => {
  const b = createPageBuilder(id);
  const s = snippetKinds(b);
  return {
    pageId: id,
    sectionGroups: [
      b.group([
        b.section({ layout: 1 }, [
          b.container(
            {},
            BODIES[id].map((html) => s.text(html)),
          ),
        ]),
      ]),
    ],
  };
});
