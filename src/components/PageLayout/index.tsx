/*
 * Lays out a page as a scroll view that holds the content and, below it, one of two footers. The
 * toast is a sibling of the scroll view, so it stays in place while the page scrolls. The layout
 * keeps no state of its own: the page drives the toast and the scrolling through the refs it
 * passes in, and both footers get the page's navigation.
 */
import type { ReactNode, Ref, RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Center } from '@library/components/Center';
import { Preloader } from '@library/components/Preloader';
import type { ToastHandle } from '@library/hooks/useToast';
import { Spacer } from '@library/components/Spacer';
import { useTheme } from '../../theme';
import { getHeightOfPercent } from '../../utils/screenMetrics';
import type { LinkNavigation } from '../NavigationLink';
import { PrivateFooter } from '../PrivateFooter';
import { PublicFooter } from '../PublicFooter';
import { Toast } from './Toast';

export interface ToastStyle {
  backgroundColor?: string;
  textColor?: string;
}

export interface PageLayoutProps {
  children?: ReactNode;
  isLoading?: boolean;
  /**
   * Goes straight to the toast, so the page shows a message by calling `show` on it.
   */
  toastRef?: RefObject<ToastHandle | null> | Ref<ToastHandle>;
  scrollRef?: Ref<ScrollView>;
  /**
   * Either colour may be left out; the theme's black background or white text then fills the gap.
   */
  toastStyle?: ToastStyle;
  /**
   * False stops scrolling by touch, while calls through `scrollRef` still move the page.
   */
  enableScroll?: boolean;
  hasPrivateLayout?: boolean;
  /**
   * Applied to the inner content view after its own styles, so a key given here wins, for example
   * over the 87% width.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  navigation: LinkNavigation;
  onTouchStart?: (event: GestureResponderEvent) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Draws the page without its footer (a first frame that shows only what is at the top). */
  hideFooter?: boolean;
}

// Read once when the module loads; later changes of the window do not move the footer.
const CONTENT_MIN_HEIGHT = getHeightOfPercent(65);

/** The frame of a page: its content above a footer, a loading cover and the page's toast. */
export function PageLayout({
  children,
  isLoading = false,
  toastRef,
  scrollRef,
  toastStyle,
  enableScroll = true,
  hasPrivateLayout = false,
  contentContainerStyle,
  navigation,
  onTouchStart,
  onScroll,
  hideFooter = false,
}: PageLayoutProps) {
  const theme = useTheme();
  // The children stay mounted while the loading cover shows, so their state and effects carry on
  // beneath it.
  return (
    <View style={styles.page}>
      {isLoading ? (
        <Center>
          <Preloader />
        </Center>
      ) : null}
      <ScrollView
        ref={scrollRef}
        scrollEnabled={enableScroll}
        style={{ backgroundColor: theme.backgroundColor }}
        contentContainerStyle={styles.scrollContent}
        onTouchStart={onTouchStart}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        <View role="main" style={[styles.content, contentContainerStyle]}>
          {children}
        </View>
        {hideFooter ? null : (
          <View role="contentinfo" style={styles.footer}>
            {hasPrivateLayout ? (
              <PrivateFooter navigation={navigation} />
            ) : (
              <PublicFooter navigation={navigation} />
            )}
            <Spacer vertical={hasPrivateLayout ? 0 : 20} />
          </View>
        )}
      </ScrollView>
      <Toast
        ref={toastRef}
        backgroundColor={toastStyle?.backgroundColor ?? theme.colors.black}
        textColor={toastStyle?.textColor ?? theme.colors.white}
      />
    </View>
  );
}

/**
 * `flexGrow` stretches short content to the height of the window, and `space-between` then pushes
 * the footer to the bottom; on a long page the footer simply follows the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scrollContent: { flexGrow: 1, justifyContent: 'space-between', alignItems: 'center' },
  content: {
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    paddingVertical: 10,
    width: '87%',
    alignSelf: 'center',
    minHeight: CONTENT_MIN_HEIGHT,
  },
  footer: { width: '90%' },
});

export default PageLayout;
