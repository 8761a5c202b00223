/*
 * Shows the pre-chapter letter for a GP, built from the answers of a single step. The tracks from
 * `useLetterTracks` become a `PreChapterLetter`, which feeds both the screen body and the text
 * version, each with the same trimmed full name. The body opens with the date and an explanation
 * of the thermometer; everything after that, from the severity box and the checklists to the
 * caregiving hours, depends on a thermometer value being there. `LetterPage` receives the load
 * state and `hasData` and frames the body.
 */
import { StyleSheet, View } from 'react-native';

import { RangeInput } from '@library/components/RangeInput';
import { useToast } from '@library/hooks/useToast';
import { AppText } from '../../components/AppText';
import { UnorderedList } from '../../components/UnorderedList';
import { colors } from '../../theme';
import { useUserName } from '../chapterPlayer/useUserName';
import { Heading } from '../toolbox/Heading';
import type { ToolboxScreenProps } from '../toolbox/types';
import { useToolboxScreenHeader } from '../toolbox/useToolboxScreenHeader';
import { ClosingLink } from './ClosingLink';
import { GP_LETTER_CHECKLIST_HEADINGS, GP_LETTER_PRE_CHAPTER_STEP_URL } from './constants';
import { IconBox } from './IconBox';
import { LetterPage } from './LetterPage';
import { LetterOpening } from './LetterOpening';
import { Bold, Gap, Name, Paragraph } from './LetterText';
import {
  checklistItemText,
  distressSeverityOf,
  hoursOf,
  preChapterLetterOf,
  type PreChapterLetter,
} from './letterTracks';
import { preChapterLetterText } from './letterText';
import { KEEP_TOGETHER, PAGE_FLOW } from './letterPrint';
import { NumberDisc } from './NumberDisc';
import { useLetterTracks } from './useLetterTracks';

const TITLE = 'GP Letter - Pre-Chapter';
/**
 * The scale displays a saved answer, so a change reported by `RangeInput` is ignored.
 */
const NO_OP = () => {};

/**
 * Pairs of answer key and label, in the order shown; the position also gives the disc numbers 1 to
 * 3. The label's trailing space separates it from the value, so work hours of 0 read "Work (hrs):
 * 0", while an unanswered entry reads "N/A".
 */
const HOURS: readonly ['work' | 'sleep' | 'leisure', string][] = [
  ['work', 'Work (hrs): '],
  ['sleep', 'Sleep (hrs): '],
  ['leisure', 'Leisure (hrs): '],
];

/** The pre-chapter letter for the GP: distress thermometer, problems and caregiving hours. */
export function GPLetterPreChapterScreen({ navigation }: ToolboxScreenProps) {
  useToolboxScreenHeader(navigation, TITLE);
  const toast = useToast();
  // Trimmed at both uses below, because the name is set directly before "'s" and between spaces in
  // the bold runs, where a stray space at its end would show.
  const { fullName } = useUserName();
  const loaded = useLetterTracks({
    userFlowStepUrls: [GP_LETTER_PRE_CHAPTER_STEP_URL],
    // The toast comes in addition to the page's own failure message and does not replace it.
    onError: (error) => toast.showToast(error.message, true),
  });
  // `hasData` can be true without a thermometer value, for instance when only a checklist was
  // answered. The body has to cope with that case itself.
  const letter = preChapterLetterOf(loaded.tracks);

  // The text is built on demand from the same letter and name as the body, so the two agree on the
  // answers they report.
  return (
    <LetterPage
      navigation={navigation}
      title={TITLE}
      letterText={() => preChapterLetterText(letter, fullName.trim())}
      toast={toast}
      loading={loaded}
      hasData={letter.hasData}
    >
      <PreChapterLetterBody letter={letter} name={fullName.trim()} />
    </LetterPage>
  );
}

