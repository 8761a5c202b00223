export { ContentGroupScreen, type ContentGroupScreenProps } from './ContentGroupScreen';
export {
  ContentGroupChildrenScreen,
  type ContentGroupChildrenScreenProps,
} from './ContentGroupChildrenScreen';
export {
  ContinueWhereYouLeftOff,
  type ContinueWhereYouLeftOffProps,
} from './ContinueWhereYouLeftOff';
export { Dashboard, type DashboardProps } from './Dashboard';
export {
  PRE_CHAPTER_STEP_ID,
  getChapterOrder,
  getContinueWhereYouLeftOffDetails,
  getDashboardData,
  type Chapter,
  type ContinueWhereYouLeftOffDetails,
  type DashboardData,
  type Session,
  type SessionsByChapter,
} from './dashboardData';
export { ModuleProgress, shownPercent, type ModuleProgressProps } from './ModuleProgress';
export { NavigationButton, type NavigationButtonProps } from './NavigationButton';
export {
  PreChapterSession,
  preChapterButtonLabel,
  type PreChapterSessionProps,
} from './PreChapterSession';
export { SessionCard, type SessionCardProps } from './SessionCard';
export { UserInitials } from './UserInitials';
export { Welcome, type WelcomeProps } from './Welcome';
export { useOpenSession } from './useOpenSession';
export { toModuleNotification, type ModuleNotification } from './moduleNotification';
export { useModuleNotifications } from './useModuleNotifications';
