// The sample program's user flow: a pre-chapter and two chapters of two sessions each. Every
// session is a user-flow step whose content group holds its pages; a page may have child pages.

export type SamplePageStatus = 'PUBLISHED' | 'UNPUBLISHED' | 'DELETED';

export interface SamplePageNavigation {
  backButtonToolTip: string | null;
  enableBackButton: boolean;
  enableNextButton: boolean;
  isEndContentGroup: boolean;
  nextButtonToolTip: string | null;
}

/**
 * `parentId` is null for a top-level page. `sort` counts among pages with the same parent, so
 * children start again at 1.
 */
export interface SamplePage {
  id: number;
  title: string;
  url: string;
  sort: number;
  status: SamplePageStatus;
  parentId: number | null;
  contentPageConfigurationNavigation?: SamplePageNavigation;
}

// A chapter: the content group that groups the sessions' own content groups.
export interface SampleChapter {
  id: number;
  sort: number;
  name: string;
  title: string;
  description: string;
  url: string;
}

export interface SampleContentGroup {
  id: number;
  title: string;
  url: string;
  description: string;
  /**
   * The `id` of a `SampleChapter`, not its place: 47 is Chapter 1. The type is a plain number, so
   * the compiler does not notice an id that no chapter has.
   */
  chapterId: number;
  // Top-level pages and their children, in the order the platform lists them.
  pages: readonly SamplePage[];
}

/**
 * A step holds its content group whole but has no chapter field; the chapter is reached through
 * the group. Step 183, for example, leads to group 303 and from there to chapter 52.
 */
export interface SampleStep {
  id: number;
  url: string;
  stepName: string;
  description: string;
  sort: number;
  contentGroup: SampleContentGroup;
  // Listed under filterWithConditions only once the user has completed this step.
  shownAfterStepId?: number;
}

export interface SampleUserFlow {
  id: number;
  url: string;
  title: string;
  steps: readonly SampleStep[];
}

/**
 * Look clusters up by `id`, not by description: 3 and 31 are both called 'Stress'. Only 31 has a
 * `describe` function, so callers have to cope without one.
 */
export interface SampleCluster {
  id: number;
  description: string;
  // The questions whose answer scores add up to the cluster's result.
  questionIds: readonly number[];
  // What the platform says of a track's total, where it says more than the cluster's name.
  describe?: (total: number) => string;
}

// The stress scale's severity bands, on the doubled total of its seven statements.
const STRESS_BANDS: readonly [from: number, label: string][] = [
  [34, 'Extremely severe'],
  [26, 'Severe'],
  [19, 'Moderate'],
  [15, 'Mild'],
  [0, 'Normal'],
];

/**
 * Takes the plain total and doubles it before choosing a band: 10 becomes 20, which is Moderate,
 * and 7 becomes 14, which is Normal. The 42 in the text is the highest score if each of the seven
 * statements gives at most 3: 7 × 3 × 2.
 */
function describeStress(total: number): string {
  const score = total * 2;
  // `find` stops at the first match, so the bands have to run from the highest start to the
  // lowest; with 0 first, each score would be Normal. As doubled scores are even, the band from 19
  // is first reached at 20 and the one from 15 at 16. A total below 0 matches no band and falls
  // back to 'Normal'.
  const band = STRESS_BANDS.find(([from]) => score >= from)?.[1] ?? 'Normal';
  return `<p><strong>Stress: ${band}</strong></p><p>A stress score of ${score} out of 42 is in the ${band.toLowerCase()} range.</p>`;
}

export const PRE_CHAPTER_STEP_ID = 178;

/**
 * The url comes from the title: lower case, each run of other characters turned into one hyphen,
 * and none left at the ends. Renaming a page therefore changes its url, and the links written out
 * in the page contents have to follow. Equal titles give equal urls, as with the two Summary
 * pages, so a url identifies a page only within its content group.
 */
function page(
  id: number,
  title: string,
  sort: number,
  options: { parentId?: number; status?: SamplePageStatus; last?: boolean } = {},
): SamplePage {
  // `last` sets both the end mark and the 'Finish' tip, while the next button stays enabled.
  // Nothing works out which page is last, so it has to be moved by hand when a page is added at
  // the end.
  return {
    id,
    title,
    url: title
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, ''),
    sort,
    status: options.status ?? 'PUBLISHED',
    parentId: options.parentId ?? null,
    contentPageConfigurationNavigation: {
      backButtonToolTip: null,
      enableBackButton: sort > 1,
      enableNextButton: true,
      isEndContentGroup: options.last ?? false,
      nextButtonToolTip: options.last ? 'Finish' : null,
    },
  };
}

/**
 * The ids are not consecutive, so `sort` gives the order. The pre-chapter counts as a chapter
 * here, which is why Chapter 1 has sort 2.
 */
