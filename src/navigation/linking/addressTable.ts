import { ROUTES } from '../routeNames';

// The browser's address of every screen, for each of the two trees. A screen's address is its
// stack's address followed by a segment named after the route; the few parameters an address
// carries are the ones the screen needs to be opened again from it.

export type Tree = 'public' | 'signed-in';

/** A screen's address, or a navigator's with its screens', as the navigation library reads it. */
export type AddressEntry =
  | string
  | {
      path?: string;
      parse?: Record<string, (value: string) => unknown>;
      initialRouteName?: string;
      screens?: Screens;
    };
type Screens = Record<string, AddressEntry>;
type Entry = Exclude<AddressEntry, string>;

export interface AddressConfig {
  initialRouteName: string;
  screens: Screens;
}

const CONTENT_PAGE = 'pages/:contentPageId';

const join = (...parts: string[]) => parts.filter(Boolean).join('/');

/**
 * A stack whose first screen has the stack's address and whose others sit below it (or below
 * `under`), with the first screen under each of them as the stack's back arrow expects. A stack
 * with an address of its own has it also while its screens are not drawn yet.
 */
function stack(
  address: string,
  first: string,
  others: Record<string, string | Entry> = {},
  under = address,
): Entry {
  const own = address !== '' && under === address;
  const prefix = own ? '' : under;
  const screens: Screens = { [first]: own ? '' : address };
  for (const [route, segment] of Object.entries(others)) {
    if (typeof segment === 'string') screens[route] = join(prefix, segment);
    // A navigator without an address of its own lends its screens none.
    else
      screens[route] =
        segment.path === undefined ? segment : { ...segment, path: join(prefix, segment.path) };
  }
  return own
    ? { path: address, initialRouteName: first, screens }
    : { initialRouteName: first, screens };
}

// The chapter player is a drawer of its own around one screen, which names the page it shows.
export const PLAYER_SCREEN = 'Module';
const chapterPlayer = (): Entry => ({
  screens: { [PLAYER_SCREEN]: 'chapters/:chapter/:session/:page' },
});

// The notification's detail is one of the built-in list, named by its id.
const NOTIFICATION_DETAIL = {
  path: 'notifications/:id',
  parse: { id: Number },
};

export const SIGNED_IN_ADDRESSES: AddressConfig = {
  initialRouteName: ROUTES.HOME,
  screens: {
    [ROUTES.HOME]: {
      initialRouteName: ROUTES.MODULE,
      screens: {
        // The dashboard's own screens reach from the site's root: "/chapters/...".
        [ROUTES.MODULE]: stack(
          'modules',
          ROUTES.CONTENT_GROUP,
          {
            [ROUTES.CONTENT_GROUP_CHILDREN]: 'modules/sessions',
            [ROUTES.MODULE_DETAIL]: chapterPlayer(),
            [ROUTES.NOTIFICATION]: 'notifications',
            [ROUTES.NOTIFICATION_DETAIL]: NOTIFICATION_DETAIL,
            [ROUTES.CONTENT_PAGE]: CONTENT_PAGE,
          },
          '',
        ),
        [ROUTES.TOOLBOX]: stack('toolbox', ROUTES.TOOLBOX, {
          [ROUTES.TOOLBOX_DETAIL]: 'activities',
          [ROUTES.MODULE_DETAIL]: chapterPlayer(),
          [ROUTES.MEDIA]: 'media',
          [ROUTES.DOCUMENTS]: 'documents',
          [ROUTES.VIDEO]: 'video',
          [ROUTES.AUDIO]: 'audio',
          [ROUTES.GP_LETTER_PRE_CHAPTER]: 'gp-letter/pre-chapter',
          [ROUTES.GP_LETTER_CHAPTER_ONE]: 'gp-letter/chapter-1',
          [ROUTES.CONTENT_PAGE]: CONTENT_PAGE,
        }),
        [ROUTES.DIRECTORY]: stack('directory', ROUTES.DIRECTORY, {
          [ROUTES.DIRECTORY_DETAIL]: ':friendlyUrl',
          [ROUTES.ADD_NEW_DIRECTORY]: 'add-service',
          [ROUTES.THANK_YOU]: 'thank-you',
          [ROUTES.TC_SCREEN]: 'terms',
          [ROUTES.EMERGENCY]: 'get-help',
          [ROUTES.CONTACT]: 'contact',
          [ROUTES.PRIVACY]: 'privacy',
          [ROUTES.ABOUT]: 'about',
          [ROUTES.OUR_RESEARCH]: 'our-research',
          [ROUTES.RESOURCES]: 'resources',
          [ROUTES.CONTENT_PAGE]: CONTENT_PAGE,
        }),
        [ROUTES.RESOURCES]: stack('resources', ROUTES.RESOURCES, {
          [ROUTES.NOTIFICATION]: 'notifications',
        }),
      },
    },
    [ROUTES.BOOKMARKS]: stack('toolbox/bookmarks', ROUTES.BOOKMARK, {
      [ROUTES.NOTIFICATION]: 'notifications',
      [ROUTES.NOTIFICATION_DETAIL]: NOTIFICATION_DETAIL,
    }),
    [ROUTES.EMERGENCY]: stack('get-help', ROUTES.EMERGENCY, {
      [ROUTES.NOTIFICATION]: 'notifications',
    }),
    [ROUTES.CONTACT]: stack('contact', ROUTES.CONTACT),
    [ROUTES.TC_SCREEN]: stack('terms', ROUTES.TERMS, {
      [ROUTES.NOTIFICATION]: 'notifications',
      [ROUTES.CONTENT_PAGE]: CONTENT_PAGE,
    }),
    [ROUTES.OUR_RESEARCH]: stack('our-research', ROUTES.OUR_RESEARCH, {
      [ROUTES.CONTENT_PAGE]: CONTENT_PAGE,
    }),
    [ROUTES.PRIVACY]: stack('privacy', ROUTES.PRIVACY, { [ROUTES.CONTENT_PAGE]: CONTENT_PAGE }),
  },
};

