import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Preloader } from '@library/components/Preloader';
import { Spacer } from '@library/components/Spacer';
import { AppText } from '../../components/AppText';
import { ButtonBase } from '../../components/ButtonBase';
import { EmptyStateIllustration } from '../../components/EmptyStateIllustration';
import { useTheme, textSize } from '../../theme';
import { getWidthOfPercent } from '../../utils';
import { ContinueWhereYouLeftOff } from './ContinueWhereYouLeftOff';
import { getChapterOrder, type DashboardData, type Session } from './dashboardData';
import { PreChapterSession } from './PreChapterSession';
import { SessionCard, sessionCardLabel } from './SessionCard';
import { Welcome } from './Welcome';

export interface DashboardViewProps {
  data: DashboardData | undefined;
  // What shows in the sessions' place while there are none to show; a spinner by default.
  placeholder?: ReactNode;
  selectedItem: (session: Session) => void;
  navigation: { navigate(name: string): void };
}

const LEFT = { textAlign: 'left', alignSelf: 'flex-start' } as const;
const ILLUSTRATION_RATIO = 310.354 / 530.706;

/** The spinner the dashboard shows in its sessions' place while they load. */
export function DashboardLoading() {
  return (
    <View style={styles.loading}>
      <Preloader />
    </View>
  );
}

/**
 * What the dashboard draws of its data: the greeting, where to go on, the pre-chapter and every
 * chapter's session cards. Drawn by the dashboard and, in the browser, by its first frame.
 */
export function DashboardView({ data, placeholder, selectedItem, navigation }: DashboardViewProps) {
  const theme = useTheme();
  const illustrationWidth = getWidthOfPercent(90);
  return (
    <View style={styles.page}>
      <Welcome navigation={navigation} />
      {data ? null : (placeholder ?? <DashboardLoading />)}
      <Spacer vertical={10} />
      {data ? (
        <>
          {data.session ? (
            <>
              <ContinueWhereYouLeftOff
                chapters={data.chapters}
                session={data.session}
                sessionsGroupedByChapter={data.sessionsGroupedByChapter}
                selectedItem={selectedItem}
              />
              <EmptyStateIllustration
                width={illustrationWidth}
                height={illustrationWidth * ILLUSTRATION_RATIO}
              />
            </>
          ) : null}
          <PreChapterSession
            preChapterSession={data.preChapterSession}
            selectedItem={selectedItem}
          />
          <Spacer vertical={10} />
          {getChapterOrder(data.sessionsGroupedByChapter).map((chapterId) => {
            const chapter = data.chapters.find((candidate) => candidate.id === chapterId);
            return (
              <View key={chapterId}>
                <View style={styles.heading}>
                  <AppText
                    variant="titleBold"
                    color={theme.accent}
                    textStyles={[LEFT, { fontSize: textSize(16) }]}
                    text={chapter?.name}
                  />
                  <AppText
                    variant="titleBoldLarge"
                    headingLevel={2}
                    color={theme.primary}
                    textStyles={LEFT}
                    text={chapter?.description}
                  />
                </View>
                {data.sessionsGroupedByChapter[chapterId].map((session) => (
                  <ButtonBase
                    key={session.id}
                    // The browser names the button from the card's texts and icon labels, as
                    // they show; phones are given the same words.
                    accessibilityLabel={
                      Platform.OS === 'web'
                        ? undefined
                        : sessionCardLabel({
                            title: session.contentGroup?.title,
                            description: session.description,
                            isCompleted: session.isComplete,
                            isLocked: data.isLocked,
                            percentageCompleted: session.percentageCompleted,
                          })
                    }
                    disabled={data.isLocked}
                    onPress={() => selectedItem(session)}
                  >
                    <SessionCard
                      title={session.contentGroup?.title}
                      description={session.description}
                      isCompleted={session.isComplete}
                      isLocked={data.isLocked}
                      percentageCompleted={session.percentageCompleted}
                    />
                  </ButtonBase>
                ))}
              </View>
            );
          })}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The page frame lines its parts up at the start: the dashboard takes its whole width.
  page: { alignSelf: 'stretch' },
  loading: { height: 400, alignItems: 'center', justifyContent: 'center' },
  heading: { alignItems: 'flex-start', marginVertical: 15 },
});