export const SAMPLE_CHAPTERS: readonly SampleChapter[] = Object.freeze([
  {
    id: 40,
    sort: 1,
    name: 'Pre-chapter',
    title: 'Pre-chapter',
    description: 'Getting started',
    url: 'pre-chapter',
  },
  {
    id: 47,
    sort: 2,
    name: 'Chapter 1',
    title: 'Chapter 1',
    description: 'Understanding your role',
    url: 'chapter-1',
  },
  {
    id: 52,
    sort: 3,
    name: 'Chapter 2',
    title: 'Chapter 2',
    description: 'Looking after yourself',
    url: 'chapter-2',
  },
]);

const preChapter: SampleContentGroup = {
  id: 300,
  title: 'Welcome to Kindrove',
  url: 'welcome',
  description: 'What the program offers and how it works',
  chapterId: 40,
  pages: [
    page(3001, 'Welcome', 1),
    page(3002, 'How the program works', 2),
    page(3003, 'Your wellbeing today', 3, { last: true }),
  ],
};

/**
 * The two children follow their parent 3012 in the list, with sorts of their own. The deleted page
 * keeps sort 3, so the published top-level pages have 1, 2 and 4: compare sorts, but do not expect
 * them to be without gaps.
 */
const sessionOneOne: SampleContentGroup = {
  id: 301,
  title: 'What is caregiving?',
  url: 'what-is-caregiving',
  description: 'The many parts of a carer role',
  chapterId: 47,
  pages: [
    page(3011, 'Your role as a carer', 1),
    page(3012, 'Changes you may notice', 2),
    page(3013, 'Changes in mood', 1, { parentId: 3012 }),
    page(3014, 'Changes in thinking', 2, { parentId: 3012, status: 'UNPUBLISHED' }),
    page(3015, 'An older draft', 3, { status: 'DELETED' }),
    page(3016, 'Summary', 4, { last: true }),
  ],
};

const sessionOneTwo: SampleContentGroup = {
  id: 302,
  title: 'Working with the care team',
  url: 'working-with-the-care-team',
  description: 'Who is who, and what to ask',
  chapterId: 47,
  pages: [page(3021, 'The care team', 1), page(3022, 'Questions to ask', 2, { last: true })],
};

/**
 * Page 3033 shows results that come from the answers on page 3032, so it has to stay after it.
 */
const sessionTwoOne: SampleContentGroup = {
  id: 303,
  title: 'Noticing stress',
  url: 'noticing-stress',
  description: 'Signs of stress and what they tell you',
  chapterId: 52,
  pages: [
    page(3031, 'What stress looks like', 1),
    page(3032, 'Your distress today', 2),
    page(3033, 'Summary', 3, { last: true }),
  ],
};

const sessionTwoTwo: SampleContentGroup = {
  id: 304,
  title: 'Coping strategies',
  url: 'coping-strategies',
  description: 'Ways of coping that carers find useful',
  chapterId: 52,
  pages: [page(3041, 'Ways of coping', 1), page(3042, 'Making a plan', 2, { last: true })],
};

/**
 * `sort` runs from 1 to 5 across the chapters. A step's url is separate from its content group's:
 * step 181 and group 301 have different ones, so they cannot stand in for each other. The last
 * step waits for the one just before it, 183.
 */
export const SAMPLE_USER_FLOWS: readonly SampleUserFlow[] = Object.freeze([
  {
    id: 1,
    url: 'chapters',
    title: 'Chapters',
    steps: [
      {
        id: PRE_CHAPTER_STEP_ID,
        url: 'pre-chapter',
        stepName: 'Pre-chapter',
        description: 'Welcome',
        sort: 1,
        contentGroup: preChapter,
      },
      {
        id: 181,
        url: 'understanding-stress-during-a-crisis',
        stepName: 'Chapter 1 session 1',
        description: 'Session 1',
        sort: 2,
        contentGroup: sessionOneOne,
      },
      {
        id: 182,
        url: 'recognising-stress-and-ways-of-coping',
        stepName: 'Chapter 1 session 2',
        description: 'Session 2',
        sort: 3,
        contentGroup: sessionOneTwo,
      },
      {
        id: 183,
        url: 'chapter-2-session-1',
        stepName: 'Chapter 2 session 1',
        description: 'Session 1',
        sort: 4,
        contentGroup: sessionTwoOne,
      },
      {
        id: 184,
        url: 'chapter-2-session-2',
        stepName: 'Chapter 2 session 2',
        description: 'Session 2',
        sort: 5,
        contentGroup: sessionTwoTwo,
        shownAfterStepId: 183,
      },
    ],
  },
]);

// Scored groups of questions whose totals the platform works out per step track.
export const SAMPLE_CLUSTERS: readonly SampleCluster[] = Object.freeze([
  { id: 1, description: 'Depression', questionIds: [5003, 5005, 5010] },
  { id: 2, description: 'Anxiety', questionIds: [5002, 5004, 5007] },
  { id: 3, description: 'Stress', questionIds: [5001, 5006, 5008] },
  {
    id: 31,
    description: 'Stress',
    questionIds: [3101, 3102, 3103, 3104, 3105, 3106, 3107],
    describe: describeStress,
  },
]);
