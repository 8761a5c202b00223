/*
 * Holds fixed lists of questions and turns them into three page sections. Each function takes the
 * builder of the page it is called for, wraps it in snippetKinds and maps the lists to question
 * snippets in one container. The ids are set here instead of being drawn from the builder, so they
 * stay the same when questions are moved. Each section should go on one page only, since a second
 * call would repeat its question ids.
 */
import type { PageBuilder, SampleSection } from './build';
import { snippetKinds } from './kinds';

// The questions whose answers the two letters for the carer's GP read, under the ids the app
// looks them up by: the pre-chapter's distress thermometer, problem checklists and caregiving
// hours, the stress statements of chapter 1's first session and the Brief COPE of its second.

export const DISTRESS_THERMOMETER_ID = 19561;

/**
 * The labels are what the responses are called, and the order of the entries sets the question
 * numbers in preChapterLetterSection.
 */
export const PROBLEM_CHECKLISTS: readonly [id: number, text: string, labels: string[]][] = [
  [
    20791,
    'Emotional and psychological: which of these have you felt this week?',
    ['Worry or fear', 'Sadness', 'Feeling alone', 'Signs of PTSD'],
  ],
  [
    20414,
    'Practical and day-to-day demands: which of these have been a problem?',
    ['Money worries', 'Transport to appointments', 'Housework', 'My job or study'],
  ],
  [
    20570,
    'Family dynamic: which of these have been a problem?',
    ['Caring for children', 'Family conflict', 'Changed roles at home'],
  ],
  [
    20572,
    'Brain cancer caregiving: which of these have been a problem?',
    ['Changes in personality', 'Seizures', 'Managing medicines'],
  ],
  [20574, 'Physical: which of these have troubled you?', ['Tiredness', 'Pain', 'Headaches']],
];

export const CAREGIVING_HOURS: readonly [id: number, text: string][] = [
  [20681, 'In a usual week, how many hours do you spend working, caregiving included?'],
  [20682, 'In a usual week, how many hours do you sleep?'],
  [20683, 'In a usual week, how many hours of leisure do you have?'],
];

/** The letter questions of the pre-chapter, as one section of its last page. */
export function preChapterLetterSection(b: PageBuilder): SampleSection {
  // Question numbers run on from 12 for the thermometer: the five checklists get 13 to 17 and the
  // three hours questions 18 to 20. The start of 18 is written out, so a sixth checklist would
  // also get 18 unless it is raised. The upper bound of 168 is the number of hours in a week, 7
  // times 24.
  const s = snippetKinds(b);
  return b.section({ layout: 1 }, [
    b.container({}, [
      s.text('<h2>For your GP</h2><p>Your answers here make up your letter for your GP.</p>'),
      s.sliderQuestion(
        'Over the past week, how distressed have you been, from 0 (no distress) to 10 (extreme distress)?',
        { min: 0, max: 10, step: 1 },
        { id: DISTRESS_THERMOMETER_ID, majorNumber: 12 },
      ),
      ...PROBLEM_CHECKLISTS.map(([id, text, labels], index) =>
        s.checkbox(text, labels, { id, majorNumber: 13 + index }),
      ),
      ...CAREGIVING_HOURS.map(([id, text], index) =>
        s.number(text, { min: 0, max: 168 }, { id, majorNumber: 18 + index }),
      ),
    ]),
  ]);
}

/**
 * Ties the result snippet in stressSection to its cluster.
 */
export const STRESS_CLUSTER_ID = 31;

/**
 * The numbers rise from 0 with how much a statement applied. Without as const the pairs would
 * widen to arrays of strings or numbers, which the Labels type does not accept.
 */
const STRESS_RESPONSES = [
  ['Did not apply to me at all', 0],
  ['Applied to me some of the time', 1],
  ['Applied to me a good part of the time', 2],
  ['Applied to me most of the time', 3],
] as const;

/**
 * Numbered by position when shown, so 3101 becomes question 1 and 3107 question 7; moving a
 * statement changes its number but not its id.
 */
export const STRESS_STATEMENTS: readonly [id: number, text: string][] = [
  [3101, 'I found it hard to wind down.'],
  [3102, 'I tended to over-react to situations.'],
  [3103, 'I felt that I was using a lot of nervous energy.'],
  [3104, 'I found myself getting agitated.'],
  [3105, 'I found it difficult to relax.'],
  [3106, 'I was intolerant of anything that kept me from getting on with what I was doing.'],
  [3107, 'I felt that I was rather touchy.'],
];

