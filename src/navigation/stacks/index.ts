export { ModulesStackScreen } from './ModulesStackScreen';
export { ToolboxStackScreen } from './ToolboxStackScreen';
export { DirectoryStackScreen } from './DirectoryStackScreen';
export { ResourceStackScreen } from './ResourceStackScreen';
export {
  BookmarkStackScreen,
  ContactStackScreen,
  GetHelpStackScreen,
  PrivacyStackScreen,
  ResearchStackScreen,
  TermsStackScreen,
} from './drawerStacks';
export { AboutStackScreen, AuthStackScreen } from './publicStacks';
