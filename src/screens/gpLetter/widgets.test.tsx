/*
 * Renders the report's small components and checks the texts and styles they end up with. For the
 * Brief COPE tables, answer builds a single radio answer, answersScoring turns a scoring rule into
 * a full set of 28, and the row texts read back from the screen are compared with figures worked
 * out by hand. The box, card and link tests each draw one component from literal props. The tests
 * share only constants and helpers, so their order does not matter.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors, themeOptions } from '../../theme';
import { BriefCopeQuizCopingStyleResultsTable } from './BriefCopeQuizCopingStyleResultsTable';
import { BriefCopyQuizResultsTable } from './BriefCopyQuizResultsTable';
import { ClosingLink } from './ClosingLink';
import { DASSCard } from './DASSCard';
import { IconBox } from './IconBox';

/**
 * The score does triple duty as label, value and radio id. The tables find an answer's facet by
 * its question id, so id has to be a real question's for the score to count.
 */
const answer = (id: number, scoreValue: number) => ({
  __typename: 'QuestionAnswerRadioType' as const,
  id,
  contentSnippetQuestion: { id, majorNumber: 1, questionText: '' },
  questionResponse: { label: String(scoreValue), scoreValue },
  questionResponseRadioId: scoreValue,
});

/**
 * Flattening merges an array of styles into one object with later entries winning, so a test sees
 * the value that takes effect. A missing test ID throws here rather than giving undefined.
 */
const styleOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);

describe('BriefCopeQuizCopingStyleResultsTable', () => {
  // 20709 and 20722 both belong to Behavioral disengagement, which averages (4 + 3) / 2 = 3.50.
  // Denial has only one of its two answers, so it shows 2 / 1 = 2.00 and not 2 / 2. Facets with no
  // answer show N/A, and 99999 belongs to no facet here, so its score moves no figure.
  it('shades every other facet row and averages only the answers given', () => {
    render(
      <BriefCopeQuizCopingStyleResultsTable
        copingStyleType="avoidant"
        answers={[answer(20709, 4), answer(20722, 3), answer(20706, 2), answer(99999, 1)]}
      />,
    );
    const rows = screen.getAllByTestId('score-row');
    // Rows come back in the order they are drawn, so this fixes the shading as white first, then
    // alternating.
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).backgroundColor)).toEqual([
      colors.white,
      colors.gray_lighter,
      colors.white,
      colors.gray_lighter,
    ]);
    // The pattern /./ matches a text holding at least one character. The children are compared
    // raw, so a score has to reach its Text as one formatted string such as '3.50', not as a
    // number.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Behavioral disengagement', '3.50'],
      ['Denial', '2.00'],
      ['Self distraction', 'N/A'],
      ['Substance use', 'N/A'],
    ]);
  });
});

// The question of each Brief COPE item, 1 to 28.
const QUESTION_OF_ITEM = [
  20701, 20705, 20706, 20707, 20708, 20709, 20710, 20711, 20713, 20719, 20715, 20716, 20717, 20718,
  20720, 20722, 20723, 20724, 20725, 20726, 20727, 20728, 20729, 20730, 20731, 20732, 20733, 20734,
];
/**
 * The index counts from 0 and the items from 1, hence index + 1. With the first rule below, 20720
 * at index 14 is item 15 and scores 2 * 15 = 30.
 */
const answersScoring = (scoreOfItem: (item: number) => number) =>
  // Last item first: the order of the answers changes no figure.
  QUESTION_OF_ITEM.map((id, index) => answer(id, scoreOfItem(index + 1))).reverse();

// Each table's rows as [title, score], worked out by hand from the items' scores.
const EXPECTED_TABLES: [string, (item: number) => number, Record<string, [string, string][]>][] = [
  [
    // Items 1 to 14 score their number, items 15 to 28 twice theirs: no two items, no two facets
    // and no two styles score alike, so a question counted in the wrong row moves a figure.
    'every item, facet and style scoring differently',
    (item) => (item <= 14 ? item : 2 * item),
    {
      Results: [
        ['Avoidant', '12.88'], // items 1, 3, 4, 6, 8, 11, 16, 19: 103 / 8
        ['Emotion focused', '35.75'], // items 5, 9, 13, 15, 18, 20, 21, 22, 24, 26, 27, 28: 429 / 12
        ['Problem focused', '21.88'], // items 2, 7, 10, 12, 14, 17, 23, 25: 175 / 8
      ],
      Avoidant: [
        ['Behavioral disengagement', '19.00'], // items 6 and 16: 6 + 32
        ['Denial', '5.50'], // 3 and 8
        ['Self distraction', '19.50'], // 1 and 19: 1 + 38
        ['Substance use', '7.50'], // 4 and 11
      ],
      'Emotion focused': [
        ['Acceptance', '44.00'], // 20 and 24: 40 + 48
        ['Emotional support', '17.50'], // 5 and 15: 5 + 30
        ['Humor', '46.00'], // 18 and 28: 36 + 56
        ['Religion', '49.00'], // 22 and 27: 44 + 54
        ['Self blame', '32.50'], // 13 and 26: 13 + 52
        ['Venting', '25.50'], // 9 and 21: 9 + 42
      ],
      'Problem focused': [
        ['Active coping', '4.50'], // 2 and 7
        ['Planning', '32.00'], // 14 and 25: 14 + 50
        ['Positive reframing', '23.00'], // 12 and 17: 12 + 34
        ['Use of informational support', '28.00'], // 10 and 23: 10 + 46
      ],
    },
  ],
  [
    'the scale itself, item n at point (n - 1) % 4 + 1',
    (item) => ((item - 1) % 4) + 1,
    {
      Results: [
        ['Avoidant', '3.00'], // 1, 3, 4, 2, 4, 3, 4, 3
        ['Emotion focused', '2.33'], // 28 / 12
        ['Problem focused', '2.25'], // 18 / 8
      ],
      Avoidant: [
        ['Behavioral disengagement', '3.00'],
        ['Denial', '3.50'],
        ['Self distraction', '2.00'],
        ['Substance use', '3.50'],
      ],
      'Emotion focused': [
        ['Acceptance', '4.00'],
        ['Emotional support', '2.00'],
        ['Humor', '3.00'],
        ['Religion', '2.50'],
        ['Self blame', '1.50'],
        ['Venting', '1.00'],
      ],
      'Problem focused': [
        ['Active coping', '2.50'],
        ['Planning', '1.50'],
        ['Positive reframing', '2.50'],
        ['Use of informational support', '2.50'],
      ],
    },
  ],
];

