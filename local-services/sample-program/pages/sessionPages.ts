/*
 * Builds the contents of the session pages as a constant list at load time. Pages of reading are
 * described as data and pass through one shared function, while the distress questions and their
 * summary have functions of their own. Those two are tied together by ids: the questions page
 * fixes the ids of its statements, the clusters in userFlow.ts name those ids, and the summary
 * page asks for the clusters by number. Page ids match the pages declared in userFlow.ts.
 */
import { SAMPLE_ASSETS as assets, type SampleAsset } from '../assets';
import { createPageBuilder, type PageBuilder, type SampleSection } from './build';
import { snippetKinds } from './kinds';
import { copingSection, stressSection } from './letterQuestions';
import type { SamplePageContent } from './types';

/**
 * Heading, paragraphs and reveal text are put between HTML tags unchanged, so a `<` or `&` in them
 * is read as markup. The optional parts come out in a fixed order, whatever the order of the
 * fields: image, reveal, questions, link.
 */
interface Reading {
  pageId: number;
  heading: string;
  paragraphs: string[];
  image?: SampleAsset;
  // A closing thought behind a reveal.
  reveal?: [title: string, text: string];
  // Questions after the reading.
  questions?: (b: PageBuilder) => SampleSection;
  // A chapter link at the end, maybe to a page of another session.
  link?: { text: string; page: { id: number; url: string; title: string } };
}

// Pages of reading: a heading, a few paragraphs, maybe a picture and a reveal.
function readingPage({
  pageId,
  heading,
  paragraphs,
  image,
  reveal,
  questions,
  link,
}: Reading): SamplePageContent {
  const b = createPageBuilder(pageId);
  const s = snippetKinds(b);
  // This section is there for each reading page. The image joins the paragraphs in the same
  // container, after the last of them, while the other optional parts get sections of their own.
  const sections = [
    b.section({ layout: 1 }, [
      b.container({}, [
        s.text(`<h2>${heading}</h2>`),
        ...paragraphs.map((paragraph) => s.text(`<p>${paragraph}</p>`)),
        ...(image ? [s.image(image)] : []),
      ]),
    ]),
  ];
  // The title goes to the event and the text becomes the body of the section. For page 3013, 'What
  // can help' is the event's title and the advice to keep a note is the paragraph behind it.
  if (reveal) {
    sections.push(
      b.section({ layout: 1, event: b.event('REVEAL', reveal[0]) }, [
        b.container({}, [s.text(`<p>${reveal[1]}</p>`)]),
      ]),
    );
  }
  // The callback gets this page's own builder, not a new one, so the section it returns comes from
  // the same builder as the sections around it.
  if (questions) sections.push(questions(b));
  // Pushed last so that the link stays below the questions.
  if (link) {
    sections.push(
      b.section({ layout: 1 }, [b.container({}, [s.button(link.text, { page: link.page })])]),
    );
  }
  return { pageId, sectionGroups: [b.group(sections)] };
}

/**
 * Pairs of label and score, from 0 to 3. `as const` keeps each pair a tuple; without it the
 * entries would widen to arrays of string or number.
 */
const DISTRESS_RESPONSES = [
  ['Not at all', 0],
  ['Some of the time', 1],
  ['A good part of the time', 2],
  ['Most of the time', 3],
] as const;

/**
 * The ids are written out because the clusters in userFlow.ts refer to them. Cluster 3, for
 * example, adds up 5001, 5006 and 5008: answers scoring 3, 2 and 1 give a total of 6. An id
 * changed only here would drop out of its total.
 */
const DISTRESS_STATEMENTS: [id: number, text: string][] = [
  [5001, 'I found it hard to slow down.'],
  [5002, 'I noticed my mouth was dry or my heart was racing.'],
  [5003, 'I could not feel anything good.'],
  [5004, 'I found it hard to catch my breath.'],
  [5005, 'I found it hard to get going.'],
  [5006, 'I reacted more strongly than the moment called for.'],
  [5007, 'I felt shaky.'],
  [5008, 'I felt I was using a lot of nervous energy.'],
  [5009, 'I worried I might panic and make a fool of myself.'],
  [5010, 'I felt I had nothing to look forward to.'],
];

