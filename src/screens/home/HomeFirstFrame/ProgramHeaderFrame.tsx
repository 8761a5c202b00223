import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { HeaderOptions } from '@library/components/HeaderButtons/DefaultHeaderButtons';

// What the navigation library's header takes on the web when the program header's options leave
// them open: its height, the title's font, weight, size and colour, and its side margins.
const HEADER_HEIGHT = 64;
const TITLE_FONT = {
  fontFamily:
    'system-ui, "Segoe UI", Roboto, Helvetica, Arial, sans-serif, "Apple Color Emoji", "Segoe UI Emoji", "Segoe UI Symbol"',
  fontWeight: '500',
  fontSize: 18,
  color: 'rgb(28, 28, 30)',
} as const;
const TITLE_MARGIN = 16;
// The room the library keeps on each side of a centred title, by what the two ends hold.
const START_ROOM = { filled: 32, empty: 16 };
const END_ROOM = { filled: 16, empty: 0 };

/**
 * A stack screen's program header drawn from its options without the navigation code, laid out
 * as the navigation library lays it out: the background behind, the start, a centred title and
 * the end.
 */
export function ProgramHeaderFrame({ options }: { options: HeaderOptions }) {
  const { width } = useWindowDimensions();
  const { headerBackground, headerLeft, headerRight, headerTitle, headerTitleStyle } = options;
  const start = headerLeft?.({ canGoBack: false });
  const end = headerRight?.({ canGoBack: false });
  const titleWidth =
    width - (START_ROOM[start ? 'filled' : 'empty'] + END_ROOM[end ? 'filled' : 'empty']) * 2;
  return (
    <View style={styles.header}>
      <View pointerEvents="box-none" style={styles.bar}>
        <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {headerBackground?.()}
        </View>
        <View pointerEvents="box-none" style={styles.content}>
          <View pointerEvents="box-none" style={[styles.start, styles.expand]}>
            {start}
          </View>
          <View pointerEvents="box-none" style={[styles.title, { maxWidth: titleWidth }]}>
            {typeof headerTitle === 'string' ? (
              <Text
                role="heading"
                aria-level={1}
                numberOfLines={1}
                style={[TITLE_FONT, headerTitleStyle]}
              >
                {headerTitle}
              </Text>
            ) : null}
          </View>
          <View pointerEvents="box-none" style={[styles.end, styles.expand]}>
            {end}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { zIndex: 1 },
  bar: { height: HEADER_HEIGHT },
  content: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  start: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  title: { justifyContent: 'center', marginHorizontal: TITLE_MARGIN },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  expand: { flexGrow: 1, flexBasis: 0 },
});
