/*
 * Shows the chapter-one letter for a GP and supplies the same letter as text. `useLetterTracks`
 * loads the tracks of two steps and of the DASS21 cluster, `chapterOneLetterOf` reduces them to a
 * `ChapterOneLetter`, and both the body and the text are made from that one object. `LetterPage`
 * gets the load state and `hasData` and frames the body, which runs from the stress scale through
 * the coping tables to the user's own answers. Most wording is fixed; the name, date, stress
 * result and coping answers are what vary.
 */
import { StyleSheet, View } from 'react-native';

import { HTMLCodeViewer } from '@library/components/HTMLCodeViewer';
import { HTMLText } from '@library/components/HTMLText';
import type { StepTrackAnswer } from '@library/hooks/userFlows/types';
import { useToast } from '@library/hooks/useToast';
import { UnorderedList } from '../../components/UnorderedList';
import { colors } from '../../theme';
import { useUserName } from '../chapterPlayer/useUserName';
import { Heading } from '../toolbox/Heading';
import type { ToolboxScreenProps } from '../toolbox/types';
import { useToolboxScreenHeader } from '../toolbox/useToolboxScreenHeader';
import { BriefCopeQuizCopingStyleResultsTable } from './BriefCopeQuizCopingStyleResultsTable';
import type { CopingStyleType } from './briefCope';
import { BriefCopyQuizResultsTable } from './BriefCopyQuizResultsTable';
import { ClosingLink } from './ClosingLink';
import {
  DASS21_RATING_SCALE,
  GP_LETTER_CHAPTER_ONE_STEP_URLS,
  GP_LETTER_CLUSTER_IDS,
} from './constants';
import { DASSCard } from './DASSCard';
import { IconBox } from './IconBox';
import { LetterPage } from './LetterPage';
import { LetterOpening } from './LetterOpening';
import { Bold, Gap, Name, Paragraph } from './LetterText';
import { chapterOneLetterOf, type ChapterOneLetter } from './letterTracks';
import { chapterOneLetterText } from './letterText';
import { KEEP_TOGETHER, PAGE_FLOW } from './letterPrint';
import { NumberDisc } from './NumberDisc';
import { useLetterTracks } from './useLetterTracks';

const TITLE = 'GP Letter - Chapter 1';
/**
 * The link handler for the stress result's HTML, which does nothing. At module level it keeps the
 * same identity on every render.
 */
const NO_LINK = () => {};
/**
 * In the screen tests the first step holds the coping answers and the second the stress answers.
 * The letter needs the coping ones to count as having data.
 */
const STEP_URLS = [
  GP_LETTER_CHAPTER_ONE_STEP_URLS.recognisingStressAndWaysOfCoping,
  GP_LETTER_CHAPTER_ONE_STEP_URLS.understandingStressDuringACrisis,
];
/**
 * Gives the order of the facet tables. Each entry is a key into `BRIEF_COPE_QUIZ_RESULTS` and adds
 * one table, so a new style has to exist there first.
 */
const STYLE_TABLES: readonly CopingStyleType[] = ['avoidant', 'emotionFocused', 'problemFocused'];

/**
 * Pairs of disc label and meaning. The label doubles as the React key, so it must be unique within
 * its list.
 */
const LEGEND: readonly [string, string][] = [
  ['1', 'I haven’t been doing this at all'],
  ['2', 'A little bit'],
  ['3', 'A medium amount'],
  ['4', 'I’ve been doing this a lot'],
];

/**
 * The lettered labels keep these discs distinct from the numbered legend that stands a little
 * above them in the letter.
 */
const LOW_SCORE_READINGS: readonly [string, string][] = [
  ['A', 'The person has few stressors to cope with at present.'],
  ['B', 'The person lacks reflective capacity, or resists disclosing personal matters.'],
  ['C', 'The person has few coping skills to draw on.'],
];

/**
 * Each string is both the bullet's text and its React key, so no two may be equal. The item
 * numbers are those that the discs beside the user's responses show.
 */
const FACETS = [
  'Active coping, items 2 & 7 (Problem-Focused)',
  'Use of informational support, items 10 & 23 (Problem-focused)',
  'Positive reframing, items 12 & 17 (Problem-Focused)',
  'Planning, items 14 & 25 (Problem-Focused)',
  'Emotional support, items 5 & 15 (Emotion-Focused)',
  'Venting, items 9 & 21 (Emotion-Focused)',
  'Humor, items 18 & 28 (Emotion-Focused)',
  'Acceptance, items 20 & 24 (Emotion-Focused)',
  'Religion, items 22 & 27 (Emotion-Focused)',
  'Self-blame, items 13 & 26',
];

