/*
 * Draws underlined text that acts as a link: a press hands the screen name to the navigation
 * object it was given. The title serves both as the visible text and as the accessible name.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../../theme';
import { AppText } from '../AppText';
import { ButtonBase } from '../ButtonBase';

export interface LinkNavigation {
  /**
   * The links drawn here pass no params; they are optional for others that share this type.
   */
  navigate: (screen: string, params?: object) => void;
}

export interface NavigationLinkProps {
  title: string;
  screen: string;
  /**
   * Applied last, so a caller can override the underline, alignment or accent colour.
   */
  textStyles?: StyleProp<TextStyle>;
  navigation: LinkNavigation;
}

/** An underlined link to a route of the app, by its name. */
export function NavigationLink({ title, screen, textStyles, navigation }: NavigationLinkProps) {
  const { colors } = useTheme();
  return (
    <ButtonBase
      accessibilityRole="link"
      accessibilityLabel={title}
      onPress={() => navigation.navigate(screen)}
    >
      <AppText variant="bodyBold" textStyles={[styles.link, { color: colors.accent }, textStyles]}>
        {title}
      </AppText>
    </ButtonBase>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline', textAlign: 'left', alignSelf: 'flex-start' },
});

export default NavigationLink;
