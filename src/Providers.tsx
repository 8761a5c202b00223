import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { ContentPageProvider } from '@library/context/ContentPageContext/ContentPageContext';
import { AppearanceProvider } from './context/AppearanceProvider';
import { AppContextProvider } from './context/app/AppContext';
import { AuthContext, AuthProvider } from './context/auth/AuthContext';
import { ContentClientProvider } from './context/contentClient';
import { ModuleContextProvider } from './context/module/ModuleContext';
import { ModuleNavContextProvider } from './context/module/ModuleNavContext';
import { AppRoutes } from './navigation/AppRoutes';
import { lazyPart } from './navigation/lazyScreen';
import { SessionRefusalGuard } from './navigation/SessionRefusalGuard';
import { ThemeContextProvider, themeOptions } from './theme';

const initialThemeState = { theme: themeOptions.light };

// It draws nothing until a session's answers give it something to say, so its code (and the
// request library it needs) loads only with a session.
const AnswerOutboxNotice = lazyPart(
  () => import('./navigation/sessionParts'),
  'AnswerOutboxNotice',
);

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => number;

// In the browser its code (and the request library's start) would run while the first screen is
// still drawing: it waits until the page is first idle.
function useFirstIdle(): boolean {
  const [idle, setIdle] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (idle) return undefined;
    const requestIdle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
    if (typeof requestIdle !== 'function') {
      const timer = setTimeout(() => setIdle(true), 0);
      return () => clearTimeout(timer);
    }
    const handle = requestIdle(() => setIdle(true), { timeout: 1000 });
    return () => globalThis.cancelIdleCallback?.(handle);
  }, [idle]);
  return idle;
}

function WithSession({ children }: { children: ReactNode }) {
  const { token } = useContext(AuthContext);
  const idle = useFirstIdle();
  return token !== null && idle ? children : null;
}

/**
 * Every store a screen can reach, outermost first; the session sits right around the routes.
 * The content-platform client is made with the first part of the tree that loads on demand, and
 * that part, like every screen that loads later, holds it from here.
 */
export function Providers() {
  return (
    <AppContextProvider>
      <ModuleContextProvider>
        <AppearanceProvider>
          <ThemeContextProvider initialState={initialThemeState}>
            <ModuleNavContextProvider>
              <ContentPageProvider>
                {/* One content-platform client for the whole run; a logout empties its cache. */}
                <ContentClientProvider>
                  <View style={styles.container}>
                    {Platform.OS === 'ios' ? <StatusBar barStyle="dark-content" /> : null}
                    <AuthProvider>
                      <SessionRefusalGuard />
                      <AppRoutes />
                      {/* Below the screens, so it never covers a control. */}
                      <WithSession>
                        <AnswerOutboxNotice />
                      </WithSession>
                    </AuthProvider>
                  </View>
                </ContentClientProvider>
              </ContentPageProvider>
            </ModuleNavContextProvider>
          </ThemeContextProvider>
        </AppearanceProvider>
      </ModuleContextProvider>
    </AppContextProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
});

export default Providers;