describe('the Brief COPE tables', () => {
  // The %s in the title takes only the first value of each entry; the scoring rule and the
  // expected tables follow as arguments.
  it.each(EXPECTED_TABLES)('score %s', (_name, scoreOfItem, expected) => {
    const answers = answersScoring(scoreOfItem);
    // All four tables are drawn together from the same answers, so a lookup by label also proves
    // that each label belongs to exactly one table.
    render(
      <>
        <BriefCopyQuizResultsTable answers={answers} />
        <BriefCopeQuizCopingStyleResultsTable answers={answers} copingStyleType="avoidant" />
        <BriefCopeQuizCopingStyleResultsTable answers={answers} copingStyleType="emotionFocused" />
        <BriefCopeQuizCopingStyleResultsTable answers={answers} copingStyleType="problemFocused" />
      </>,
    );
    // The keys of the expected object double as the tables' accessibility labels. Each label leads
    // to its table, then to its rows, then to each row's [title, score], which rebuilds the shape
    // of the expected object. The order of the rows counts in the comparison, the order of the
    // tables does not.
    const shown = Object.fromEntries(
      Object.keys(expected).map((table) => [
        table,
        within(screen.getByLabelText(table))
          .getAllByTestId('score-row')
          .map((row) =>
            within(row)
              .getAllByText(/./)
              .map((text) => text.props.children),
          ),
      ]),
    );
    expect(shown).toEqual(expected);
  });
});

describe('IconBox', () => {
  it('draws its tab and border in the colour given, with a square corner under the tab', () => {
    render(
      <IconBox iconType="thermoHigh" borderColor="#123456">
        <Text>Inside</Text>
      </IconBox>,
    );
    expect(styleOf('icon-box-tab').backgroundColor).toBe('#123456');
    // The explicit 0 overrides the general radius for this one corner, where the tab joins the
    // box.
    expect(styleOf('icon-box')).toMatchObject({ borderColor: '#123456', borderTopLeftRadius: 0 });
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  it('without its icon has no tab and all corners round', () => {
    render(<IconBox hideIcon />);
    // The query form returns null when nothing matches, where a get would throw before the check.
    expect(screen.queryByTestId('icon-box-tab')).toBeNull();
    expect(styleOf('icon-box')).toMatchObject({ borderColor: colors.accent, borderRadius: 6 });
    // A corner radius of its own would win over borderRadius, so the 6 holds for the top left
    // corner only while this stays unset.
    expect(styleOf('icon-box').borderTopLeftRadius).toBeUndefined();
  });
});

describe('DASSCard', () => {
  // 0 is falsy in JavaScript, so a card that tested the scale for truth would treat this valid
  // lowest score as missing.
  it('shows a scale of 0 in its disc', () => {
    render(<DASSCard scale={0} title="Never" description="Did not apply to me at all" />);
    // A string matches a whole text, so this finds the disc's figure and not a 0 within a longer
    // text.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Never')).toBeTruthy();
  });
});

describe('ClosingLink', () => {
  // The last value of each entry is the number of links expected on the screen.
  it.each([
    ['with the web site set, a link to it', 'https://kindrove.example.org', 1],
    ['without it, the same words with nothing to open', '', 0],
  ])('%s, its "Kindrove" bold and underlined', (_name, url, links) => {
    const theme = themeOptions.light;
    render(<ClosingLink url={url} />);
    // The name is found as a text of its own, so the style checked is that of the name and not of
    // the sentence around it.
    expect(screen.getByText('Kindrove')).toHaveStyle({
      textDecorationLine: 'underline',
      fontFamily: theme.fontFamilyBold,
    });
    // The queryAll form gives an empty array when there is no link, which the case expecting 0
    // needs; getAll would throw.
    expect(screen.queryAllByRole('link')).toHaveLength(links);
    // A pattern may match part of a text, so the sentence can run on after these words.
    expect(
      screen.getByText(/We hope that you have found this report helpful along with the other/),
    ).toBeTruthy();
  });
});
