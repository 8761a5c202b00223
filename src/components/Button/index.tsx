import { Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { Preloader } from '@library/components/Preloader';
import { useTheme } from '../../theme';

export interface ButtonProps {
  text?: string;
  onPress?: () => void;
  width?: DimensionValue;
  margin?: DimensionValue;
  borderWidth?: number;
  color?: string;
  textColor?: string;
  fontFamily?: string;
  fontSize?: number;
  isLoading?: boolean;
  disabled?: boolean;
  accessibilityLabel?: string;
}

const FALLBACK_BORDER_COLOR = '#12748c';

/** The app's filled button. While it shows its spinner it takes no press, so a form is sent once. */
export function Button({
  text,
  onPress,
  width,
  margin,
  borderWidth,
  color,
  textColor,
  fontFamily,
  fontSize,
  isLoading = false,
  disabled = false,
  accessibilityLabel,
}: ButtonProps) {
  const theme = useTheme();
  const labelColor = textColor ?? theme.textColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      aria-disabled={disabled}
      aria-busy={isLoading}
      // Its spinner ignores presses without disabling it: a browser drops the focus of a
      // button that is disabled, and the keyboard would lose its place to the page.
      disabled={disabled}
      onPress={() => {
        if (!isLoading) onPress?.();
      }}
      style={({ pressed }) => [
        styles.frame,
        {
          backgroundColor: color,
          borderWidth: borderWidth ?? 1,
          borderColor: labelColor || FALLBACK_BORDER_COLOR,
          opacity: disabled ? 0.5 : pressed ? 0.3 : 1,
        },
        width !== undefined ? { width } : null,
        margin !== undefined ? { margin } : null,
      ]}
    >
      {isLoading ? (
        <View style={styles.loading}>
          <Preloader color="white" size="small" />
        </View>
      ) : (
        <Text
          style={[
            styles.label,
            {
              color: labelColor,
              fontFamily: fontFamily ?? theme.typoGraphy.fontFamilies.body,
              fontSize: fontSize ?? theme.typoGraphy.fontSizes.body,
            },
          ]}
        >
          {text}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: {
    paddingVertical: 8,
    paddingHorizontal: 15,
    borderRadius: 8,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: '700', textAlign: 'center' },
  loading: { height: 22, justifyContent: 'center' },
});

export default Button;