function PreChapterLetterBody({ letter, name }: { letter: PreChapterLetter; name: string }) {
  // Undefined means that the thermometer was not answered, while 0 is a real answer of no
  // distress. The check below therefore compares with undefined; a truthiness test would drop the
  // whole result for a user who chose 0.
  const value = letter.distressThermometer;
  // Without a value the letter ends after the explanation: the checklists, the hours and the
  // closing line are all part of `ThermometerResult`, so they are left out even if those questions
  // were answered.
  return (
    <View {...PAGE_FLOW} style={styles.letter}>
      <LetterOpening session="Pre-Chapter" name={name} assessmentDate={letter.assessmentDate} />
      <IconBox iconType="info">
        <Heading level={3} variant="titleBold" color={colors.black}>
          The National Comprehensive Cancer Network (NCCN) Distress Thermometer (DT)
        </Heading>
        <Paragraph>
          The distress thermometer is a line from 0 to 10, anchored at 0 with no distress and at 10
          with extreme distress.
          <Bold>{` ${name} `}</Bold>
          was asked how distressed they had been over the past week on that scale.
        </Paragraph>
      </IconBox>
      <Gap size={10} />
      {value === undefined ? null : <ThermometerResult letter={letter} value={value} name={name} />}
    </View>
  );
}

/**
 * Draws the rest of the letter once a value is known. `value` comes in separately because the
 * caller has already ruled out undefined, whereas the type of `letter.distressThermometer` still
 * allows it.
 */
