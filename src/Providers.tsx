import { ApolloProvider } from '@apollo/client/react';
import { useState } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { tavoroClient } from '../api/graphql';
import { AnswerOutboxNotice } from '../content-components/components/AnswerOutboxNotice';
import { ContentPageProvider } from '../content-components/context/ContentPageContext';
import { AppearanceProvider } from './context/AppearanceProvider';
import { AppContextProvider } from './context/app';
import { AuthProvider } from './context/auth';
import { ModuleContextProvider, ModuleNavContextProvider } from './context/module';
import { Routes } from './navigation/Routes';
import { SessionRefusalGuard } from './navigation/SessionRefusalGuard';
import { ThemeContextProvider, themeOptions } from './theme';

const initialThemeState = { theme: themeOptions.light };

/** Every store a screen can reach, outermost first; the session sits right around the routes. */
export function Providers() {
  // One content-platform client for the whole run; a logout empties its cache, never replaces it.
  const [client] = useState(tavoroClient);
  return (
    <AppContextProvider>
      <ModuleContextProvider>
        <AppearanceProvider>
          <ThemeContextProvider initialState={initialThemeState}>
            <ModuleNavContextProvider>
              <ContentPageProvider>
                <ApolloProvider client={client}>
                  <View style={styles.container}>
                    {Platform.OS === 'ios' ? <StatusBar barStyle="dark-content" /> : null}
                    <AuthProvider>
                      <SessionRefusalGuard />
                      <Routes />
                    </AuthProvider>
                    {/* Below the screens, so it never covers a control. */}
                    <AnswerOutboxNotice />
                  </View>
                </ApolloProvider>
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
