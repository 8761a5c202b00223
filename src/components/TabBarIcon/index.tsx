import { TabBarIcon as LibraryTabBarIcon } from '@library/components/TabBarIcon';
import { useTheme } from '../../theme/useTheme';

export interface TabBarIconProps {
  name: string;
  focused?: boolean;
}

/** The library's tab icon, smaller, in the theme's tab colours. */
export function TabBarIcon({ name, focused }: TabBarIconProps) {
  const { colors } = useTheme();
  return <LibraryTabBarIcon name={name} focused={focused} size={19} palette={colors} />;
}

export default TabBarIcon;
