/*
 * Draws whole pages from snippet records and checks what Snippet puts around each one: whether it
 * appears at all, its icons, its box and padding, its event and the properties its component
 * receives. Each test awaits the show helper, which renders the page inside its provider, and then
 * looks a snippet's frame up by id to search within it. Expected paddings are read from the light
 * theme's options instead of being written out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { ContentSnippet } from '@api/content';
import { ContentPageProvider } from '../../context/ContentPageContext/ContentPageContext';
import { flatPage, text } from '../../context/ContentPageContext/__fixtures__/pages';
import { themeOptions } from '../../theme/themeOptions';
import { AssetImage } from '../AssetImage';
import { CMSContentPage } from '../CMSContentPage';
import { CMSContentWrapper } from '../CMSContentWrapper';
import { TextSnippet } from '../TextSnippet';
import { Snippet } from '.';

/**
 * Shared by the icon tests; the tests look at the asset it carries and at the width it is drawn
 * with.
 */
const icon = {
  asset: { s3Key: 'images/icons/red-flag.svg', contentType: 'image/svg+xml' },
  x: 3,
  y: 4,
};

/**
 * Must be awaited: the pause runs inside act, so state set by late arrivals is applied before a
 * test looks at the screen.
 */
async function show(...snippets: ContentSnippet[]) {
  render(
    <ContentPageProvider>
      <CMSContentPage contentPage={flatPage(snippets)} />
    </ContentPageProvider>,
  );
  // Icons are drawings the stand-in bucket serves; they arrive after the first draw.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * An id that is not on the page gives undefined despite the assertion, and the test then fails at
 * its next step on the result.
 */
const frameOf = (id: number) =>
  screen.UNSAFE_getAllByType(Snippet).find((snippet) => snippet.props.contentSnippetId === id)!;

describe('Snippet', () => {
  // Logging is silenced for each test, and restoring the mocks afterwards gives the console its
  // own function back.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('never draws a snippet that the theme hides, whatever its own flag', async () => {
    // The light theme hides snippet 21811.
    await show(text(21811), text(2));
    // The second text shows that the page was drawn, so the first is missing because it is hidden
    // and not because nothing rendered.
    expect(screen.queryByText('text 21811')).toBeNull();
    expect(screen.getByText('text 2')).toBeOnTheScreen();
  });

  it('shows the placeholder for a kind without a component, with the record type', async () => {
    await show(
      {
        __typename: 'ContentSnippetVideoType',
        id: 5,
        sort: 1,
        visible: true,
        type: 'ContentSnippetVideoType',
      },
      { __typename: 'ContentSnippetMapType', id: 6, sort: 2, visible: true },
    );
    expect(
      screen.getByText('The component ContentSnippetVideoType has not been created yet.'),
    ).toBeOnTheScreen();
    // This record has no type field, so the name in the message is empty and two spaces meet. The
    // message is filled from type, not from __typename.
    expect(screen.getByText('The component  has not been created yet.')).toBeOnTheScreen();
  });

  it('sets the icons of an icon-row class beside the content, at 84% of the width', async () => {
    await show(text(1, { cssStyle: { class: 'tv-red-flag extra', icons: [icon] } }));
    // The row carries no label of its own, so it is reached as the parent of the content wrapper.
    const [row] = frameOf(1)
      .findAllByType(CMSContentWrapper)
      .map((wrapper) => wrapper.parent!);
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      justifyContent: 'space-between',
    });
    expect(frameOf(1).findByType(CMSContentWrapper).props.width).toBe('84%');
    // A transparent tab (the red flag's) holds the wider icon.
    expect(frameOf(1).findByType(AssetImage).props).toMatchObject({ asset: icon.asset, width: 35 });
  });

  it('draws an icon-row class without icons as a column at full width', async () => {
    await show(text(1, { cssStyle: { class: 'tv-red-flag' } }));
    // The class alone does not make a row: the layout also depends on the number of icons, and
    // here there are none.
    expect(frameOf(1).findByType(CMSContentWrapper).props.width).toBe('100%');
    expect(frameOf(1).findAllByType(AssetImage)).toHaveLength(0);
  });

  it('puts icons of other classes above the content, the narrower icon on a coloured tab', async () => {
    await show(text(1, { cssStyle: { class: 'tv-hint', icons: [icon, icon] } }));
    expect(frameOf(1).findByType(CMSContentWrapper).props.width).toBe('100%');
    // Two icons give two pictures. This class's tab is not transparent, so each is 20 wide instead
    // of 35.
    expect(
      frameOf(1)
        .findAllByType(AssetImage)
        .map((image) => image.props.width),
    ).toEqual([20, 20]);
  });

  it('gives a snippet in a pop-up of its own the theme foreground colour', async () => {
    await show(
      text(1, {
        cssStyle: { mobileAppProperties: 'color: #123456' },
        contentEvent: { id: 3, event: 'POP_UP', eventTitle: 'Open', visible: true },
      }),
      text(2, { cssStyle: { mobileAppProperties: 'color: #123456' } }),
    );
    const colours = screen
      .UNSAFE_getAllByType(TextSnippet)
      .map((snippet) => snippet.props.textColor);
    // Only the second is drawn until its pop-up opens.
    expect(colours).toEqual(['#123456']);
    // This is the colour handed to the frame, before Snippet chooses the one its component gets.
    expect(frameOf(1).props.textColor).toBe('#123456');
    expect(screen.getByRole('button', { name: 'Open' })).toBeOnTheScreen();
  });

  it("draws a text with nothing around it as its paragraph, the box's padding in its margins", async () => {
    await show(text(1));
    const { paddingTop, paddingBottom } = themeOptions.light.snippet;
    // With no icons, class, CSS or custom box, Snippet skips the wrapper and hands the box's
    // measures to the text itself.
    expect(frameOf(1).findAllByType(CMSContentWrapper)).toHaveLength(0);
    // The box's padding is added to the paragraph's margin of 14, not put in its place: a padding
    // of 6 would be expected as a margin of 20.
    expect(screen.getByText('text 1')).toHaveStyle({
      marginTop: 14 + paddingTop,
      marginBottom: 14 + paddingBottom,
      width: '100%',
    });
  });

  // In these cases no lone paragraph can take the padding as margins, so a box has to remain to
  // hold it.
  it.each([
    ['an empty text', text(1, { text: '' })],
    ['a text of more than a paragraph', text(1, { text: '<p>a</p><p>b</p>' })],
    ['a text the full renderer draws', text(1, { text: '<ul><li>a</li></ul>' })],
  ])("keeps the box's padding around %s", async (_, snippet) => {
    await show(snippet);
    const { paddingTop, paddingBottom } = themeOptions.light.snippet;
    // Matches come in tree order, so the first view is the outermost one. The comparison is exact,
    // and one extra style key would fail it.
    const [box] = frameOf(1).findAllByType(View);
    expect(StyleSheet.flatten(box.props.style)).toEqual({
      borderRadius: themeOptions.light.snippet.borderRadius,
      width: '100%',
      paddingTop,
      paddingBottom,
    });
  });

  it("keeps a theme's custom box around a text", async () => {
    // The record has no CSS of its own; the theme's wrapper for this id is enough to keep the
    // snippet off the path without a box.
    await show(text(20838));
    expect(frameOf(20838).findByType(CMSContentWrapper).props.wrapper).toMatchObject({
      borderBottomWidth: 6,
    });
  });

  it('hands every snippet component the render properties and its own fields', async () => {
    // One CSS text ends up in two places: the colour reaches the component as textColor, the
    // padding goes on the wrapper's style.
    await show(text(1, { cssStyle: { mobileAppProperties: 'padding: 4px; color: #222' } }));
    const props = screen.UNSAFE_getByType(TextSnippet).props;
    // The id and text come from the record itself, the other fields from what Snippet adds around
    // it.
    expect(props).toMatchObject({
      contentSnippetId: 1,
      id: 1,
      text: '<p>text 1</p>',
      actions: [],
      placeholders: {},
      textColor: '#222',
      contentLayoutId: 1,
      aggregatedEvents: {},
    });
    expect(StyleSheet.flatten(frameOf(1).findByType(CMSContentWrapper).props.style)).toMatchObject({
      paddingTop: 4,
    });
  });
});