function ThermometerResult({
  letter,
  value,
  name,
}: {
  letter: PreChapterLetter;
  /**
   * Expected to lie from 0 to 10, the range given to `RangeInput` below.
   */
  value: number;
  name: string;
}) {
  // Chooses between the two result boxes. The threshold lives in `distressSeverityOf`; the tests
  // expect 7 to be moderate to severe, and 4 and 0 to be low to mild. The two recommendation boxes
  // further down are shown whatever the severity.
  const severity = distressSeverityOf(value);
  // A checklist without items is skipped together with its heading. Item keys join index and text,
  // as in "0-Pain", so a repeated text still gets its own key. The spaces inside the bold names
  // are needed because JSX drops the line breaks around them, and the name would otherwise touch
  // the neighbouring words.
  return (
    <View {...PAGE_FLOW} style={styles.letter}>
      <View {...KEEP_TOGETHER} style={styles.letter}>
        <View style={styles.scaleEnds}>
          <AppText variant="bodyBold">No distress</AppText>
          <AppText variant="bodyBold">Extreme distress</AppText>
        </View>
        <Gap size={20} />
        <RangeInput
          minValue={0}
          maxValue={10}
          selectedValue={value}
          trackGradient={['#001748', '#e83c48']}
          onChange={NO_OP}
          accessibilityLabel="Distress thermometer"
        />
      </View>
      <Gap size={10} />
      {severity === 'moderateToSevere' ? (
        <>
          <IconBox iconType="thermoHigh">
            <Paragraph>
              <Name name={name} possessive />
              answer indicates <Bold>MODERATE TO SEVERE DISTRESS</Bold> symptoms. We recommend a
              mental health triage and follow-up with their GP or another health professional.
            </Paragraph>
          </IconBox>
          <Gap size={8} />
          <Paragraph>
            Distress can affect a carer&apos;s health, their decisions and the care they are able to
            give. The NCCN guidelines define distress as an unpleasant experience of a
            psychological, social, spiritual or physical nature that may interfere with the ability
            to cope. Screening carers early allows support to start before problems grow.
          </Paragraph>
        </>
      ) : (
        <>
          <IconBox iconType="thermoLow">
            <Paragraph>
              <Name name={name} possessive />
              answer suggests <Bold>LOW TO MILD DISTRESS</Bold>. Distress can change over time and
              should still be assessed regularly.
            </Paragraph>
          </IconBox>
          <Gap size={8} />
          <Paragraph>
            The NCCN guidelines define distress as an unpleasant experience of a psychological,
            social, spiritual or physical nature that may interfere with the ability to cope.
            Screening carers early allows support to start before problems grow.
          </Paragraph>
        </>
      )}
      <Gap size={10} />
      <Heading level={3} color={colors.black}>
        Problems and Worries Checklist
      </Heading>
      <Paragraph>
        The distress thermometer came with a problem checklist adapted to the carers of people with
        brain cancer.
        <Bold>{` ${name} `}</Bold>
        marked the problems that contribute to their distress, which the program explains.
      </Paragraph>
      {GP_LETTER_CHECKLIST_HEADINGS.map(([key, heading]) =>
        letter.checklists[key].length === 0 ? null : (
          <View
            key={key}
            {...KEEP_TOGETHER}
            role="group"
            aria-label={heading}
            style={styles.letter}
          >
            <Gap size={10} />
            <Heading level={4} color={colors.black}>
              {heading}
            </Heading>
            <View style={styles.list}>
              {letter.checklists[key].map((item, index) => (
                <UnorderedList key={`${index}-${item}`} text={checklistItemText(item)} />
              ))}
            </View>
          </View>
        ),
      )}
      <Gap size={4} />
      <Paragraph>
        <Name name={name} possessive />
        practical and psychosocial problems may add to their current distress, and a referral should
        consider
        <Bold>{` ${name}'s `}</Bold>
        distress in the light of their problems and worries.
      </Paragraph>
      <Gap size={10} />
      <IconBox iconType="thermoLow">
        <Paragraph>
          <Bold>If LOW TO MILD DISTRESS </Bold>
          consider education about the illness and caregiving, support groups, lists of local
          resources, grief counselling where it applies, and building stronger coping strategies.
          The Kindrove program and web site, and a brain cancer care coordinator, can help.
        </Paragraph>
      </IconBox>
      <Gap size={8} />
      <IconBox iconType="thermoHigh">
        <Paragraph>
          <Bold>If MODERATE TO SEVERE DISTRESS </Bold>
          for practical problems consider counselling or psycho-oncology, referral to community and
          government support, problem solving with the carer, the oncology team, advocacy and
          education, and a care coordinator.
        </Paragraph>
        <Gap size={8} />
        <Paragraph>
          For psychosocial problems consider referral to a psychologist, social worker or
          counsellor; the service directory of the Kindrove program lists services near the carer.
          Consider palliative care referral where it applies, and the care coordinator.
        </Paragraph>
      </IconBox>
      <Gap size={8} />
      <IconBox iconType="info">
        <Heading level={3} variant="titleBold" color={colors.black}>
          Caregiving Demands Assessment
        </Heading>
        <Gap size={8} />
        {HOURS.map(([key, label], index) => (
          <View
            key={key}
            {...KEEP_TOGETHER}
            style={[styles.hoursRow, index > 0 ? styles.hoursGap : null]}
          >
            <NumberDisc label={index + 1} />
            <Paragraph gap={0}>
              <Bold>{` ${label}${hoursOf(letter.parsedAnswers, key)}`}</Bold>
            </Paragraph>
          </View>
        ))}
      </IconBox>
      <Gap size={8} />
      <Paragraph>
        <Name name={name} possessive />
        hours given to work, including the demands of caregiving and other roles, stand against the
        time left for sleep and leisure; read them with the distress level and the problems found
        above.
      </Paragraph>
      <Gap size={8} />
      <ClosingLink />
    </View>
  );
}

/**
 * `hoursGap` is added from the second row on, so the first row gets no extra space above it.
 * `space-between` puts the two scale captions at opposite ends, above the ends of the slider.
 */
const styles = StyleSheet.create({
  letter: { width: '100%' },
  scaleEnds: { flexDirection: 'row', justifyContent: 'space-between', width: '100%' },
  list: { paddingLeft: 20 },
  hoursRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  hoursGap: { marginTop: 8 },
});
