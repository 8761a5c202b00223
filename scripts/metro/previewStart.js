// What a content preview's address ("/?preview=<page id>", in a build that is not for production)
// loads at once, alongside the first page: the preview's code, with the shared chunk it draws
// with, and the page query's text, so that the page's request goes out as soon as the entry runs.
// The pattern is the one the app reads the page id with.
const PREVIEW_START = Object.freeze({
  search: '(?:^\\?|&)preview=\\d{1,9}(?:&|$)',
  modules: Object.freeze(['src/dev/ContentPreviewRoot.tsx', 'api/content/contentPageQueryText.json']),
});

module.exports = { PREVIEW_START };
