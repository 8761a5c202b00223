/*
 * Checks which parts of a page are drawn and in what order, using small records built by the
 * fixture helpers. Most tests hand a record to `CMSContentPage`, which loads it into the page
 * context by itself, and then compare the list of shown texts. The last group draws
 * `CMSSectionGroup` directly and so needs its own small component to load the store.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { ContentPageRecord } from '@api/content';
import {
  ContentPageProvider,
  useContentPageContext,
} from '../../context/ContentPageContext/ContentPageContext';
import {
  container,
  group,
  page,
  section,
  text,
} from '../../context/ContentPageContext/__fixtures__/pages';
import { getSectionGroup } from '../../context/ContentPageContext/getters';
import { CMSContentPage } from '../CMSContentPage';
import { CMSContainer } from '../CMSContainer';
import { CMSContentWrapper } from '../CMSContentWrapper';
import { CMSSection } from '../CMSSection';
import { Snippet } from '../Snippet';
import { CMSSectionGroup } from '.';

/**
 * Passing undefined leaves the store unloaded, because the page component dispatches only when it
 * is given a record.
 */
function show(record: ContentPageRecord | undefined) {
  return render(
    <ContentPageProvider>
      <CMSContentPage contentPage={record} />
    </ContentPageProvider>,
  );
}

/**
 * Returns the texts in tree order, and an empty list rather than an error when there are none, so
 * one comparison covers both content and order.
 */
const shownTexts = () => screen.queryAllByText(/^text \d+$/).map((node) => node.props.children);

describe('CMSContentPage', () => {
  it('draws nothing before a page is loaded', () => {
    show(undefined);
    expect(screen.UNSAFE_queryAllByType(CMSSectionGroup)).toHaveLength(0);
  });

  it('loads the page it is given and draws only the groups without a configuration', () => {
    // Group 2 differs only in its `configurationId`, so the absence of "text 2" can be put down to
    // that alone.
    show(
      page([
        group(1, [section(10, [container(100, [text(1)])])]),
        group(2, [section(20, [container(200, [text(2)])])], { configurationId: 5 }),
      ]),
    );
    expect(shownTexts()).toEqual(['text 1']);
  });

  it('draws sections, containers and snippets each in ascending sort, equal ones in list order', () => {
    // The lists run against the sort values at each level: sections are listed 3, 1, 2 and the
    // containers of section 10 are listed 2, 1. Texts 2 and 3 share sort 1, so they must keep
    // their list order, with text 4 after them at sort 2.
    show(
      page([
        group(1, [
          section(30, [container(300, [text(6)])], { sort: 3 }),
          section(
            10,
            [
              container(101, [text(4, { sort: 2 }), text(2, { sort: 1 }), text(3, { sort: 1 })], {
                sort: 2,
              }),
              container(100, [text(1)], { sort: 1 }),
            ],
            { sort: 1 },
          ),
          section(20, [container(200, [text(5)])], { sort: 2 }),
        ]),
      ]),
    );
    expect(shownTexts()).toEqual(['text 1', 'text 2', 'text 3', 'text 4', 'text 5', 'text 6']);
  });

  it('draws the frames of a section whose only text is empty, but no snippet', () => {
    show(page([group(1, [section(10, [container(100, [text(1, { text: '<p></p>' })])])])]));
    // The two boxes are those of the section and the container. The empty text is dropped before a
    // `Snippet` is made for it.
    expect(screen.UNSAFE_getAllByType(CMSContentWrapper)).toHaveLength(2);
    expect(screen.UNSAFE_queryAllByType(Snippet)).toHaveLength(0);
  });

  it.each([
    [
      'a hidden section group',
      page([group(1, [section(10, [container(100, [text(1)])])], { visible: false })]),
    ],
    [
      'a hidden section',
      page([group(1, [section(10, [container(100, [text(1)])], { visible: false })])]),
    ],
    [
      'a hidden container',
      page([group(1, [section(10, [container(100, [text(1)], { visible: false })])])]),
    ],
    [
      'a container whose event is hidden',
      page([
        group(1, [
          section(10, [
            container(100, [text(1)], {
              contentEvent: { id: 9, event: 'REVEAL', eventTitle: 'More', visible: false },
            }),
          ]),
        ]),
      ]),
    ],
    [
      'a snippet without a visible flag',
      page([group(1, [section(10, [container(100, [text(1, { visible: undefined })])])])]),
    ],
  ])('draws nothing of %s', (_case, record) => {
    show(record);
    expect(shownTexts()).toEqual([]);
    // The hidden event must take its title button with it; checking the texts alone would also
    // pass for a reveal that is merely closed.
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
  });

  // The flag's absence means the opposite here from what it means for a snippet, which is not
  // drawn without it.
  it('counts a group, section or container without a visible flag as visible', () => {
    show(page([group(1, [section(10, [container(100, [text(1)])])])]));
    expect(screen.UNSAFE_getAllByType(CMSSection)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(CMSContainer)).toHaveLength(1);
    expect(shownTexts()).toEqual(['text 1']);
  });
});

describe('CMSSectionGroup', () => {
  // Renders nothing until the store holds group 1, since the sections it passes on are taken from
  // the loaded group itself.
  function Drawn({ onlySections }: { onlySections: 'none' | 'empty' | 'second' }) {
    const { state } = useContentPageContext();
    const own = getSectionGroup(1, state);
    if (!own) return null;
    // An empty list must act like no list at all and draw the group's own sections; only a list
    // with entries narrows what is drawn.
    const given = { none: undefined, empty: [], second: [own.contentSections![1]] }[onlySections];
    return <CMSSectionGroup sectionGroupId={1} contentSections={given} />;
  }

  it.each([
    ['no sections', 'none', ['text 1', 'text 2']],
    ['an empty list of sections', 'empty', ['text 1', 'text 2']],
    ['one section of its own', 'second', ['text 2']],
  ] as const)('given %s draws %j', (_case, onlySections, expected) => {
    const record = page([
      group(1, [
        section(10, [container(100, [text(1)])]),
        section(20, [container(200, [text(2)])]),
      ]),
    ]);
    // Stands in for the loading that `CMSContentPage` does elsewhere. The dispatch waits for an
    // effect, so `Drawn` first renders without a group and then again with it.
    function Load() {
      const { dispatch } = useContentPageContext();
      useEffect(
        () => dispatch({ type: 'loadContentPage', payload: { contentPage: record } }),
        [dispatch],
      );
      return null;
    }
    render(
      <ContentPageProvider>
        <Load />
        <Drawn onlySections={onlySections} />
      </ContentPageProvider>,
    );
    expect(shownTexts()).toEqual(expected);
  });
});
