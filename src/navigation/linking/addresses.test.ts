import { findFocusedRoute } from '@react-navigation/native';

import { ADDRESSES, type Tree } from './addressTable';
import {
  addressFromState,
  loginAddressFor,
  stateFromAddress,
  type AddressState,
} from './addresses';

type Nested = { routes: { name: string; state?: Nested }[]; index?: number };

// The names of the focused routes, outermost first, and the routes of the innermost navigator.
function opened(state: AddressState) {
  const names: string[] = [];
  let level: Nested | undefined = state as Nested;
  let last: Nested = level;
  while (level) {
    last = level;
    const route: Nested['routes'][number] = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state;
  }
  return {
    names,
    params: findFocusedRoute(state)?.params,
    siblings: last.routes.map((r) => r.name),
  };
}

describe('the screen an address opens', () => {
  it.each<[Tree, string, string[], object | undefined]>([
    ['signed-in', '/modules', ['Home', 'Module', 'ContentGroup'], undefined],
    ['signed-in', '/directory', ['Home', 'Directory', 'Directory'], undefined],
    [
      'signed-in',
      '/directory/sydney-brain-tumour-clinic',
      ['Home', 'Directory', 'DirectoryDetail'],
      { friendlyUrl: 'sydney-brain-tumour-clinic' },
    ],
    // A page of the directory's own is never taken for a service.
    ['signed-in', '/directory/get-help', ['Home', 'Directory', 'Emergency'], undefined],
    ['signed-in', '/toolbox/bookmarks', ['Bookmarks', 'Bookmark'], undefined],
    [
      'signed-in',
      '/toolbox/gp-letter/pre-chapter',
      ['Home', 'Toolbox', 'GPLetterPreChapter'],
      undefined,
    ],
    [
      'signed-in',
      '/chapters/chapter-1/what-is-caregiving/changes-in-mood',
      ['Home', 'Module', 'ModuleDetail', 'Module'],
      { chapter: 'chapter-1', session: 'what-is-caregiving', page: 'changes-in-mood' },
    ],
    [
      'signed-in',
      '/toolbox/chapters/chapter-2/noticing-stress/summary',
      ['Home', 'Toolbox', 'ModuleDetail', 'Module'],
      { chapter: 'chapter-2', session: 'noticing-stress', page: 'summary' },
    ],
    ['signed-in', '/notifications', ['Home', 'Module', 'Notification'], undefined],
    ['signed-in', '/notifications/1', ['Home', 'Module', 'NotificationDetail'], { id: 1 }],
    ['signed-in', '/pages/3100', ['Home', 'Module', 'ContentPage'], { contentPageId: '3100' }],
    ['signed-in', '/get-help', ['Emergency', 'Emergency'], undefined],
    ['signed-in', '/terms', ['TCScreen', 'Terms'], undefined],
    ['public', '/', ['Home', 'HomeScreen'], undefined],
    ['public', '/login', ['Home', 'LoginScreen'], undefined],
    ['public', '/about', ['About', 'About'], undefined],
    ['public', '/home/about', ['Home', 'About'], undefined],
    ['public', '/about/register', ['About', 'Register'], undefined],
    [
      'public',
      '/thank-you?forgotPassword=true',
      ['Home', 'ThankYouScreen'],
      { forgotPassword: true },
    ],
  ])('%s %s', (tree, address, names, params) => {
    const shown = opened(stateFromAddress(tree, address));
    expect(shown.names).toEqual(names);
    expect(shown.params).toEqual(params);
  });

  it.each<[Tree, string, string[]]>([
    ['signed-in', '/directory/sydney-brain-tumour-clinic', ['Directory', 'DirectoryDetail']],
    ['signed-in', '/toolbox/audio', ['Toolbox', 'Audio']],
    ['signed-in', '/chapters/pre-chapter/welcome/welcome', ['ContentGroup', 'ModuleDetail']],
    ['public', '/register', ['HomeScreen', 'Register']],
  ])('%s %s has its stack’s first screen below it, for the back arrow', (tree, address, below) => {
    const state = stateFromAddress(tree, address) as Nested;
    const stackOf = (level: Nested): Nested => {
      const route = level.routes[level.index ?? level.routes.length - 1];
      return route.state && route.name !== 'ModuleDetail' ? stackOf(route.state) : level;
    };
    expect(stackOf(state).routes.map((route) => route.name)).toEqual(below);
  });
});

type ConfigEntry = string | { path?: string; screens?: Record<string, ConfigEntry> };

// Every screen of a tree's table with its address, its parameters filled with samples.
function everyAddress(tree: Tree): [string, string][] {
  const found: [string, string][] = [];
  const walk = (screens: Record<string, ConfigEntry>, above: string) => {
    for (const [name, entry] of Object.entries(screens)) {
      const path = typeof entry === 'string' ? entry : entry.path;
      const here = [above, path].filter(Boolean).join('/');
      if (typeof entry !== 'string' && entry.screens) walk(entry.screens, here);
      else found.push([name, `/${here.replace(/:id\b/, '2').replace(/:(\w+)/g, 'sample-$1')}`]);
    }
  };
  walk(ADDRESSES[tree].screens as Record<string, ConfigEntry>, '');
  return found;
}