/** The stress statements of the past week, with the platform's stress result after them. */
export function stressSection(b: PageBuilder): SampleSection {
  // All statements share the one list of responses, and each radio call builds its own response
  // set from it. The result comes last in the container and is given only the cluster's id, not
  // the statements.
  const s = snippetKinds(b);
  return b.section({ layout: 1 }, [
    b.container({}, [
      s.text('<h2>Stress this past week</h2><p>How much did each statement apply to you?</p>'),
      ...STRESS_STATEMENTS.map(([id, text], index) =>
        s.radio(text, STRESS_RESPONSES, { id, majorNumber: index + 1 }),
      ),
      s.clusterResult(STRESS_CLUSTER_ID),
    ]),
  ]);
}

/**
 * These start at 1, not at 0 like the stress responses, so the two lists cannot stand in for each
 * other. The labels contain curly apostrophes, which a lookup through responseId has to match
 * exactly.
 */
const COPE_RESPONSES = [
  ['I haven’t been doing this at all', 1],
  ['A little bit', 2],
  ['A medium amount', 3],
  ['I’ve been doing this a lot', 4],
] as const;

// Item number, question id, statement.
export const COPE_STATEMENTS: readonly [item: number, id: number, text: string][] = [
  [1, 20701, 'I have been turning to work or other activities to take my mind off things.'],
  [2, 20705, 'I have been putting my efforts into doing something about my situation.'],
  [3, 20706, 'I have been telling myself “this isn’t real”.'],
  [4, 20707, 'I have been using alcohol or other drugs to make myself feel better.'],
  [5, 20708, 'I have been getting emotional support from others.'],
  [6, 20709, 'I have been giving up trying to deal with it.'],
  [7, 20710, 'I have been taking action to try to make the situation better.'],
  [8, 20711, 'I have been refusing to believe that it has happened.'],
  [9, 20713, 'I have been saying things to let my unpleasant feelings escape.'],
  [10, 20719, 'I have been getting help and advice from other people.'],
  [11, 20715, 'I have been using alcohol or other drugs to help me get through it.'],
  [12, 20716, 'I have been trying to see it in a different light, to make it seem more positive.'],
  [13, 20717, 'I have been criticising myself.'],
  [14, 20718, 'I have been trying to come up with a strategy about what to do.'],
  [15, 20720, 'I have been getting comfort and understanding from someone.'],
  [16, 20722, 'I have been giving up the attempt to cope.'],
  [17, 20723, 'I have been looking for something good in what is happening.'],
  [18, 20724, 'I have been making jokes about it.'],
  [19, 20725, 'I have been doing something to think about it less, such as films or reading.'],
  [20, 20726, 'I have been accepting the reality of the fact that it has happened.'],
  [21, 20727, 'I have been expressing my negative feelings.'],
  [22, 20728, 'I have been trying to find comfort in my religion or spiritual beliefs.'],
  [23, 20729, 'I have been trying to get advice or help from other people about what to do.'],
  [24, 20730, 'I have been learning to live with it.'],
  [25, 20731, 'I have been thinking hard about what steps to take.'],
  [26, 20732, 'I have been blaming myself for things that happened.'],
  [27, 20733, 'I have been praying or meditating.'],
  [28, 20734, 'I have been making fun of the situation.'],
];

/** The 28 Brief COPE statements, in item order. */
export function copingSection(b: PageBuilder): SampleSection {
  // The question number is the item number from the list, not the position, so an entry keeps its
  // number if the list is reordered. The ids cannot be worked out from the items: item 9 has
  // 20713, item 10 has 20719 and item 11 has 20715.
  const s = snippetKinds(b);
  return b.section({ layout: 1 }, [
    b.container({}, [
      s.text(
        '<h2>How you have been coping</h2><p>Think about how you have been coping with the illness of the person you care for.</p>',
      ),
      ...COPE_STATEMENTS.map(([item, id, text]) =>
        s.radio(text, COPE_RESPONSES, { id, majorNumber: item }),
      ),
    ]),
  ]);
}
