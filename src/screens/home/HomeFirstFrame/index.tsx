import type { NavigationAction } from '@react-navigation/native';
import { useMemo } from 'react';

import { headerOptions, options } from '../../../navigation/headerOptions';
import { useTheme } from '../../../theme';
import { HomeScreen } from '../HomeScreen';
import { holdPress, type HeldPress } from './heldPress';
import { StackScreenFrame } from './StackScreenFrame';

export { takeHeldPress, type HomeNavigation } from './heldPress';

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
    <StackScreenFrame options={headerOptions(options(navigation, theme, 'Kindrove', false))}>
      <HomeScreen navigation={navigation} firstFrame />
    </StackScreenFrame>
  );
}
