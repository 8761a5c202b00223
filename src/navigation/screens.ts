// Add a screen as `export const XScreen = lazyScreen(() => import('../screens/x'), 'XScreen');`
import { lazyScreen } from './lazyScreen';

// The screen registered under each route. The program features and the account and public pages
// replace these stand-ins with their screens, one import at a time.

// Modules
// The dashboard, the first signed-in screen, loads without the chapter screen's code.
export const ContentGroupScreen = lazyScreen(
  () => import('../screens/dashboard/ContentGroupScreen'),
  'ContentGroupScreen',
);
export const ContentGroupChildrenScreen = lazyScreen(
  () => import('../screens/dashboard/ContentGroupChildrenScreen'),
  'ContentGroupChildrenScreen',
);
export const ModuleDrawer = lazyScreen(() => import('../screens/chapterPlayer'), 'ModuleDrawer');
export const NotificationScreen = lazyScreen(
  () => import('../screens/notifications'),
  'NotificationScreen',
);
export const NotificationDetailScreen = lazyScreen(
  () => import('../screens/notifications'),
  'NotificationDetailScreen',
);

// Toolbox
export const ToolboxScreen = lazyScreen(() => import('../screens/toolbox'), 'ToolboxScreen');
export const ToolboxDetailScreen = lazyScreen(
  () => import('../screens/toolbox'),
  'ToolboxDetailScreen',
);
export const BookmarkScreen = lazyScreen(() => import('../screens/toolbox'), 'BookmarkScreen');
export const MediaScreen = lazyScreen(() => import('../screens/toolbox'), 'MediaScreen');
export const AudioScreen = lazyScreen(() => import('../screens/toolbox'), 'AudioScreen');
export const DocumentScreen = lazyScreen(() => import('../screens/toolbox'), 'DocumentScreen');
export const VideoScreen = lazyScreen(() => import('../screens/toolbox'), 'VideoScreen');
export const GPLetterPreChapterScreen = lazyScreen(
  () => import('../screens/gpLetter'),
  'GPLetterPreChapterScreen',
);
export const GPLetterChapterOneScreen = lazyScreen(
  () => import('../screens/gpLetter'),
  'GPLetterChapterOneScreen',
);

// Directory and resources
export const DirectoryScreen = lazyScreen(() => import('../screens/directory'), 'DirectoryScreen');
export const DirectoryDetailScreen = lazyScreen(
  () => import('../screens/directory'),
  'DirectoryDetailScreen',
);
export const AddNewDirectoryScreen = lazyScreen(
  () => import('../screens/serviceRegistration'),
  'AddNewDirectoryScreen',
);
export const DirectoryThankYouScreen = lazyScreen(
  () => import('../screens/serviceRegistration'),
  'DirectoryThankYouScreen',
);
export const EmergencyScreen = lazyScreen(() => import('../screens/directory'), 'EmergencyScreen');
export const ResourcesScreen = lazyScreen(() => import('../screens/resources'), 'ResourcesScreen');

// Accounts and public pages
export { HomeScreen } from '../screens/home';
// The login asks the content platform for nothing and loads its request code after its form:
// a chunk of its own, the first screen a visitor opens.
export const LoginScreen = lazyScreen(
  () => import('../screens/account/LoginScreen'),
  'LoginScreen',
  { contentClient: false },
);
export const ForgotPasswordScreen = lazyScreen(
  () => import('../screens/account'),
  'ForgotPasswordScreen',
);
export const RegisterScreen = lazyScreen(() => import('../screens/account'), 'RegisterScreen');
export const ThankYouScreen = lazyScreen(() => import('../screens/account'), 'ThankYouScreen');
export const TermsScreen = lazyScreen(() => import('../screens/fixedPages'), 'TermsScreen');
export const PrivacyScreen = lazyScreen(() => import('../screens/fixedPages'), 'PrivacyScreen');
export const OurResearchScreen = lazyScreen(
  () => import('../screens/fixedPages'),
  'OurResearchScreen',
);
export const AboutScreen = lazyScreen(() => import('../screens/fixedPages'), 'AboutScreen');
export const ContentPageScreen = lazyScreen(
  () => import('../screens/fixedPages'),
  'ContentPageScreen',
);
export const ContactScreen = lazyScreen(() => import('../screens/contact'), 'ContactScreen');
