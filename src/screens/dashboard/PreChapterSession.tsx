/*
 * Draws the pre-chapter block of the dashboard: chapter name, description and one button. The
 * session comes in from the parent, the texts come from the chapter its content group belongs to,
 * and the button's word comes from the session's progress. A press hands the same session object
 * back through the callback; navigation is left to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { Spacer } from '@library/components/Spacer';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { useTheme, textSize } from '../../theme';
import type { Session } from './dashboardData';

export interface PreChapterSessionProps {
  preChapterSession?: Session;
  selectedItem: (session: Session) => void;
}

/**
 * The const assertion keeps 'left' and 'flex-start' as literal types; widened to string they would
 * no longer fit the text style type.
 */
const LEFT = { textAlign: 'left', alignSelf: 'flex-start' } as const;

export function preChapterButtonLabel(session: Session): 'Review' | 'Continue' | 'Begin' {
  // Completion is tested first, so a finished session that still has a last viewed page says
  // 'Review', not 'Continue'.
  if (session.isComplete) return 'Review';
  return session.lastViewedContentPage ? 'Continue' : 'Begin';
}

/** The pre-chapter's heading and the button that opens it. */
export function PreChapterSession({ preChapterSession, selectedItem }: PreChapterSessionProps) {
  const theme = useTheme();
  const chapter = preChapterSession?.contentGroup?.groupingContentGroup;
  // Draws nothing without a session, or when its chapter is missing or has an empty url. Past this
  // line both values are known to exist, which the texts and the press handler rely on.
  if (!preChapterSession || !chapter?.url) return null;
  return (
    <View style={styles.row}>
      <View style={styles.heading}>
        <AppText
          variant="titleBold"
          color={theme.accent}
          width="80%"
          textStyles={[LEFT, { fontSize: textSize(16) }]}
          text={chapter.name}
        />
        <AppText
          variant="titleBoldLarge"
          headingLevel={2}
          width="80%"
          textStyles={LEFT}
          text={chapter.description}
        />
        <Spacer vertical={10} />
      </View>
      <View style={styles.action}>
        <Button
          text={preChapterButtonLabel(preChapterSession)}
          borderWidth={2}
          textColor={theme.accent}
          color={theme.colors.white}
          onPress={() => selectedItem(preChapterSession)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 8,
    marginBottom: 10,
  },
  // The button keeps its text whole: when a large text size makes it too wide for the row, it
  // goes below the heading, which then takes the whole row.
  heading: { flexBasis: '70%', flexGrow: 1, flexShrink: 1, alignItems: 'flex-start' },
  action: { minWidth: '30%', flexShrink: 0 },
});

export default PreChapterSession;