// The questions whose scores the platform adds up into the clusters of the sample program.
function distressPage(): SamplePageContent {
  // The statements share one response list and are all mandatory. The number shown follows the
  // position in the list, so 5001 is question 1 and 5010 is question 10; moving a statement
  // renumbers it but leaves its id, and so its cluster, alone.
  const b = createPageBuilder(3032);
  const s = snippetKinds(b);
  return {
    pageId: 3032,
    sectionGroups: [
      b.group([
        b.section({ layout: 1 }, [
          b.container({}, [
            s.text(
              '<h2>Your distress today</h2><p>Over the past week, how often did each of these apply to you?</p>',
            ),
            ...DISTRESS_STATEMENTS.map(([id, text], index) =>
              s.radio(text, DISTRESS_RESPONSES, { id, majorNumber: index + 1, mandatory: true }),
            ),
          ]),
        ]),
      ]),
    ],
  };
}

/**
 * Holds no answers itself, only references to clusters 1, 2 and 3, which userFlow.ts describes as
 * Depression, Anxiety and Stress. The order of the three calls is the order of the results on the
 * page.
 */
function distressSummaryPage(): SamplePageContent {
  const b = createPageBuilder(3033);
  const s = snippetKinds(b);
  return {
    pageId: 3033,
    sectionGroups: [
      b.group([
        b.section({ layout: 1 }, [
          b.container({}, [
            s.text('<h2>Summary</h2><p>Your answers from the last page, by area:</p>'),
            s.clusterResult(1),
            s.clusterResult(2),
            s.clusterResult(3),
          ]),
        ]),
      ]),
    ],
  };
}

/**
 * Pages are found by `pageId`, so an entry here does not mean that a page is published:
 * userFlow.ts marks 3014 as unpublished and 3015 as deleted, and both have contents. The link on
 * page 3021 repeats the id, url and title of page 3016, and has to follow if that page is renamed.
 */
export const sessionPages: SamplePageContent[] = [
  readingPage({
    pageId: 3011,
    heading: 'Your role as a carer',
    paragraphs: [
      'Caring can mean driving to appointments, managing medicines, and being there when things are hard.',
      'Many carers do not think of themselves as carers at all.',
    ],
    image: assets.banner,
    reveal: ['Is this me?', 'If someone relies on you because of their illness, you are a carer.'],
  }),
  readingPage({
    pageId: 3012,
    heading: 'Changes you may notice',
    paragraphs: [
      'A brain tumour and its treatment can change how a person feels, thinks and acts.',
    ],
  }),
  readingPage({
    pageId: 3013,
    heading: 'Changes in mood',
    paragraphs: ['Mood changes are common and are not anyone’s fault.'],
    reveal: ['What can help', 'Keep a note of changes to share with the care team.'],
  }),
  readingPage({
    pageId: 3014,
    heading: 'Changes in thinking',
    paragraphs: ['Memory and attention may change over time.'],
  }),
  readingPage({ pageId: 3015, heading: 'An older draft', paragraphs: ['This page was replaced.'] }),
  readingPage({
    pageId: 3016,
    heading: 'Summary',
    paragraphs: [
      'You have seen what a carer’s role can hold, and how the person you care for may change.',
    ],
    questions: stressSection,
  }),
  readingPage({
    pageId: 3021,
    heading: 'The care team',
    paragraphs: ['Neurologists, nurses, social workers and your GP each have a part to play.'],
    image: assets.circle,
    // A link into the session before: its answers belong to that session's track.
    link: {
      text: 'Look back at your stress this week',
      page: { id: 3016, url: 'summary', title: 'Summary' },
    },
  }),
  readingPage({
    pageId: 3022,
    heading: 'Questions to ask',
    paragraphs: ['Write your questions down before each appointment.'],
    reveal: ['Some to start with', 'What should we watch for at home? Who do we call after hours?'],
    questions: copingSection,
  }),
  readingPage({
    pageId: 3031,
    heading: 'What stress looks like',
    paragraphs: [
      'Stress can show in the body, in sleep, and in how we treat the people around us.',
    ],
  }),
  distressPage(),
  distressSummaryPage(),
  readingPage({
    pageId: 3041,
    heading: 'Ways of coping',
    paragraphs: ['Some ways of coping help for a while; others help for longer.'],
    image: assets.leaf,
  }),
  readingPage({
    pageId: 3042,
    heading: 'Making a plan',
    paragraphs: ['Choose one thing you will try this week.'],
  }),
];