/** The chapter-one letter for the GP: the stress scale's result and the coping scores. */
export function GPLetterChapterOneScreen({ navigation }: ToolboxScreenProps) {
  useToolboxScreenHeader(navigation, TITLE);
  const toast = useToast();
  const { firstName } = useUserName();
  // The result carries the tracks as well as the load state. The tracks are read here, and the
  // whole object goes to `LetterPage` as `loading`, which lets the page tell a failed load from a
  // letter without answers.
  const loaded = useLetterTracks({
    userFlowStepUrls: STEP_URLS,
    clusterIds: [GP_LETTER_CLUSTER_IDS.dass21],
    // A failure raises a toast in addition to the page's own message; the tests expect both on
    // screen at once.
    onError: (error) => toast.handleToastError({ error, shouldUseGraphQLErrorMessage: true }),
  });
  // Runs on every render, so also before any answers have arrived and after a failed load.
  // `hasData` on the outcome, not the presence of a letter object, says whether there is something
  // to show.
  const letter = chapterOneLetterOf(loaded.tracks);

  // `letterText` is a function, so the text is built only when `LetterPage` calls it, from the
  // letter and name of that render. The body is handed over as an element, and its component runs
  // only where `LetterPage` places it.
  return (
    <LetterPage
      navigation={navigation}
      title={TITLE}
      letterText={() => chapterOneLetterText(letter, firstName)}
      toast={toast}
      loading={loaded}
      hasData={letter.hasData}
    >
      <ChapterOneLetterBody letter={letter} name={firstName} />
    </LetterPage>
  );
}

/**
 * Lays out the letter in reading order. `PAGE_FLOW` is spread on the long containers and
 * `KEEP_TOGETHER` on short blocks, such as a disc row or the sentence with the results table
 * beneath it; a new block should follow the same split.
 */
function ChapterOneLetterBody({ letter, name }: { letter: ChapterOneLetter; name: string }) {
  // `briefCopeAnswers` feeds the overall table, the three style tables and the response rows
  // alike. The averages count answered items only, and a style without answers reads N/A. The
  // responses keep the array's order and are not sorted by item number. Their key falls back to
  // the index when an answer has no id, and `??` keeps an id of 0 as a key.
  return (
    <View {...PAGE_FLOW} style={styles.letter}>
      <LetterOpening session="Chapter 1" name={name} assessmentDate={letter.assessmentDate} />
      <Gap size={10} />
      <Heading level={3} color={colors.black}>
        The DASS21 Stress Scale
      </Heading>
      <Paragraph>
        The DASS21 is a quantitative measure of distress along the three axes of depression, anxiety
        and stress. It is not a diagnosis. Its stress scale is sensitive to levels of chronic,
        non-specific arousal: difficulty relaxing, nervous arousal, and being easily upset or
        agitated, irritable or over-reactive and impatient.
      </Paragraph>
      <Paragraph>
        <Name name={name} />
        rated how much each statement applied to them over the past week.
      </Paragraph>
      <Gap size={10} />
      <Paragraph>The DASS21 rating scale is as follows:</Paragraph>
      {DASS21_RATING_SCALE.map((row) => (
        <DASSCard key={row.scale} {...row} />
      ))}
      <Gap size={8} />
      <Paragraph>
        <Name name={name} possessive />
        score and what it means follow.
      </Paragraph>
      <Gap size={10} />
      <HTMLCodeViewer htmlContent={letter.dassDescription} heightOffset={50} handleLink={NO_LINK} />
      <IconBox iconType="info">
        <Paragraph>
          <Bold>Note: </Bold>
          the severity labels describe the full range of scores in the population: a mild label
          means a score above the population mean, not a mild disorder. The scores do not by
          themselves decide on treatment.
        </Paragraph>
      </IconBox>
      <Gap size={10} />
      <Heading level={3} color={colors.black}>
        Brief-COPE quiz
      </Heading>
      <Paragraph>
        The Brief COPE is the short form of the COPE inventory, one of the most widely used measures
        of how people cope with stress.
      </Paragraph>
      <Paragraph>
        It is a 28-item self-report questionnaire. Coping means the thoughts and actions a person
        uses to deal with demands they feel are stressful.
      </Paragraph>
      <Paragraph>Its items make up three subscales:</Paragraph>
      <View {...PAGE_FLOW} style={styles.list}>
        <UnorderedList text="Problem-focused Coping" />
        <UnorderedList text="Emotion-focused Coping" />
        <UnorderedList text="Avoidant Coping" />
      </View>
      <Paragraph>
        Scores are also reported for its 14 facets: active coping, use of informational support,
        positive reframing, planning, emotional support, venting, humor, acceptance, religion,
        self-blame, self-distraction, denial, substance use and behavioral disengagement.
      </Paragraph>
      <View {...KEEP_TOGETHER} style={styles.letter}>
        <Paragraph>
          <Name name={name} possessive />
          scores are as follows:
        </Paragraph>
        <Gap size={5} />
        <BriefCopyQuizResultsTable answers={letter.briefCopeAnswers} />
      </View>
      {STYLE_TABLES.map((style) => (
        <View key={style} style={styles.letter}>
          <Gap size={10} />
          <BriefCopeQuizCopingStyleResultsTable
            answers={letter.briefCopeAnswers}
            copingStyleType={style}
          />
        </View>
      ))}
      <Gap size={5} />
      <Heading level={3} color={colors.black}>
        Interpreting Scores and Information
      </Heading>
      <Paragraph>
        The three coping style scores are averages: the sum of the item scores divided by the number
        of items. They show how much the person has been using that style of coping.
      </Paragraph>
      {LEGEND.map(([label, text]) => (
        <DiscRow key={label} label={label} text={text} />
      ))}
      <Gap size={5} />
      <Paragraph>
        The normative percentile compares the scores with a non-clinical sample of athletes (Dovrin
        et al., 2020).
      </Paragraph>
      <Paragraph>
        The clinical percentile compares them with clients of outpatient mental health services: 50
        is the average client in therapy, and 90 is higher than 90 percent of them.
      </Paragraph>
      <Paragraph>
        Read the pattern across the three subscales together. Consistently low scores can mean one
        of three things:
      </Paragraph>
      {LOW_SCORE_READINGS.map(([label, text]) => (
        <DiscRow key={label} label={label} text={text} />
      ))}
      <Gap size={5} />
      <Heading level={3} color={colors.black}>
        The three coping styles are:
      </Heading>
      <View {...PAGE_FLOW} style={styles.list}>
        <UnorderedList
          textElement={
            <StyleText
              title="Problem-Focused Coping "
              text="(Items 2, 7, 10, 12, 14, 17, 23, 25) covers active coping, use of informational support, positive reframing and planning. High scores show efforts to change the stressful situation itself."
            />
          }
        />
        <UnorderedList
          textElement={
            <StyleText
              title="Emotion-Focused Coping "
              text="(Items 5, 9, 13, 15, 18, 20, 21, 22, 24, 26, 27, 28) covers emotional support, venting, humor, acceptance, religion and self-blame. High scores show efforts to manage the feelings that come with the situation."
            />
          }
        />
        <UnorderedList
          textElement={
            <StyleText
              title="Avoidant Coping "
              text="(Items 1, 3, 4, 6, 8, 11, 16, 19) covers self-distraction, denial, substance use and behavioral disengagement. High scores show efforts to keep away from the situation; low scores are usually better. Scores are also given for the 14 facets, and single questions can show adaptive or maladaptive coping."
            />
          }
        />
      </View>
      <Heading level={3} color={colors.black}>
        Scores are also presented for each of the following facets:
      </Heading>
      <View {...PAGE_FLOW} style={styles.list}>
        {FACETS.map((facet) => (
          <UnorderedList key={facet} text={facet} />
        ))}
      </View>
      <Gap size={5} />
      <Heading level={3} color={colors.black}>
        {`${name}'s Responses`}
      </Heading>
      {letter.briefCopeAnswers.map((answer, index) => (
        <ResponseRow key={answer.id ?? index} answer={answer} />
      ))}
      <Gap size={8} />
      <ClosingLink />
    </View>
  );
}

