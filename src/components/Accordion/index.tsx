/*
 * Keeps one boolean, `collapsed`, as the truth about the card, and an animated number, `rotation`,
 * that follows it for the chevron. A press on the header runs `toggle`, which starts the chevron's
 * turn and flips the boolean; the next render hands the new value to Collapsible, which folds or
 * unfolds the body. This state lives inside the component and its props offer no way to set it
 * from outside.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type DimensionValue,
  type FlexStyle,
} from 'react-native';
import Collapsible from 'react-native-collapsible';

import { AppText } from '@library/components/AppText';
import { Row } from '../Row';

export interface AccordionProps {
  headerTitle?: ReactNode;
  children?: ReactNode;
  width?: DimensionValue;
  headerBgColor?: string;
  headerTextColor?: string;
  hideIcon?: boolean;
  alignSelf?: FlexStyle['alignSelf'];
  marginLeft?: DimensionValue;
  marginRight?: DimensionValue;
  headerPadding?: DimensionValue;
}

const TOGGLE_DURATION_IN_MILLISECONDS = 125;

/** A white card whose header opens and closes its body; it starts closed. */
export function Accordion({
  headerTitle,
  children,
  width,
  headerBgColor,
  headerTextColor,
  hideIcon = false,
  alignSelf = 'center',
  marginLeft,
  marginRight,
  headerPadding = 10,
}: AccordionProps) {
  const [collapsed, setCollapsed] = useState(true);
  // The lazy initialiser builds one Animated.Value per mounted card; a value made anew on each
  // render would lose the chevron's angle.
  const [rotation] = useState(() => new Animated.Value(0));
  // With `||` an empty string falls back to black too, not just an absent colour.
  const textColor = headerTextColor || 'black';

  const toggle = () => {
    // `collapsed` still holds the state from before the press here, so a closed card (true)
    // animates to 1, the open position. The native driver can run this because the value feeds a
    // transform only.
    Animated.timing(rotation, {
      toValue: collapsed ? 1 : 0,
      duration: TOGGLE_DURATION_IN_MILLISECONDS,
      useNativeDriver: true,
    }).start();
    setCollapsed(!collapsed);
  };

  // Maps progress to an angle: 0.5, halfway through, gives 90deg, and 1 leaves the chevron
  // pointing up.
  const turn = useMemo(
    () => rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    [rotation],
  );

  // Without a `width` the card takes 100% while the Collapsible receives undefined. The children
  // are rendered even when closed, so state they hold survives closing and reopening.
  return (
    <View style={[styles.card, { width: width ?? '100%', alignSelf, marginLeft, marginRight }]}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={!collapsed}
        aria-label={typeof headerTitle === 'string' ? headerTitle : undefined}
        onPress={toggle}
        style={({ pressed }) => [
          styles.header,
          { backgroundColor: headerBgColor || 'white', opacity: pressed ? 0.5 : 1 },
        ]}
      >
        <Row
          width="100%"
          borderRadius={10}
          padding={headerPadding}
          justifyContent={hideIcon ? 'center' : 'space-between'}
        >
          <AppText variant="bodyBold" color={textColor} text={headerTitle} />
          {hideIcon ? null : (
            <Animated.View
              testID="accordion-chevron"
              style={[styles.chevron, { transform: [{ rotate: turn }] }]}
            >
              <Feather name="chevron-down" size={28} color={textColor} />
            </Animated.View>
          )}
        </Row>
      </Pressable>
      <Collapsible collapsed={collapsed} renderChildrenCollapsed style={{ width }}>
        <View style={styles.body}>{children}</View>
      </Collapsible>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  chevron: {
    backgroundColor: 'black',
    borderRadius: 20,
  },
  body: {
    width: '100%',
    backgroundColor: 'white',
    justifyContent: 'flex-start',
    padding: 0,
    borderRadius: 10,
  },
});

export default Accordion;
