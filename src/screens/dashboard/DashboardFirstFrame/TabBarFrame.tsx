import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { TabBarIcon } from '../../../components/TabBarIcon';
import { DASH_TAB_ENTRIES } from '../../../navigation/dashTabs';
import { useTheme } from '../../../theme';

// What the navigation library's tab bar takes on the web: its top line and background, and the
// box it gives each icon.
const BAR = { borderTopColor: 'rgb(216, 216, 216)', backgroundColor: 'rgb(255, 255, 255)' };
const ICON_BOX = { width: 31, height: 28 };

/**
 * The dashboard's tab bar drawn without the navigation code, laid out as the navigation library
 * lays it out, the first tab selected; a press on a tab is told with its route.
 */
export function TabBarFrame({ onPress }: { onPress: (route: string) => void }) {
  const theme = useTheme();
  return (
    <View role="navigation" aria-label="Sections">
      <View style={[styles.bar, BAR]}>
        <View role="tablist" style={styles.tabs}>
          {DASH_TAB_ENTRIES.map(({ route, label, glyph }, index) => {
            const focused = index === 0;
            return (
              <View key={route} style={styles.fill}>
                <Pressable
                  role="tab"
                  aria-selected={focused}
                  aria-label={label}
                  onPress={() => onPress(route)}
                  style={styles.tab}
                >
                  <View style={ICON_BOX}>
                    <View style={styles.icon}>
                      <TabBarIcon name={glyph} focused={focused} />
                    </View>
                  </View>
                  <AppText variant="caption" color={focused ? theme.accent : undefined}>
                    {label}
                  </AppText>
                </Pressable>
              </View>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { minHeight: 49, borderTopWidth: StyleSheet.hairlineWidth },
  tabs: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  icon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
