/*
 * Checks the wording of both shared letters by running made-up tracks through the letter builders
 * and then through the text functions, so that picking, parsing and formatting are tested
 * together. The first tests look for single passages in the pre-chapter and chapter-one texts. The
 * last group cuts the stress passage out of the whole text and compares it exactly, to fix how
 * markup becomes plain lines.
 */
import { chapterOneLetterText, preChapterLetterText } from './letterText';
import { chapterOneLetterOf, preChapterLetterOf } from './letterTracks';

/**
 * The answer's own id is ten times the question's (195610 for question 19561), so code that looked
 * answers up by the wrong id would find nothing.
 */
const question = (id: number) => ({
  id: id * 10,
  contentSnippetQuestion: { id, majorNumber: 1, questionText: '' },
});
/**
 * The given fields are spread last and so override the defaults. Without them the track has no
 * completion date, and the letter's opening names none.
 */
const track = (url: string, answers: unknown[], fields: Record<string, unknown> = {}) => ({
  id: 1,
  answers,
  clustersResult: [],
  completedLongDate: null,
  isCompleted: false,
  userFlowStep: { id: 1, url },
  ...fields,
});

describe('preChapterLetterText', () => {
  it('names the severity, the problems ticked and the hours, "N/A" for one not given', () => {
    // A slider at 0 and 0 hours of work are real answers; a check for truthiness would drop both.
    // Sleep has no answer here, which is what must give "N/A".
    const letter = preChapterLetterOf([
      track('pre-chapter', [
        { ...question(19561), __typename: 'QuestionAnswerSliderType', value: 0 },
        {
          ...question(20574),
          __typename: 'QuestionAnswerCheckboxType',
          selectedAnswers: [{ questionResponse: { label: 'PAIN', scoreValue: 1 } }],
        },
        { ...question(20681), __typename: 'QuestionAnswerNumberType', numberAnswered: 0 },
      ]),
    ] as never);
    const text = preChapterLetterText(letter, 'Robin Ash');
    expect(text).toContain('Distress thermometer: 0 of 10 (LOW TO MILD DISTRESS)');
    // The label comes in as "PAIN", so this also shows that the text puts items through the
    // capital-first form.
    expect(text).toContain('Physical:\n- Pain');
    expect(text).not.toContain('Family Dynamic');
    expect(text).toContain('Work (hrs): 0\nSleep (hrs): N/A');
    // The track was not completed, so the sentence runs straight on to "through", with no "on" and
    // date between.
    expect(text).toContain('Robin Ash completed their most recent assessment through');
  });
});

describe('preChapterLetterText checklists', () => {
  it.each([
    [20791, 'Emotional & Psychological'],
    [20414, 'Practical & day-to day demands'],
    [20570, 'Family Dynamic'],
    [20572, 'Brain Cancer Caregiving'],
    [20574, 'Physical'],
  ])('lists the problems ticked in question %i under "%s" alone', (id, heading) => {
    const letter = preChapterLetterOf([
      track('pre-chapter', [
        { ...question(19561), __typename: 'QuestionAnswerSliderType', value: 6 },
        {
          ...question(id),
          __typename: 'QuestionAnswerCheckboxType',
          selectedAnswers: [
            { questionResponse: { label: 'First problem', scoreValue: 1 } },
            { questionResponse: { label: 'Second problem', scoreValue: 1 } },
          ],
        },
      ]),
    ] as never);
    const text = preChapterLetterText(letter, 'Robin Ash');
    expect(text).toContain(`${heading}:\n- First problem\n- Second problem\n`);
    // With the m and g flags the pattern collects the lines that end in a colon. Lines such as
    // "Work (hrs): N/A" end in a value and do not match, so a single match proves that no empty
    // checklist left its heading behind.
    expect(text.match(/^.*:$/gm)).toEqual([`${heading}:`]);
  });
});

