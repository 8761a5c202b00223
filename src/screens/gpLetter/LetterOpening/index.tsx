/*
 * Lays out the fixed start of a letter: the session line above the title, then the greeting and
 * standing paragraphs with the user's name and assessment date filled in. It keeps no state of its
 * own; what varies in the wording comes in through the props.
 */
import { StyleSheet, View } from 'react-native';

import { colors, useTheme } from '../../../theme';
import { Heading } from '../../toolbox/Heading';
import { Bold, Gap, Name, Paragraph } from '../LetterText';
import { PAGE_FLOW } from '../letterPrint';

export interface LetterOpeningProps {
  session: string;
  /**
   * The piece that shows the name ends in a blank of its own, because JSX drops the line break
   * between that element and the words after it; without the blank the name and "has" would run
   * together.
   */
  name: string;
  /**
   * Put into the sentence as given, so the caller formats it. Without it the sentence reads
   * "completed their most recent assessment with a rapid screening tool", with no "on" and no
   * comma.
   */
  assessmentDate?: string;
}

/** The title block and the opening paragraphs both letters share. */
export function LetterOpening({ session, name, assessmentDate }: LetterOpeningProps) {
  const theme = useTheme();
  return (
    <View {...PAGE_FLOW} style={styles.column}>
      <View style={styles.titleBlock}>
        <Heading level={3} variant="titleBold" color={theme.accent} textStyles={styles.titleLine}>
          {session}
        </Heading>
        <Heading level={2} color={colors.black} textStyles={styles.titleLine}>
          Kindrove GP Letter
        </Heading>
        <Gap size={2} />
      </View>
      <Paragraph>To whom it may concern,</Paragraph>
      <Paragraph>
        <Name name={name} />
        has recently completed a distress screening assessment through the Kindrove program portal,
        which was developed together with the Oakhollow Research Institute, the Fernley Foundation
        and the University of Calverin.
      </Paragraph>
      <Paragraph>
        Kindrove supports the friends and family of adults with brain cancer through an
        evidence-based online health and mental-health program. Its free public web site offers
        self-help resources, fact sheets and the login to the interactive program.
      </Paragraph>
      <Paragraph>
        Kindrove is not designed for people with clinical levels of depression, anxiety or other
        mental illness. People who score in the <Bold>MODERATE TO SEVERE</Bold> range of distress
        should seek professional care.
      </Paragraph>
      <Paragraph>
        <Name name={name} />
        {assessmentDate
          ? `completed their most recent assessment on ${assessmentDate}, `
          : 'completed their most recent assessment '}
        with a rapid screening tool for distress and psychosocial needs. Screening of this kind
        helps to find carers who need support early, and allows earlier referral to the right
        services.
      </Paragraph>
      <Paragraph>Their results and our recommendations follow.</Paragraph>
    </View>
  );
}

/**
 * The title lines take 80% of a block that is itself 70% wide, so they wrap at 56% of the column.
 */
const styles = StyleSheet.create({
  column: { width: '100%' },
  titleBlock: { width: '70%' },
  titleLine: { width: '80%' },
});

export default LetterOpening;
