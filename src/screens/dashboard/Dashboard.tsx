import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Preloader } from '@library/components/Preloader';
import { Spacer } from '@library/components/Spacer';
import { AppText } from '../../components/AppText';
import { ButtonBase } from '../../components/ButtonBase';
import { EmptyStateIllustration } from '../../components/EmptyStateIllustration';
import { LoadFailure } from '../../components/LoadFailure';
import {
  createContentGroupsData,
  DashboardActionTypes,
  ModuleContext,
  useGetUserFlows,
  type AppUserFlow,
} from '../../context/module';
import { AuthContext } from '../../context/auth';
import { useTheme, textSize } from '../../theme';
import { getWidthOfPercent } from '../../utils';
import { ContinueWhereYouLeftOff } from './ContinueWhereYouLeftOff';
import {
  getChapterOrder,
  getDashboardData,
  type DashboardData,
  type Session,
} from './dashboardData';
import {
  DASHBOARD_VARIABLES,
  settledPrefetchedUserFlows,
  takePrefetchedUserFlows,
} from './dashboardPrefetch';
import { PreChapterSession } from './PreChapterSession';
import { SessionCard, sessionCardLabel } from './SessionCard';
import { Welcome } from './Welcome';

export interface DashboardProps {
  selectedItem: (session: Session) => void;
  navigation: { navigate(name: string, params?: object): void };
}

export const LOAD_FAILED_MESSAGE =
  'Your sessions could not be loaded. Check your connection and try again.';

const LEFT = { textAlign: 'left', alignSelf: 'flex-start' } as const;

// The first flow's steps put in order in place, as modules for the store and as what the
// dashboard shows; nothing for a program with no steps.
function dashboardOf(userFlows: readonly AppUserFlow[]) {
  const [flow] = userFlows;
  if (!flow || flow.userFlowSteps.length === 0) return undefined;
  const modules = createContentGroupsData(flow.userFlowSteps, flow.url);
  return { modules, data: getDashboardData(flow.userFlowSteps) };
}
const ILLUSTRATION_RATIO = 310.354 / 530.706;

/** The chapters and sessions of the program, loaded again whenever the screen gains focus. */
export function Dashboard({ selectedItem, navigation }: DashboardProps) {
  const theme = useTheme();
  const { dispatch } = useContext(ModuleContext);
  const { token } = useContext(AuthContext);
  // An answer asked for as the session began and already in is drawn at once; the first load
  // below then takes that same list and only hands its modules to the store.
  const [drawnFirst] = useState(() => settledPrefetchedUserFlows(token));
  const [data, setData] = useState<DashboardData | undefined>(
    () => drawnFirst && dashboardOf(drawnFirst)?.data,
  );
  // Set when the last load failed; cleared as another starts.
  const [failed, setFailed] = useState(false);

  const show = (userFlows: readonly AppUserFlow[]) => {
    const shown = dashboardOf(userFlows);
    if (!shown) return;
    dispatch({ type: DashboardActionTypes.SET_MODULES, modules: shown.modules });
    if (userFlows !== drawnFirst) setData(shown.data);
  };
  const latestShow = useRef(show);
  useEffect(() => {
    latestShow.current = show;
  });

  const { handleGetUserFlows } = useGetUserFlows({
    fetchPolicy: 'no-cache',
    onError: (error) => {
      console.error(error);
      setFailed(true);
    },
    onCompleted: ({ userFlows }) => show(userFlows),
  });

  const firstLoad = useRef(true);
  const load = useCallback(() => {
    setFailed(false);
    // The first load takes the answer asked for as the session began, when there is one.
    const prefetched = takePrefetchedUserFlows(token);
    const isFirst = firstLoad.current;
    firstLoad.current = false;
    if (isFirst && drawnFirst) {
      // Drawn already: the store gets its sessions now, before anything can be pressed.
      latestShow.current(drawnFirst);
      return undefined;
    }
    if (!prefetched) {
      handleGetUserFlows(DASHBOARD_VARIABLES);
      return undefined;
    }
    let focused = true;
    prefetched.then((userFlows) => {
      if (!focused) return;
      if (userFlows) latestShow.current(userFlows);
      else handleGetUserFlows(DASHBOARD_VARIABLES);
    });
    return () => {
      focused = false;
    };
  }, [handleGetUserFlows, token, drawnFirst]);
  useFocusEffect(load);

  const illustrationWidth = getWidthOfPercent(90);
  return (
    <View>
      <Welcome navigation={navigation} />
      {data ? null : failed ? (
        <LoadFailure message={LOAD_FAILED_MESSAGE} onRetry={load} />
      ) : (
        <View style={styles.loading}>
          <Preloader />
        </View>
      )}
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
  loading: { height: 400, alignItems: 'center', justifyContent: 'center' },
  heading: { alignItems: 'flex-start', marginVertical: 15 },
});

export default Dashboard;
