import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { REQUEST_TIMEOUT_MS } from '@api/graphql/fetchWithTimeout';
import { LoadFailure, loadFailedMessage } from '../../components/LoadFailure';
import {
  DashboardActionTypes,
  ModuleContext,
  useGetUserFlows,
  type AppUserFlow,
} from '../../context/module';
import { AuthContext } from '../../context/auth';
import type { DashboardData, Session } from './dashboardData';
import { programOf } from './program';
import {
  DASHBOARD_VARIABLES,
  giveBackPrefetchedUserFlows,
  settledPrefetchedUserFlows,
  takePrefetchedUserFlows,
} from './dashboardPrefetch';
import { DashboardView } from './DashboardView';
import { dashboardDrawn } from './DashboardFirstFrame/handOver';

export interface DashboardProps {
  selectedItem: (session: Session) => void;
  navigation: { navigate(name: string, params?: object): void };
}

export const LOAD_FAILED_MESSAGE = loadFailedMessage('Your sessions');

/** The chapters and sessions of the program, loaded again whenever the screen gains focus. */
export function Dashboard({ selectedItem, navigation }: DashboardProps) {
  const { dispatch } = useContext(ModuleContext);
  const { token } = useContext(AuthContext);
  // An answer asked for as the session began and already in is drawn at once; the first load
  // below then takes that same list and only hands its modules to the store. A dashboard drawn
  // below another screen (one its address opened) shows the program as it is when it shows.
  const focused = useIsFocused();
  const [drawnFirst] = useState(() => (focused ? settledPrefetchedUserFlows(token) : undefined));
  const [data, setData] = useState<DashboardData | undefined>(
    () => drawnFirst && programOf(drawnFirst)?.data,
  );
  // Set when the last load failed, or has not answered within one request time-out (an answer
  // still on its way, or a retry behind it, then replaces the message); cleared as another starts.
  const [failed, setFailed] = useState(false);
  const waiting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopWaiting = () => clearTimeout(waiting.current);
  useEffect(() => () => clearTimeout(waiting.current), []);

  const show = (userFlows: readonly AppUserFlow[]) => {
    stopWaiting();
    setFailed(false);
    const shown = programOf(userFlows);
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
      stopWaiting();
      setFailed(true);
    },
    onCompleted: ({ userFlows }) => show(userFlows),
  });

  const firstLoad = useRef(true);
  const load = useCallback(() => {
    setFailed(false);
    clearTimeout(waiting.current);
    waiting.current = setTimeout(() => setFailed(true), REQUEST_TIMEOUT_MS);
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
    let answered = false;
    prefetched.then(
      (userFlows) => {
        if (!focused) return;
        answered = true;
        if (userFlows) latestShow.current(userFlows);
        else handleGetUserFlows(DASHBOARD_VARIABLES);
      },
      // No answer within a request time-out: said at once, with a way to try again.
      (error: unknown) => {
        if (!focused) return;
        answered = true;
        console.error(error);
        stopWaiting();
        setFailed(true);
      },
    );
    return () => {
      focused = false;
      if (!answered) giveBackPrefetchedUserFlows();
    };
  }, [handleGetUserFlows, token, drawnFirst]);
  useFocusEffect(load);

  // Shown at last: the browser's first frame of the dashboard, if it is up, can go.
  useEffect(() => {
    if (data || failed) dashboardDrawn();
  }, [data, failed]);

  return (
    <DashboardView
      data={data}
      placeholder={
        failed ? <LoadFailure message={LOAD_FAILED_MESSAGE} onRetry={load} /> : undefined
      }
      selectedItem={selectedItem}
      navigation={navigation}
    />
  );
}

export default Dashboard;
