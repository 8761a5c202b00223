import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTransformedUserFlows } from '@library/hooks/userFlows/transforms';
import { PageLayout } from '../../../components/PageLayout';
import { headerOptions, options } from '../../../navigation/headerOptions';
import { useTheme } from '../../../theme';
import { ProgramHeaderFrame } from '../../home/HomeFirstFrame/ProgramHeaderFrame';
import { firstFlowDashboard, type DashboardData, type Session } from '../dashboardData';
import { DashboardView } from '../DashboardView';
import { earlyUserFlowsSettled, peekEarlyUserFlows } from '../earlyUserFlows';
import { holdDashboardPress, type HeldPress } from './heldPress';
import { TabBarFrame } from './TabBarFrame';

export { dashboardDrawn, onDashboardDrawn } from './handOver';
export { takeDashboardPress, type DashboardHands } from './heldPress';

// The screen's background in the navigation library's default theme.
const SCREEN_BACKGROUND = 'rgb(242, 242, 242)';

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
    <View style={styles.frame}>
      <View style={styles.screen}>
        <ProgramHeaderFrame
          options={headerOptions(options(hands.navigation, theme, 'Modules', false))}
        />
        <View style={styles.content}>
          <View style={styles.fill}>
            <PageLayout navigation={hands.navigation} hasPrivateLayout>
              <DashboardView
                data={shown.data}
                navigation={hands.navigation}
                selectedItem={hands.selectedItem}
              />
            </PageLayout>
          </View>
        </View>
      </View>
      <TabBarFrame onPress={(route) => hands.navigation.navigate(route)} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  fill: { flex: 1 },
});
