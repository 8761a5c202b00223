// Route names are plain texts shared by every screen; ask for a route by one of these.
export const ROUTES = Object.freeze({
  // drawers
  HOME: 'Home',
  BOOKMARKS: 'Bookmarks',
  EMERGENCY: 'Emergency',
  CONTACT: 'Contact',
  TC_SCREEN: 'TCScreen',
  OUR_RESEARCH: 'OurResearch',
  PRIVACY: 'Privacy',
  ABOUT: 'About',
  // dashboard tabs
  MODULE: 'Module',
  TOOLBOX: 'Toolbox',
  DIRECTORY: 'Directory',
  RESOURCES: 'Resources',
  // modules
  CONTENT_GROUP: 'ContentGroup',
  CONTENT_GROUP_CHILDREN: 'ContentGroupChildren',
  MODULE_DETAIL: 'ModuleDetail',
  NOTIFICATION: 'Notification',
  NOTIFICATION_DETAIL: 'NotificationDetail',
  // toolbox
  TOOLBOX_DETAIL: 'ToolboxDetail',
  MEDIA: 'Media',
  DOCUMENTS: 'Documents',
  VIDEO: 'Video',
  AUDIO: 'Audio',
  GP_LETTER_PRE_CHAPTER: 'GPLetterPreChapter',
  GP_LETTER_CHAPTER_ONE: 'GPLetterChapterOne',
  // directory
  DIRECTORY_DETAIL: 'DirectoryDetail',
  ADD_NEW_DIRECTORY: 'AddNewDirectory',
  THANK_YOU: 'ThankYou',
  // drawer stacks
  BOOKMARK: 'Bookmark',
  TERMS: 'Terms',
  // public home
  HOME_SCREEN: 'HomeScreen',
  LOGIN_SCREEN: 'LoginScreen',
  FORGOT_PASSWORD_SCREEN: 'ForgotPasswordScreen',
  REGISTER: 'Register',
  THANK_YOU_SCREEN: 'ThankYouScreen',
  // a content page opened on its own, by its id, in the stack it was asked from
  CONTENT_PAGE: 'ContentPage',
} as const);

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];
