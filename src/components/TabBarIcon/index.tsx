import { StyleSheet } from 'react-native';

import { TavoroIcon } from '../../../content-components/components/TavoroIcon';
import { useTheme } from '../../theme/useTheme';

export interface TabBarIconProps {
  name: string;
  focused?: boolean;
}

export function TabBarIcon({ name, focused }: TabBarIconProps) {
  const { colors } = useTheme();
  return (
    <TavoroIcon
      name={name}
      size={19}
      style={styles.icon}
      color={focused ? colors.tabIconSelected : colors.tabIconDefault}
    />
  );
}

const styles = StyleSheet.create({
  icon: { marginBottom: -3 },
});

export default TabBarIcon;
