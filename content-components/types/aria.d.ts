// react-native-web turns these ARIA props into DOM attributes; React Native's own types omit them.
import 'react-native/Libraries/Components/View/ViewAccessibility';

declare module 'react-native/Libraries/Components/View/ViewAccessibility' {
  interface AccessibilityProps {
    'aria-current'?: boolean | 'page' | 'step' | 'location' | undefined;
    'aria-level'?: number | undefined;
  }
}
