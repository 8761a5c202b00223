/*
 * Provides the frame that the library's account forms share: a scrolling page with a card, a round
 * badge at the card's top and a logo beneath it. A form first settles its theme with the hook
 * here, then passes that theme to the card and its own fields as children. The form's button and
 * link row are exported again from here, so a form needs one import for all its parts.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { iconNames } from '../../icons/iconNames';
import { colors, type Palette } from '../../theme/colors';
import type { Theme } from '../../theme/types';
import { screenMetrics } from '../../utils/screenMetrics';
import { Card } from '../Card';
import { TavoroIcon } from '../TavoroIcon';

export { LibraryFormButton } from './LibraryFormButton';
export { LibraryFormLinkRow } from './LibraryFormLinkRow';

// A host app may hand a theme that carries the palette's names at its top level.
export type LibraryFormTheme = Theme & Partial<Palette>;

/**
 * The look a host app may change on a form; the forms pass these on to the card.
 */
export interface LibraryFormImageProps {
  loginImg?: ImageSourcePropType;
  logoImg?: ImageSourcePropType;
  imageContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  theme?: LibraryFormTheme;
}

/**
 * Prefers the theme handed in and otherwise uses the one from context. The context hook runs in
 * both cases, because React needs the same hooks in the same order on every render.
 */
export function useLibraryFormTheme(given?: LibraryFormTheme): LibraryFormTheme {
  const contextTheme = useTheme();
  return given ?? contextTheme;
}

interface LibraryFormCardProps extends LibraryFormImageProps {
  /**
   * Required here, though optional in the image props: the form must have settled the theme
   * already.
   */
  theme: LibraryFormTheme;
  smallImageSize?: number;
  children: ReactNode;
}

/** The card the library's account forms are drawn in: a badge on top, the logo below. */
export function LibraryFormCard({
  loginImg,
  logoImg,
  imageContainerStyle,
  imageStyle,
  theme,
  smallImageSize = 55,
  children,
}: LibraryFormCardProps) {
  const small = screenMetrics.isSmall;
  const badge = small ? 100 : 110;
  // The caller's size counts on small screens only. With 50 given, a small screen draws a 50 image
  // in a 100 badge; other screens draw 55 in 110.
  const imageSize = small ? smallImageSize : 55;
  // With "handled", a tap on a button while the keyboard is open reaches the button instead of
  // only closing the keyboard. Palette names may be missing from a theme, hence the fallback
  // colours.
  return (
    <ScrollView
      style={{ backgroundColor: theme.background ?? colors.background }}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
    >
      <Card style={styles.card}>
        <View
          style={[
            styles.badge,
            {
              width: badge,
              height: badge,
              borderRadius: badge / 2,
              backgroundColor: theme.accent ?? colors.accent,
            },
            imageContainerStyle,
          ]}
        >
          {loginImg ? (
            <Image
              source={loginImg}
              style={[{ width: imageSize, height: imageSize }, imageStyle]}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        {children}
      </Card>
      <View style={styles.logo}>
        {logoImg ? (
          <Image source={logoImg} style={styles.logoImage} resizeMode="contain" />
        ) : (
          <TavoroIcon name={iconNames.logo} size={55} color={theme.primary ?? colors.primary} />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * The page grows to at least the screen's height, so the logo sits at the foot when the card is
 * short and scrolls below it when the card is tall.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between', alignItems: 'center' },
  card: { width: '90%', marginTop: 20, padding: 20 },
  badge: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  logo: { marginVertical: 35, alignItems: 'center' },
  logoImage: { height: 65, width: '100%' },
});

export default LibraryFormCard;