/**
 * Shared by the score legend and the low-score readings. `gap={0}` on the paragraph leaves the
 * spacing between rows to the row style's own bottom margin of 8.
 */
function DiscRow({ label, text }: { label: string; text: string }) {
  return (
    <View {...KEEP_TOGETHER} style={styles.discRow}>
      <NumberDisc label={label} />
      <View style={styles.discText}>
        <Paragraph gap={0}>{text}</Paragraph>
      </View>
    </View>
  );
}

/**
 * Callers end `title` with a space. JSX drops the line break between the bold run and the text, so
 * without that space the two would run together, as in "Avoidant Coping(Items 1, 3".
 */
function StyleText({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.discText}>
      <Paragraph>
        <Bold>{title}</Bold>
        {text}
      </Paragraph>
    </View>
  );
}

/**
 * Draws one answer with its question. Any part may be missing, and the row is still drawn with
 * what is there, so the list has as many rows as there are answers.
 */
function ResponseRow({ answer }: { answer: StepTrackAnswer }) {
  // The question can be absent, which is why the reads below use `?.` and fall back to an empty
  // string.
  const question = answer.contentSnippetQuestion;
  // `StepTrackAnswer` covers several kinds of answer, and not all of them carry
  // `questionResponse`. The `in` test narrows the type so that the property can be read; an answer
  // of another kind, or one without a response, gives undefined.
  const label = 'questionResponse' in answer ? answer.questionResponse?.label : undefined;
  // The pill is tested by truthiness, so an empty label leaves it out just as a missing one does,
  // and no empty outline is drawn.
  return (
    <View {...KEEP_TOGETHER} testID="response-row" style={styles.discRow}>
      <NumberDisc label={question?.majorNumber ?? ''} />
      <View style={styles.response}>
        <View style={styles.questionText}>
          <HTMLText html={question?.questionText ?? ''} textColor={colors.black} />
        </View>
        {label ? (
          <View style={styles.pill}>
            <Paragraph gap={0}>{label}</Paragraph>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the text the width that the disc leaves, so long text wraps inside the row.
 * `alignSelf: 'flex-start'` lets the pill shrink to its label, where it would otherwise stretch
 * across the column.
 */
const styles = StyleSheet.create({
  letter: { width: '100%' },
  list: { paddingLeft: 20 },
  discRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 8 },
  discText: { flex: 1 },
  response: { flex: 1 },
  questionText: { width: '95%' },
  pill: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 15,
    backgroundColor: colors.white,
    paddingVertical: 3,
    paddingHorizontal: 15,
  },
});