describe('chapterOneLetterText', () => {
  it('gives the stress result as text and every score, with no number where none exists', () => {
    const radio = (id: number, scoreValue: number) => ({
      ...question(id),
      __typename: 'QuestionAnswerRadioType',
      questionResponse: { label: String(scoreValue), scoreValue },
    });
    // Questions 20709 and 20722 belong to the same facet: (4 + 3) / 2 gives its 3.50. They are
    // also the sole answers of the Avoidant style, which therefore has the same average, while
    // Denial has nothing to average.
    const letter = chapterOneLetterOf([
      track('recognising-stress-and-ways-of-coping', [radio(20709, 4), radio(20722, 3)]),
      track('understanding-stress-during-a-crisis', [], {
        clustersResult: [
          {
            clusterId: 31,
            description: '<p><strong>Stress: Mild</strong></p><p>A &amp; B</p>',
            result: '8',
          },
        ],
      }),
    ] as never);
    const text = chapterOneLetterText(letter, 'Robin');
    expect(text).toContain('Stress: Mild\nA & B');
    expect(text).toContain('Avoidant: 3.50\n- Behavioral disengagement: 3.50\n- Denial: N/A');
    expect(text).toContain('Problem focused: N/A');
    // An average over no answers must end as "N/A", not as a NaN in a letter meant for a doctor.
    expect(text).not.toMatch(/NaN|<p>/);
  });
});

describe('the shared stress result', () => {
  // Gives the whole chapter-one text for one stress description; the single coping answer is the
  // same in each case, so differences come from the description alone.
  const sharedWith = (description: string) =>
    chapterOneLetterText(
      chapterOneLetterOf([
        track('recognising-stress-and-ways-of-coping', [
          {
            ...question(20709),
            __typename: 'QuestionAnswerRadioType',
            questionResponse: { label: '2', scoreValue: 2 },
          },
        ]),
        track('understanding-stress-during-a-crisis', [], {
          clustersResult: [{ clusterId: 31, description, result: '8' }],
        }),
      ] as never),
      'Robin',
    );
  // The passage starts after its heading's line break and stops before the empty line ahead of the
  // Brief-COPE part, so a stray blank or extra line inside it fails the exact comparison.
  const between = (text: string) =>
    text.slice(
      text.indexOf('The DASS21 Stress Scale\n') + 'The DASS21 Stress Scale\n'.length,
      text.indexOf('\n\nBrief-COPE results'),
    );

  // Several cases depend on the order of steps. Tags are removed before entities are decoded, so
  // "&lt;b&gt;" survives as "<b>", and decoding happens once, so "&amp;amp;" ends as "&amp;". A
  // non-breaking space appears only on decoding and is turned into a blank by the later clean-up
  // of each line. For "<li><p>", the empty lines between the bullet's mark and its text are
  // dropped first, so the bullet still meets "Poor sleep".
  it.each([
    [
      'named, numeric and hexadecimal entities',
      '<p>Robin&rsquo;s score &ndash; 28 of 42 &#8212; is &ldquo;severe&rdquo;&#x2026;</p>',
      'Robin’s score – 28 of 42 — is “severe”…',
    ],
    [
      'a non-breaking space as a blank',
      '<p>Stress:&nbsp;Mild&#160;range</p>',
      'Stress: Mild range',
    ],
    [
      'an escaped tag and ampersand as text',
      '<p>&lt;b&gt; is not bold &amp;amp; stays</p>',
      '<b> is not bold &amp; stays',
    ],
    [
      'paragraphs, headings and breaks on their own lines',
      '<h3>Stress: Moderate</h3><p>First line<br/>second line</p><div>Then this</div>',
      'Stress: Moderate\nFirst line\nsecond line\nThen this',
    ],
    [
      'list items on their own lines after a bullet',
      '<p>Signs:</p><ul><li>Tension</li><li><p>Poor&nbsp;sleep</p></li></ul><ol><li>Rest</li></ol>',
      'Signs:\n- Tension\n- Poor sleep\n- Rest',
    ],
    [
      "the markup's own line breaks and indents as blanks",
      '<p>\n  A stress score\n  of 12\n</p>\n<p>\tis mild.</p>',
      'A stress score of 12\nis mild.',
    ],
    [
      'no style, script or comment',
      '<style>p { color: red }</style><!-- note --><p>Mild</p><script>alert(1)</script>',
      'Mild',
    ],
  ])('gives %s', (_name, description, expected) => {
    expect(between(sharedWith(description))).toBe(expected);
  });
});
