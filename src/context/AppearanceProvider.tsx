import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme, type ColorSchemeName } from 'react-native';

const AppearanceContext = createContext<ColorSchemeName>('light');

/** Tells the components below the phone's light or dark colour scheme, following its changes. */
export function AppearanceProvider({ children }: { children?: ReactNode }) {
  const scheme = useColorScheme();
  return (
    <AppearanceContext.Provider value={scheme ?? 'light'}>{children}</AppearanceContext.Provider>
  );
}

export function useAppearance(): ColorSchemeName {
  return useContext(AppearanceContext);
}
