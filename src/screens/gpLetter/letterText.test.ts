import { chapterOneLetterText, preChapterLetterText } from './letterText';
import { chapterOneLetterOf, preChapterLetterOf } from './letterTracks';

const question = (id: number) => ({
  id: id * 10,
  contentSnippetQuestion: { id, majorNumber: 1, questionText: '' },
});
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
    expect(text).toContain('Physical:\n- Pain');
    expect(text).not.toContain('Family Dynamic');
    expect(text).toContain('Work (hrs): 0\nSleep (hrs): N/A');
    expect(text).toContain('Robin Ash completed their most recent assessment through');
  });
});

describe('chapterOneLetterText', () => {
  it('gives the stress result as text and every score, with no number where none exists', () => {
    const radio = (id: number, scoreValue: number) => ({
      ...question(id),
      __typename: 'QuestionAnswerRadioType',
      questionResponse: { label: String(scoreValue), scoreValue },
    });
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
    expect(text).not.toMatch(/NaN|<p>/);
  });
});
