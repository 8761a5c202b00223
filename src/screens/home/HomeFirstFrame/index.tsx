import type { NavigationAction } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { headerOptions, options } from '../../../navigation/headerOptions';
import { useTheme } from '../../../theme';
import { HomeScreen } from '../HomeScreen';
import { holdPress, type HeldPress } from './heldPress';
import { ProgramHeaderFrame } from './ProgramHeaderFrame';

export { takeHeldPress, type HomeNavigation } from './heldPress';

// The screen's background in the navigation library's default theme.
const SCREEN_BACKGROUND = 'rgb(242, 242, 242)';

/**
 * The public home as the browser's first frame shows it, before the navigation code has started:
 * its program header, banner and text, laid out as the home's stack screen lays them out. The
 * parts below the banner wait for the home in the navigator, which carries out a press made here
 * (`onPress` is told, so that the navigators start at once).
 */
export function HomeFirstFrame({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  const navigation = useMemo(() => {
    const hold = (press: HeldPress) => {
      holdPress(press);
      onPress();
    };
    return {
      navigate: (route: string) => hold((home) => home.navigate(route)),
      dispatch: (action: NavigationAction) => hold((home) => home.dispatch?.(action)),
      goBack: () => undefined,
    };
  }, [onPress]);
  return (
    <View style={styles.frame}>
      <View style={styles.screen}>
        <ProgramHeaderFrame
          options={headerOptions(options(navigation, theme, 'Kindrove', false))}
        />
        <View style={styles.content}>
          <View style={styles.fill}>
            <HomeScreen navigation={navigation} firstFrame />
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  screen: { flex: 1, backgroundColor: SCREEN_BACKGROUND },
  content: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  fill: { flex: 1 },
});
