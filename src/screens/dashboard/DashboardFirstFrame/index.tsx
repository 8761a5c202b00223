import type { NavigationAction } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTransformedUserFlows } from '@library/hooks/userFlows/transforms';
import { PageLayout } from '../../../components/PageLayout';
import { headerOptions, options } from '../../../navigation/headerOptions';
import { useTheme } from '../../../theme';
import { ProgramHeaderFrame } from '../../home/HomeFirstFrame/ProgramHeaderFrame';
import { firstFlowDashboard, type Session } from '../dashboardData';
import { DashboardView } from '../DashboardView';
import { earlyUserFlowsSettled, peekEarlyUserFlows } from '../earlyUserFlows';
import { holdDashboardPress, type HeldPress } from './heldPress';
import { TabBarFrame } from './TabBarFrame';

export { dashboardDrawn, isDashboardDrawn, onDashboardDrawn } from './handOver';
export { takeDashboardPress, type DashboardHands } from './heldPress';

// The screen's background in the navigation library's default theme.
const SCREEN_BACKGROUND = 'rgb(242, 242, 242)';

// The sessions of the early answer, when it came back clean for this session.
function earlyDashboard(token: string) {
  const early = peekEarlyUserFlows(token);
  return early
    ? firstFlowDashboard(getTransformedUserFlows(early.userFlow?.getUserFlows))
    : undefined;
}

/**
 * The signed-in dashboard as the browser's first frame shows it, before the signed-in code has
 * loaded: its program header, greeting, sessions and tabs, laid out as the navigators lay out the
 * real one, drawn from the early answer when that came back clean for this session (a spinner
 * until then, and in place of an answer that did not). A press here is held for the dashboard in
 * the navigator to carry out (`onPress` is told, so that the navigators start at once).
 */
export function DashboardFirstFrame({ token, onPress }: { token: string; onPress: () => void }) {
  const theme = useTheme();
  const [data, setData] = useState(() => earlyDashboard(token));
  useEffect(() => {
    if (data) return undefined;
    let mounted = true;
    void earlyUserFlowsSettled(token).then(() => {
      if (mounted) setData(earlyDashboard(token));
    });
    return () => {
      mounted = false;
    };
  }, [data, token]);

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
                data={data}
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
