import { useLayoutEffect } from 'react';

import { headerOptions, options, type StackNavigation } from '../../navigation/headerOptions';
import { useTheme } from '../../theme';

/** Sets the stack header of a toolbox screen once, before it is first drawn. */
export function useToolboxScreenHeader(navigation: StackNavigation, title: string) {
  const theme = useTheme();
  useLayoutEffect(() => {
    navigation.setOptions(headerOptions(options(navigation, theme, title)));
  }, [navigation, theme, title]);
}
