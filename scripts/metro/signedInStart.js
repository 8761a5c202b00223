// What a browser with a stored session loads at once, alongside the first page: the navigators,
// the signed-in drawer, the dashboard and what they draw with. Without a stored session none of it
// loads until a login. The key is the one the request layer keeps the session token under.
const SIGNED_IN_START = Object.freeze({
  storageKey: 'OSTREL_TOKEN_FOR_TAVORO',
  modules: Object.freeze([
    'src/navigation/startedRoutes.ts',
    'src/navigation/AppMenuDrawer.tsx',
    'src/screens/dashboard/ContentGroupScreen.tsx',
    'src/context/contentClient/WithContentClient.tsx',
    'src/navigation/sessionParts.ts',
  ]),
});

module.exports = { SIGNED_IN_START };