describe.each<Tree>(['public', 'signed-in'])('every address of the %s tree', (tree) => {
  it.each(everyAddress(tree))(
    '%s at %s opens that screen and reads back the same',
    (name, address) => {
      const state = stateFromAddress(tree, address);
      expect(findFocusedRoute(state)?.name).toBe(name);
      expect(addressFromState(tree, state)).toBe(address);
    },
  );
});

describe('the sign-in rule', () => {
  it.each<[Tree, string, string[], object | undefined]>([
    // Signed out, a signed-in address opens the login, which keeps it.
    [
      'public',
      '/directory/sydney-brain-tumour-clinic',
      ['Home', 'LoginScreen'],
      { next: '/directory/sydney-brain-tumour-clinic' },
    ],
    ['public', '/modules', ['Home', 'LoginScreen'], { next: '/modules' }],
    // Signed in, that login opens the address it kept.
    [
      'signed-in',
      loginAddressFor('/directory/sydney-brain-tumour-clinic'),
      ['Home', 'Directory', 'DirectoryDetail'],
      { friendlyUrl: 'sydney-brain-tumour-clinic' },
    ],
    // Signed in, a page of the signed-out tree shows the dashboard.
    ['signed-in', '/', ['Home', 'Module', 'ContentGroup'], undefined],
    ['signed-in', '/login', ['Home', 'Module', 'ContentGroup'], undefined],
    ['signed-in', '/register', ['Home', 'Module', 'ContentGroup'], undefined],
    // A kept address that names no screen, or another site, leads nowhere but the dashboard.
    ['signed-in', loginAddressFor('/nowhere'), ['Home', 'Module', 'ContentGroup'], undefined],
    [
      'signed-in',
      loginAddressFor('//elsewhere.example/directory'),
      ['Home', 'Module', 'ContentGroup'],
      undefined,
    ],
    [
      'signed-in',
      '/login?next=https%3A%2F%2Felsewhere.example',
      ['Home', 'Module', 'ContentGroup'],
      undefined,
    ],
    // An address neither tree holds opens the tree's home.
    ['public', '/nowhere/at/all', ['Home', 'HomeScreen'], undefined],
    ['public', '/directory/%E0%A4%A', ['Home', 'HomeScreen'], undefined],
    ['signed-in', '/nowhere/at/all', ['Home', 'Module', 'ContentGroup'], undefined],
    // A chapter page's address names its page.
    ['signed-in', '/chapters/chapter-1', ['Home', 'Module', 'ContentGroup'], undefined],
  ])('%s %s', (tree, address, names, params) => {
    const shown = opened(stateFromAddress(tree, address));
    expect(shown.names).toEqual(names);
    expect(shown.params).toEqual(params);
  });

  it('the login keeps its address through a round trip', () => {
    const login = loginAddressFor('/chapters/chapter-1/what-is-caregiving/summary');
    expect(addressFromState('public', stateFromAddress('public', login))).toBe(login);
  });
});

describe('what an address carries', () => {
  it.each<[Tree, object, string]>([
    // The chapter player's record and the page it came from stay out of the address.
    [
      'signed-in',
      {
        routes: [
          {
            name: 'Home',
            state: {
              routes: [
                {
                  name: 'Module',
                  state: {
                    index: 1,
                    routes: [
                      { name: 'ContentGroup' },
                      {
                        name: 'ModuleDetail',
                        params: { contentGroup: { id: 301, pages: [] }, fromPage: 'ContentGroup' },
                        state: {
                          routes: [
                            {
                              name: 'Module',
                              params: {
                                chapter: 'chapter-1',
                                session: 'what-is-caregiving',
                                page: 'summary',
                              },
                            },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      '/chapters/chapter-1/what-is-caregiving/summary',
    ],
    ['signed-in', { routes: [{ name: 'Home', params: { screen: 'Toolbox' } }] }, '/toolbox'],
    [
      'signed-in',
      {
        routes: [
          {
            name: 'Bookmarks',
            state: {
              index: 1,
              routes: [
                { name: 'Bookmark' },
                {
                  name: 'NotificationDetail',
                  params: { data: { id: 2, title: 'Password' }, id: 2 },
                },
              ],
            },
          },
        ],
      },
      '/toolbox/bookmarks/notifications/2',
    ],
    [
      'public',
      {
        routes: [
          {
            name: 'Home',
            state: {
              index: 1,
              routes: [{ name: 'HomeScreen' }, { name: 'Register', params: { newLogin: true } }],
            },
          },
        ],
      },
      '/register',
    ],
  ])('%s %j reads %s', (tree, state, address) => {
    expect(addressFromState(tree, state as AddressState)).toBe(address);
  });
});
