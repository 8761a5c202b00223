/*
 * Checks how a link's text is sorted into an action, and how a chapter link is matched to a
 * session and page. The first part compares whole actions, so an unexpected extra field fails too.
 * The second builds small module trees whose ids tell which record was found.
 */
import { createEmptyModule, type ModuleRecord } from '../../context/module';
import { classifyContentLink, findChapterTarget } from './contentLinks';

describe('classifyContentLink', () => {
  // Segments are counted with the empty one before a leading slash: "/calendar" has two. A chapter
  // link takes the chapter one place after "chapters" and the page three places after, so
  // "/chapters/chapter-1" gives an empty page. In the outside web link "chapters" stands at index
  // 3, where it is not looked for, so the link stays external.
  it.each([
    ['an empty text', '', { kind: 'ignore' }],
    [
      'a scroll message',
      'scrollToCenter',
      { kind: 'scroll', message: 'scrollToCenter', scrollUp: false },
    ],
    [
      'a scroll-up message',
      'scrollUp:120',
      { kind: 'scroll', message: 'scrollUp:120', scrollUp: true },
    ],
    ['a dashboard link', '/dashboard', { kind: 'dashboard' }],
    ['a dashboard link with more', '/dashboard/anything/else', { kind: 'dashboard' }],
    ['a calendar link of two segments', '/calendar', { kind: 'calendar' }],
    [
      'a calendar link naming a page and a tab',
      '/calendar/reminders?activeTab=week',
      { kind: 'calendar', navInfo: { page: 'reminders', activeTab: 'week' } },
    ],
    ['a calendar link without a tab', '/calendar/reminders', { kind: 'calendar' }],
    ['a calendar link with two tabs', '/calendar/a?activeTab=b?activeTab=c', { kind: 'calendar' }],
    [
      'a calendar link of more segments',
      '/calendar/a/b',
      { kind: 'calendar', openText: '/calendar/a/b' },
    ],
    ['a page on its own', '/pages/123413', { kind: 'page', contentPageId: 123413 }],
    ['a page link of more segments', '/pages/12/x', { kind: 'external', text: '/pages/12/x' }],
    [
      'a chapter link',
      '/chapters/pre-chapter/welcome/how-the-program-works',
      { kind: 'chapter', groupingUrl: 'pre-chapter', pageUrl: 'how-the-program-works' },
    ],
    [
      'a chapter link under a prefix',
      'app/home/chapters/chapter-1/what-is-caregiving/summary',
      { kind: 'chapter', groupingUrl: 'chapter-1', pageUrl: 'summary' },
    ],
    [
      'a chapter link that names no page',
      '/chapters/chapter-1',
      { kind: 'chapter', groupingUrl: 'chapter-1', pageUrl: '' },
    ],
    [
      'an outside web link',
      'https://example.org/chapters/a/b/c',
      { kind: 'external', text: 'https://example.org/chapters/a/b/c' },
    ],
    [
      'a mail link',
      'mailto:help@kindrove.test',
      { kind: 'external', text: 'mailto:help@kindrove.test' },
    ],
  ])('%s', (_, text, action) => {
    expect(classifyContentLink(text)).toEqual(action);
  });

  // Undecoded, the first text holds no slash at all and would pass for a single external segment.
  it('decodes the text first', () => {
    expect(classifyContentLink('%2Fchapters%2Fchapter-2%2Fcoping%2Fways-of-coping')).toEqual({
      kind: 'chapter',
      groupingUrl: 'chapter-2',
      pageUrl: 'ways-of-coping',
    });
    expect(classifyContentLink('https://example.org/a%20b')).toEqual({
      kind: 'external',
      text: 'https://example.org/a b',
    });
  });

  // decodeURIComponent throws on a broken escape, and the raw text is then classified by the same
  // rules, so the second text is still a chapter link.
  it('takes a text with a malformed escape as it came', () => {
    expect(classifyContentLink('https://example.org/100%')).toEqual({
      kind: 'external',
      text: 'https://example.org/100%',
    });
    expect(classifyContentLink('/chapters/x%E0%A4%A/y/z%')).toEqual({
      kind: 'chapter',
      groupingUrl: 'x%E0%A4%A',
      pageUrl: 'z%',
    });
  });
});

/**
 * Page ids are the record's id times ten plus the index: the second page of record 1 is 11, the
 * first of record 2 is 20.
 */
const record = (
  id: number,
  chapterUrl: string,
  pageUrls: string[],
  children: ModuleRecord[] = [],
) => ({
  ...createEmptyModule(),
  id,
  groupingContentGroup: { id, name: chapterUrl, description: '', url: chapterUrl },
  pages: pageUrls.map((url, index) => ({
    id: id * 10 + index,
    sort: index,
    title: url,
    url,
    hasBeenViewed: false,
    isBookmarked: false,
    userFlowStep: { url: `step-${id}` },
  })),
  children,
});

describe('findChapterTarget', () => {
  // Sessions 1 and 2 share a chapter and both have a "summary", so the order of the list decides
  // which one is found.
  const modules = [
    record(1, 'chapter-1', ['intro', 'summary']),
    record(2, 'chapter-1', ['care-team', 'summary']),
    record(3, 'chapter-2', ['coping']),
  ];

  it('finds the first session of the chapter that has the page', () => {
    expect(findChapterTarget(modules, 'chapter-1', 'care-team')).toMatchObject({
      module: { id: 2 },
      page: { id: 20, url: 'care-team' },
    });
    expect(findChapterTarget(modules, 'chapter-1', 'summary')).toMatchObject({
      module: { id: 1 },
      page: { id: 11 },
    });
  });

  it.each([
    ['an unknown chapter', 'chapter-9', 'intro'],
    ['a page the chapter lacks', 'chapter-2', 'intro'],
  ])('finds nothing for %s', (_, chapter, page) => {
    expect(findChapterTarget(modules, chapter, page)).toBeUndefined();
  });

  // No top-level session is in "nested", so the search turns to children. Record 5 has none that
  // match, record 6 gives 61 and 62, and 62 has "deeper".
  it('looks among the children of the first session that has matching ones', () => {
    const nested = [
      record(5, 'other', ['a'], [record(51, 'elsewhere', ['x'])]),
      record(6, 'other', ['b'], [record(61, 'nested', ['deep']), record(62, 'nested', ['deeper'])]),
      record(7, 'other', ['c'], [record(71, 'nested', ['deepest'])]),
    ];
    // The match is the second child, so every matching child of that parent is tried. "deepest"
    // sits under record 7, which is not reached.
    expect(findChapterTarget(nested, 'nested', 'deeper')).toMatchObject({ module: { id: 62 } });
    // Only the first parent with matching children is searched.
    expect(findChapterTarget(nested, 'nested', 'deepest')).toBeUndefined();
  });
});
