/*
 * Guards what the API package's index gives at run time: the listed names must be defined, the
 * paired client names must be one function, and some documents must stay out. Type-only exports
 * leave nothing behind at run time, so these checks cannot cover them.
 */
import * as api from './index';

// Every name the API package's index gives.
const NAMES = [
  'client',
  'tavoroClient',
  'clientOstrel',
  'ostrelClient',
  'getValidToken',
  'useOnPremQuery',
  'StorageService',
  'storageKeys',
  'getSignedUrl',
  'getS3SignedUrl',
  's3',
  'registerForPushNotificationsAsync',
  'GET_USERFLOW_GROUPS',
  'GET_USERFLOW_STEP',
  'GET_TOOLBOX_APPS',
  'GET_TOOLBOX_EMBED',
  'GET_TOOLBOX_AUDIO',
  'GET_TOOLBOX_FILES',
  'GET_TOOLBOX_DATA',
  'ADD_BOOKMARK',
  'REMOVE_BOOKMARK',
  'GET_BOOKMARKS',
  'START_PAGE_TRACKING',
  'END_PAGE_TRACKING',
  'LOGIN',
  'SIGN_UP_QUERY',
  'FORGOT_PASSWORD',
  'UPDATE_USER',
  'GET_USER',
  'GET_ASSET',
  'GET_ALL_CONTENT_PAGES',
  'GET_CONTENT_SECTIONS',
  'GET_CONTENT_SECTIONS_PUBLIC',
  'getContentSections',
  'Typename',
  'Status',
  'QuestionAnswerRequests',
  'GetAsset',
  'GetAppSnippetDetailRequest',
  'GetContentGroups',
  'GetContentPages',
  'GetNavMenu',
  'GetUserFlow',
  'GetContentPagePerUrl',
  'AddBookmark',
  'RemoveBookmark',
  'StartUserflowStep',
  'StartContentPageCompletion',
  'EndUserFlowStep',
  'EndContentPageCompletion',
];

// Each name runs as its own test, so one missing export does not hide another.
it.each(NAMES)('gives %s', (name) => {
  expect((api as Record<string, unknown>)[name]).toBeDefined();
});

it('gives the two names of each client factory as one function', () => {
  // `toBe` compares identity, so a wrapper that merely behaves alike would fail here.
  expect(api.client).toBe(api.tavoroClient);
  expect(api.clientOstrel).toBe(api.ostrelClient);
});

it('keeps the documents that live with their request components out of the index', () => {
  // The index passes on everything from `./requests`, so exporting one of these documents there
  // would make it public and fail this test.
  for (const name of ['GET_APP_SNIPPET_DETAILS', 'GET_NAV_MENU', 'GET_PAGE_BY_URL']) {
    expect((api as Record<string, unknown>)[name]).toBeUndefined();
  }
});