const THANK_YOU = {
  path: 'thank-you',
  parse: { forgotPassword: (value: string) => value === 'true' },
};

// The login keeps the address it was asked for in place of (`next`), to open it once signed in.
const LOGIN = { path: 'login', parse: { next: String } };

export const PUBLIC_ADDRESSES: AddressConfig = {
  initialRouteName: ROUTES.HOME,
  screens: {
    // The home's own copies of the drawer's pages sit under "home/": the drawer's have the
    // plain addresses.
    [ROUTES.HOME]: stack('', ROUTES.HOME_SCREEN, {
      [ROUTES.LOGIN_SCREEN]: LOGIN,
      [ROUTES.FORGOT_PASSWORD_SCREEN]: 'forgot-password',
      [ROUTES.REGISTER]: 'register',
      [ROUTES.TC_SCREEN]: 'terms',
      [ROUTES.THANK_YOU_SCREEN]: THANK_YOU,
      [ROUTES.EMERGENCY]: 'get-help',
      [ROUTES.CONTACT]: 'home/contact',
      [ROUTES.PRIVACY]: 'privacy',
      [ROUTES.ABOUT]: 'home/about',
      [ROUTES.OUR_RESEARCH]: 'home/our-research',
      [ROUTES.RESOURCES]: 'resources',
      [ROUTES.CONTENT_PAGE]: CONTENT_PAGE,
    }),
    [ROUTES.ABOUT]: stack('about', ROUTES.ABOUT, {
      [ROUTES.LOGIN_SCREEN]: 'login',
      [ROUTES.FORGOT_PASSWORD_SCREEN]: 'forgot-password',
      [ROUTES.REGISTER]: 'register',
      [ROUTES.TC_SCREEN]: 'terms',
      [ROUTES.THANK_YOU_SCREEN]: THANK_YOU,
      [ROUTES.CONTENT_PAGE]: CONTENT_PAGE,
    }),
    [ROUTES.OUR_RESEARCH]: stack('our-research', ROUTES.OUR_RESEARCH, {
      [ROUTES.CONTENT_PAGE]: CONTENT_PAGE,
    }),
    [ROUTES.CONTACT]: stack('contact', ROUTES.CONTACT),
  },
};

export const ADDRESSES: Record<Tree, AddressConfig> = {
  public: PUBLIC_ADDRESSES,
  'signed-in': SIGNED_IN_ADDRESSES,
};

/** The parameters an address keeps of each route; every other parameter stays out of it. */
export const ADDRESS_PARAMS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  [PLAYER_SCREEN]: ['chapter', 'session', 'page'],
  [ROUTES.DIRECTORY_DETAIL]: ['friendlyUrl'],
  [ROUTES.CONTENT_PAGE]: ['contentPageId'],
  [ROUTES.NOTIFICATION_DETAIL]: ['id'],
  [ROUTES.LOGIN_SCREEN]: ['next'],
  [ROUTES.THANK_YOU_SCREEN]: ['forgotPassword'],
});
