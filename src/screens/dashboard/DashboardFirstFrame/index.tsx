import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';

import { getTransformedUserFlows } from '@library/hooks/userFlows/transforms';
import { PageLayout } from '../../../components/PageLayout';
import { headerOptions, options } from '../../../navigation/headerOptions';
import { useTheme } from '../../../theme';
import { StackScreenFrame } from '../../home/HomeFirstFrame/StackScreenFrame';
import { firstFlowDashboard, type DashboardData, type Session } from '../dashboardData';
import { DashboardView } from '../DashboardView';
import { earlyUserFlowsSettled, peekEarlyUserFlows } from '../earlyUserFlows';
import { holdDashboardPress, type HeldPress } from './heldPress';
import { TabBarFrame } from './TabBarFrame';

export { dashboardDrawn, onDashboardDrawn } from './handOver';
export { takeDashboardPress, type DashboardHands } from './heldPress';

// How long the frame stays empty for an early answer still on its way before it shows a spinner.
const ANSWER_WAIT_MS = 300;

type Shown = { data: DashboardData | undefined } | undefined;

// What the frame shows of the early answer: nothing yet while it is on its way, the sessions when
// it came back clean for this session, else no sessions (a spinner in their place).
function shownOf(token: string): Shown {
  const early = peekEarlyUserFlows(token);
  if (early === undefined) return undefined;
  return {
    data: early
      ? firstFlowDashboard(getTransformedUserFlows(early.userFlow?.getUserFlows))
      : undefined,
  };
}

export interface DashboardFirstFrameProps {
  token: string;
  // Told of a press, which is held for the dashboard in the navigators.
  onPress: () => void;
  // Told once the frame shows what it will show until the navigators take over.
  onReady: () => void;
}

/**
 * The signed-in dashboard as the browser's first frame shows it, before the signed-in code has
 * loaded: its program header, greeting, sessions and tabs, laid out as the navigators lay out the
 * real one, drawn from the early answer when that came back clean for this session (a spinner
 * in their place otherwise). A press here is held for the dashboard in the navigators to carry
 * out.
 */
export function DashboardFirstFrame({ token, onPress, onReady }: DashboardFirstFrameProps) {
  const theme = useTheme();
  const [shown, setShown] = useState(() => shownOf(token));
  useEffect(() => {
    if (shown) return undefined;
    let mounted = true;
    void earlyUserFlowsSettled(token, ANSWER_WAIT_MS).then(() => {
      if (mounted) setShown(shownOf(token) ?? { data: undefined });
    });
    return () => {
      mounted = false;
    };
  }, [shown, token]);
  const ready = shown !== undefined;
  useEffect(() => {
    if (ready) onReady();
  }, [ready, onReady]);

  const hands = useMemo(() => {
    const hold = (press: HeldPress) => {
      holdDashboardPress(press);
      onPress();
    };
    const navigation = {
      navigate: (route: string) =>
        hold({ needsProgram: false, carryOut: (real) => real.navigation.navigate(route) }),
      dispatch: (action: NavigationAction) =>
        hold({ needsProgram: false, carryOut: (real) => real.navigation.dispatch(action) }),
      goBack: () => undefined,
    };
    const selectedItem = (session: Session) =>
      hold({ needsProgram: true, carryOut: (real) => real.openSession(session) });
    return { navigation, selectedItem };
  }, [onPress]);

  if (!shown) return null;
  return (
    <StackScreenFrame
      options={headerOptions(options(hands.navigation, theme, 'Modules', false))}
      below={<TabBarFrame onPress={(route) => hands.navigation.navigate(route)} />}
    >
      <PageLayout navigation={hands.navigation} hasPrivateLayout>
        <DashboardView
          data={shown.data}
          navigation={hands.navigation}
          selectedItem={hands.selectedItem}
        />
      </PageLayout>
    </StackScreenFrame>
  );
}
