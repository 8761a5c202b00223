import { StyleSheet, View } from 'react-native';

import { Spacer } from '@library/components/Spacer';
import { ModuleProgress } from '../../screens/dashboard/ModuleProgress';
import { colors, useTheme } from '../../theme';
import { AppText } from '../AppText';

export interface ContentHeaderProps {
  chapterTitle: string;
  chapterDescription: string;
  pageTitle: string;
  // From 0 to 1.
  percentageCompleted: number;
}

const LEFT = { textAlign: 'left', alignSelf: 'flex-start' } as const;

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
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: '99%',
    padding: 20,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  titles: { width: '75%', alignItems: 'flex-start' },
  progress: { width: '20%', alignItems: 'center' },
});

export default ContentHeader;
