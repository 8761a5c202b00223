/*
 * Draws a named icon in one of two palette colours, depending on whether its tab has the focus; a
 * missing focused flag counts as unfocused.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { TavoroIcon } from '../TavoroIcon';

export interface TabBarIconProps {
  name: string;
  focused?: boolean;
  size?: number;
  // Where the two tab colours come from; the library's fixed colours by default.
  palette?: { tabIconSelected: string; tabIconDefault: string };
}

/**
 * The default of 26 covers a missing size, and a size of 0 also ends up as 26, in TavoroIcon.
 */
export function TabBarIcon({ name, focused, size = 26, palette = colors }: TabBarIconProps) {
  return (
    <TavoroIcon
      name={name}
      size={size}
      style={styles.icon}
      color={focused ? palette.tabIconSelected : palette.tabIconDefault}
    />
  );
}

const styles = StyleSheet.create({
  icon: { marginBottom: -3 },
});

export default TabBarIcon;
