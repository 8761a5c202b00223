import { StyleSheet, View } from 'react-native';

import { Spacer } from '@library/components/Spacer';
import { ModuleProgress, PROGRESS_SIZE } from '../../screens/dashboard/ModuleProgress';
import { colors, useTheme } from '../../theme';
import { AppText } from '../AppText';

export interface ContentHeaderProps {
  chapterTitle: string;
  chapterDescription: string;
  pageTitle: string;
  // From 0 to 1.
  percentageCompleted: number;
}

// Kept to the column: a word too long for it (a large text size) breaks inside rather than
// running under the progress circle.
const LEFT = { textAlign: 'left', alignSelf: 'flex-start', maxWidth: '100%' } as const;

/** The titles of the session and the page beside the session's progress circle. */
export function ContentHeader({
  chapterTitle,
  chapterDescription,
  pageTitle,
  percentageCompleted,
}: ContentHeaderProps) {
  const theme = useTheme();
  return (
    <View style={styles.header}>
      <View style={styles.titles}>
        <AppText variant="titleBold" color={theme.accent} textStyles={LEFT} text={chapterTitle} />
        <AppText
          variant="titleBoldLarge"
          color={theme.primary}
          textStyles={LEFT}
          text={chapterDescription}
        />
        <Spacer vertical={3} horizontal={0} />
        <AppText
          variant="titleBoldExtraLarge"
          headingLevel={2}
          color={colors.accent_light}
          textStyles={LEFT}
          text={pageTitle}
        />
      </View>
      <View style={styles.progress}>
        <ModuleProgress percent={percentageCompleted} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The circle goes below the titles when the row has no room for both (a large zoom).
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '99%',
    padding: 20,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  titles: { flexGrow: 1, flexShrink: 1, flexBasis: '75%', alignItems: 'flex-start' },
  progress: { width: '20%', minWidth: PROGRESS_SIZE, alignItems: 'center' },
});

export default ContentHeader;
