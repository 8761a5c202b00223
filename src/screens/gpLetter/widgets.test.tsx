import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../theme';
import { BriefCopeQuizCopingStyleResultsTable } from './BriefCopeQuizCopingStyleResultsTable';
import { DASSCard } from './DASSCard';
import { IconBox } from './IconBox';

const answer = (id: number, scoreValue: number) => ({
  __typename: 'QuestionAnswerRadioType' as const,
  id,
  contentSnippetQuestion: { id, majorNumber: 1, questionText: '' },
  questionResponse: { label: String(scoreValue), scoreValue },
  questionResponseRadioId: scoreValue,
});

const styleOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style);

describe('BriefCopeQuizCopingStyleResultsTable', () => {
  it('shades every other facet row and averages only the answers given', () => {
    render(
      <BriefCopeQuizCopingStyleResultsTable
        copingStyleType="avoidant"
        answers={[answer(20709, 4), answer(20722, 3), answer(20706, 2), answer(99999, 1)]}
      />,
    );
    const rows = screen.getAllByTestId('score-row');
    expect(rows.map((row) => StyleSheet.flatten(row.props.style).backgroundColor)).toEqual([
      colors.white,
      colors.gray_lighter,
      colors.white,
      colors.gray_lighter,
    ]);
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

describe('IconBox', () => {
  it('draws its tab and border in the colour given, with a square corner under the tab', () => {
    render(
      <IconBox iconType="thermoHigh" borderColor="#123456">
        <Text>Inside</Text>
      </IconBox>,
    );
    expect(styleOf('icon-box-tab').backgroundColor).toBe('#123456');
    expect(styleOf('icon-box')).toMatchObject({ borderColor: '#123456', borderTopLeftRadius: 0 });
    expect(screen.getByText('Inside')).toBeTruthy();
  });

  it('without its icon has no tab and all corners round', () => {
    render(<IconBox hideIcon />);
    expect(screen.queryByTestId('icon-box-tab')).toBeNull();
    expect(styleOf('icon-box')).toMatchObject({ borderColor: colors.accent, borderRadius: 6 });
    expect(styleOf('icon-box').borderTopLeftRadius).toBeUndefined();
  });
});

describe('DASSCard', () => {
  it('shows a scale of 0 in its disc', () => {
    render(<DASSCard scale={0} title="Never" description="Did not apply to me at all" />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Never')).toBeTruthy();
  });
});
