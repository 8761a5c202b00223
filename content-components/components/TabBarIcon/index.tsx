import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { TavoroIcon } from '../TavoroIcon';

export interface TabBarIconProps {
  name: string;
  focused?: boolean;
}

export function TabBarIcon({ name, focused }: TabBarIconProps) {
  return (
    <TavoroIcon
      name={name}
      size={26}
      style={styles.icon}
      color={focused ? colors.tabIconSelected : colors.tabIconDefault}
    />
  );
}

const styles = StyleSheet.create({
  icon: { marginBottom: -3 },
});

export default TabBarIcon;
