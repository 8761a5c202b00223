// One store serves the library and the app: the app's hook is the library's.
export { useTheme, default } from '@library/hooks/useTheme';
