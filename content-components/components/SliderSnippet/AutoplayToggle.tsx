import AntDesign from '@expo/vector-icons/AntDesign';
import { Platform, Pressable, StyleSheet, type NativeSyntheticEvent } from 'react-native';

export interface AutoplayToggleProps {
  paused: boolean;
  onToggle: () => void;
  accent: string;
}

// Focus on the control itself does not hold the carousel: pressing it to play starts the
// slides at once.
const keepFocusHere = (event: NativeSyntheticEvent<unknown>) => event.stopPropagation();

// A toggle's state: pressed in the browser; phones have a toggle role with a checked state.
const toggleState = (on: boolean) =>
  Platform.OS === 'web'
    ? { role: 'button' as const, 'aria-pressed': on }
    : { accessibilityRole: 'togglebutton' as const, 'aria-checked': on };

/** The pause control of a carousel that moves by itself: on while the slides are paused. */
export function AutoplayToggle({ paused, onToggle, accent }: AutoplayToggleProps) {
  return (
    <Pressable
      {...toggleState(paused)}
      aria-label="Pause the slides"
      onPress={onToggle}
      onFocus={keepFocusHere}
      onBlur={keepFocusHere}
      hitSlop={HIT_SLOP}
      style={styles.toggle}
    >
      <AntDesign name={paused ? 'caret-right' : 'pause'} size={16} color={accent} />
    </Pressable>
  );
}

const HIT_SLOP = { top: 8, bottom: 8 };

const styles = StyleSheet.create({
  toggle: {
    minWidth: 24,
    minHeight: 24,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
