import type { ModuleNavigation } from '../../context/module';

// The browser build receives no push notifications.
export function useModuleNotifications(_navigation: ModuleNavigation) {}
