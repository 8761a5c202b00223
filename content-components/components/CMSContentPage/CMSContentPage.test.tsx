/*
 * Draws whole pages from fetched records and checks what a reader would see, from placeholders and
 * pop-ups to question actions and broken content. `showPage` fetches a record, renders an empty
 * provider and then fills its store by dispatching, so the tests go through the same reducer as
 * the component. `Capture` sits inside that provider and hands its context out to the test, which
 * lets later steps read the state and dispatch answers. Each test must therefore render before it
 * touches `context`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import {
  GET_CONTENT_PAGE_QUERY,
  type ContentPageRecord,
  type QuestionAnswer,
  type QuestionSnippet,
} from '@api/content';
import { tavoroClient } from '@api/graphql';
import {
  ContentPageProvider,
  useContentPageContext,
} from '../../context/ContentPageContext/ContentPageContext';
import { getContentSnippet } from '../../context/ContentPageContext/getters';
import { pageTreeOf } from '../../context/ContentPageContext/pageTree';
import {
  getUpdatedContentGroupingElements,
  getUpdatedContentGroupingElementsFromQuestionActionConditions,
} from '../../context/ContentPageContext/questionActions';
import type { ContentPageContextValue } from '../../context/ContentPageContext/types';
import {
  MALFORMED_PAGES,
  type MalformedPage,
} from '../../../local-services/sample-program/malformedPages';
import { TextSnippet } from '../TextSnippet';
import { expectConsole } from '../../../scripts/jest/consoleGuard';
import { CMSContentPage } from '.';
import { SvgFile } from '../SvgFile';

// Pages of the sample program, fetched from the stand-in content platform through the app's
// content client and its cache, loaded as the chapter player loads them, then drawn from the
// page context.

const captured: { current?: ContentPageContextValue } = {};
/**
 * The effect has no dependency list, so it runs after every render of this component and keeps
 * `captured` on the latest context value. With an empty list the tests would go on reading the
 * state of the first render.
 */
function Capture() {
  const value = useContentPageContext();
  useEffect(() => {
    captured.current = value;
  });
  return null;
}
/**
 * Both members look up `captured.current` at the time of use, so this one object stays valid
 * across renders. Used before `Capture` has mounted, it throws.
 */
const context = {
  get state() {
    return captured.current!.state;
  },
  dispatch: (action: Parameters<ContentPageContextValue['dispatch']>[0]) =>
    captured.current!.dispatch(action),
};

/**
 * The malformed pages are fetched with 'no-cache', so the record comes back as the response gave
 * it, without being written to the client's cache and read back from it.
 */
async function fetchPage(
  contentPageId: number,
  fetchPolicy: 'cache-first' | 'no-cache' = 'cache-first',
): Promise<ContentPageRecord> {
  const client = tavoroClient();
  try {
    const { data } = await client.query({
      query: GET_CONTENT_PAGE_QUERY,
      variables: { contentPageId },
      fetchPolicy,
    });
    // The `!` marks only quiet the type checker: missing data throws here, while a null page is
    // returned as it is and fails later in the test.
    return data!.contentPage!.getContentPage!;
  } finally {
    // Runs after a failed query as well as a good one, so no client is left running behind a
    // failed test.
    client.stop();
  }
}

const handleLink = jest.fn();

/**
 * Resolves to the fetched record, not to the store's copy, so a test can compare what was sent
 * with what was drawn.
 */
async function showPage(contentPageId: number, fetchPolicy?: 'cache-first' | 'no-cache') {
  const page = await fetchPage(contentPageId, fetchPolicy);
  render(
    <ContentPageProvider>
      <Capture />
      <CMSContentPage handleLink={handleLink} />
    </ContentPageProvider>,
  );
  act(() => {
    // In the chapter player's order: the conditions of the fetched page, then the load.
    const elements = getUpdatedContentGroupingElementsFromQuestionActionConditions(page);
    // All three dispatches share one `act`, so by the time a test looks at the screen the names
    // are filled in and the question conditions are applied.
    context.dispatch({ type: 'loadContentPage', payload: { contentPage: page } });
    context.dispatch({ type: 'savePlaceholders', payload: { placeholders: { '[NAME]': 'Sam' } } });
    context.dispatch({ type: 'applyQuestionActions', payload: elements });
  });
  // Icon fonts and drawings load on their own after the first draw.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  return page;
}

/**
 * The malformed entries break the record type on purpose, so the cast has to go through `unknown`.
 */
const page = (entry: MalformedPage) => entry.page as unknown as ContentPageRecord;

const placeholder = (type: string) => `The component ${type} has not been created yet.`;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts back the console methods that were spied on, so a silenced log does not carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('CMSContentPage with the welcome page', () => {
  it('draws the page body with its placeholders filled, and not its configuration group', async () => {
    // The greeting holds "[NAME]" in the store's placeholders, which `showPage` sets to "Sam".
    await showPage(3001);
    expect(screen.getByText('Welcome, Sam')).toBeOnTheScreen();
    expect(
      screen.getByText('Looking after yourself is part of looking after them.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Settings of the page tabs')).toBeNull();
  });

  it('opens a pop-up in a card over the page and closes it again', async () => {
    await showPage(3001);
    const inside = /Many carers put their own needs last/;
    // The pop-up's content must be absent before the press; otherwise finding it afterwards would
    // prove nothing.
    expect(screen.queryByText(inside)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'A note for carers' }));
    expect(screen.getByText(inside)).toBeOnTheScreen();
    // The card repeats the title above the element.
    expect(screen.getAllByText('A note for carers')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText(inside)).toBeNull();
    expect(screen.getAllByText('A note for carers')).toHaveLength(1);
  });

  it('opens and closes a reveal at once, its body drawn all along', async () => {
    await showPage(3001);
    // The body is mounted even while the reveal is closed, so it is found once with hidden
    // elements included and the same node is then checked for visibility after each press.
    const header = screen.getByRole('button', { name: 'What you will find in each session' });
    const body = screen.getByText(/Short readings about what carers often meet/, {
      includeHiddenElements: true,
    });
    expect(header).toBeCollapsed();
    expect(body).not.toBeVisible();

    fireEvent.press(header);
    expect(header).toBeExpanded();
    expect(body).toBeVisible();

    fireEvent.press(header);
    expect(body).not.toBeVisible();
  });

  it('gives white text on a dark section whose own colour is dark too', async () => {
    await showPage(3001);
    // The colour is read from the component's prop rather than from the drawn text, so the test
    // depends on what the snippet is given and not on how its markup is laid out.
    const onDark = screen
      .UNSAFE_getAllByType(TextSnippet)
      .find((snippet) => snippet.props.text?.includes('When you are ready'));
    expect(onDark?.props.textColor).toBe('#FFF');
  });

  it('draws the icon tab of an activity from a presigned URL of the bucket', async () => {
    await showPage(3001);
    const icon = screen
      .UNSAFE_getAllByType(SvgFile)
      .map((drawing) => new URL(drawing.props.uri))
      .find((url) => url.pathname.endsWith('/images/icons/activity.svg'));
    expect(icon?.searchParams.get('response-content-type')).toBe('image/svg+xml');
    // The signature changes with the time of signing, so only its form is checked: 64 lowercase
    // hex digits.
    expect(icon?.searchParams.get('X-Amz-Signature')).toMatch(/^[0-9a-f]{64}$/);
  });

  it('drops the empty text and the spacer', async () => {
    const page = await showPage(3001);
    // The fetched container still lists all four snippets, which shows that the empty text is left
    // out while drawing and is not missing from the data.
    const lastContainer = page.sectionGroups![0].contentSections![4].sectionContainers![0];
    expect(lastContainer.snippets!.map((snippet) => snippet.__typename)).toEqual([
      'ContentSnippetTextType',
      'ContentSnippetTextType',
      'ContentSnippetSpacerType',
      'ContentSnippetButtonType',
    ]);
    const drawnTexts = screen
      .UNSAFE_getAllByType(TextSnippet)
      .map((snippet) => snippet.props.text as string);
    expect(drawnTexts).not.toContain('<p></p>');
    expect(screen.getByRole('button', { name: 'How the program works' })).toBeOnTheScreen();
  });
});

describe('CMSContentPage naming the page it draws', () => {
  // The store is loaded with page 3001 in both cases. Naming 3002 makes the ids differ, so neither
  // the text nor the `onDrawn` call may appear.
  it.each([
    ['the page the store holds', 3001, true],
    ['another page', 3002, false],
  ])('named %s (%d), it draws it and tells so: %s', async (_name, contentPageId, drawn) => {
    const page = await fetchPage(3001);
    const onDrawn = jest.fn();
    render(
      <ContentPageProvider>
        <Capture />
        <CMSContentPage contentPageId={contentPageId} onDrawn={onDrawn} />
      </ContentPageProvider>,
    );
    // Rendering alone must not report a page, because nothing has been loaded into the store yet.
    expect(onDrawn).not.toHaveBeenCalled();
    act(() => context.dispatch({ type: 'loadContentPage', payload: { contentPage: page } }));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    const text = screen.queryByText('Looking after yourself is part of looking after them.');
    expect(text !== null).toBe(drawn);
    // The full list of calls is compared, so a second report of the same page would fail the test
    // just as a missing one would.
    expect(onDrawn.mock.calls).toEqual(drawn ? [[3001]] : []);
  });
});

describe('CMSContentPage with the page of layouts and media', () => {
  it('draws sections in sort order, whatever the order of the list', async () => {
    await showPage(3002);
    const headings = screen.getAllByText(/^(How the program works|Sessions|Three chapters)$/);
    // The query returns matches in tree order, so comparing their texts checks the order in which
    // the sections are drawn.
    expect(headings.map((heading) => heading.props.children)).toEqual([
      'How the program works',
      'Sessions',
      'Three chapters',
    ]);
  });

  it('shows the placeholder text for every kind without a component yet', async () => {
    await showPage(3002);
    for (const type of [
      'ContentSnippetVideoType',
      'ContentSnippetMapType',
      'ContentSnippetImageMapType',
      'ContentSnippetAvatarType',
      'ContentSnippetDocumentType',
    ]) {
      expect(screen.getByText(placeholder(type))).toBeOnTheScreen();
    }
    // The other half of the check: these two kinds have a component, so the placeholder text must
    // not appear for them.
    for (const type of ['ContentSnippetAppType', 'ContentSnippetSliderType']) {
      expect(screen.queryByText(placeholder(type))).toBeNull();
    }
    expect(screen.getByText('I learnt to ask for help sooner.')).toBeOnTheScreen();
    expect(screen.getByText('Layout 10, column 4')).toBeOnTheScreen();
  });
});

describe('CMSContentPage with question actions', () => {
  const feelingId = 3003001;

  // Gives an answer as three steps: work out the new visibility lists from the state and the new
  // value, save the answer, then apply the lists. The value is passed in separately because the
  // state read here does not hold it yet.
  function answer(questionId: number, value: QuestionAnswer) {
    act(() => {
      const { state } = context;
      const lists = getUpdatedContentGroupingElements(
        state,
        questionId,
        state.actions ?? [],
        value,
      );
      context.dispatch({
        type: 'saveContentSnippetQuestion',
        payload: { answer: value, contentSnippetQuestionId: questionId },
      });
      context.dispatch({ type: 'applyQuestionActions', payload: lists });
    });
  }

  // Finds the response by its label, so the test does not rest on the ids the sample data gives
  // out. An unknown label throws at the `.id`.
  function responseIdOf(label: string): number {
    const question = getContentSnippet(feelingId, context.state) as QuestionSnippet;
    const configuration = question.configuration as {
      responseSet: { availableResponses: { id: number; label: string }[] };
    };
    return configuration.responseSet.availableResponses.find(
      (response) => response.label === label,
    )!.id;
  }

  it('shows and hides snippets as the answers change, and gives back what an action took', async () => {
    await showPage(3003);
    const sorry = /We are sorry today is hard/;
    const keepItUp = /Keep doing what helps you/;
    expect(screen.queryByText(sorry)).toBeNull();
    expect(screen.getByText(keepItUp)).toBeOnTheScreen();

    const radio = (label: string): QuestionAnswer => ({
      __typename: 'QuestionAnswerRadioType',
      id: 1,
      questionResponseRadioId: responseIdOf(label),
    });
    answer(feelingId, radio('Not great'));
    expect(screen.getByText(sorry)).toBeOnTheScreen();
    expect(screen.queryByText(keepItUp)).toBeNull();

    // The second answer must undo the first: "Not great" swapped the two texts, and "Good" has to
    // swap them back.
    answer(feelingId, radio('Good'));
    expect(screen.queryByText(sorry)).toBeNull();
    expect(screen.getByText(keepItUp)).toBeOnTheScreen();
  });

  it('hides the rest of the page behind a skip to another page, containers and sections with it', async () => {
    await showPage(3003);
    // The slider question is found by the start of its text, and the `!` makes the test fail at
    // once if the page no longer holds it.
    const distressId = pageTreeOf(context.state).contentSnippets.find(
      (snippet) =>
        snippet.__typename === 'ContentSnippetQuestionType' &&
        snippet.questionText?.startsWith('How much distress'),
    )!.id;
    const formText = 'List the people you can call on.';
    expect(screen.getByText('Thank you for your answers.')).toBeOnTheScreen();
    expect(screen.getByText(formText)).toBeOnTheScreen();

    // A value of 10 sets off the skip, and the later 4 must bring everything back.
    answer(distressId, { __typename: 'QuestionAnswerSliderType', id: 2, value: 10 });
    expect(screen.queryByText('Thank you for your answers.')).toBeNull();
    expect(screen.queryByText(formText)).toBeNull();
    // The missing texts could come from hidden snippets alone, so the flags of their container and
    // section are read from the store as well.
    const lastSection = context.state.sectionGroups![0].contentSections![4];
    expect(lastSection.visible).toBe(false);
    expect(lastSection.sectionContainers![0].visible).toBe(false);

    answer(distressId, { __typename: 'QuestionAnswerSliderType', id: 2, value: 4 });
    expect(screen.getByText('Thank you for your answers.')).toBeOnTheScreen();
    expect(screen.getByText(formText)).toBeOnTheScreen();
  });
});

describe('CMSContentPage with malformed pages, as a faulty platform sends them', () => {
  // The content's own report of what it leaves out, and React's of what the content's boundary
  // caught.
  const FAILURE_REPORTS = [
    /^The content /,
    'the error boundary you provided, ContentErrorBoundary',
  ];
  // Keeps only the content's own reports. React's message about the same failure goes to the same
  // spy and would otherwise upset the counts.
  const reportsOf = (errors: jest.SpyInstance) =>
    errors.mock.calls
      .map((call) => String(call[0]))
      .filter((message) => message.startsWith('The content '));

  it.each(MALFORMED_PAGES.map((entry) => [entry.title, entry] as const))(
    '%s: drawn without a crash, the sound parts shown',
    async (_, entry) => {
      const errors = expectConsole('error', ...FAILURE_REPORTS);
      expectConsole('warn', /^getS3SignedUrl/);
      await showPage(entry.id, 'no-cache');
      // Each entry lists the texts that must survive its fault, so a page that merely avoids
      // crashing by drawing nothing still fails.
      for (const text of entry.stillDrawn) expect(screen.getByText(text)).toBeOnTheScreen();
      // Nothing of a failure is shown in place of the page.
      expect(screen.queryByText(/error|undefined|\[object Object\]/i)).toBeNull();

      // Each level takes what it can: only snippets are left out, each reported once, also
      // when the page context changes after.
      act(() => {
        // Applying the conditions again updates the page context, which gives failed snippets a
        // chance to be tried and reported a second time.
        context.dispatch({
          type: 'applyQuestionActions',
          payload: getUpdatedContentGroupingElementsFromQuestionActionConditions(page(entry)),
        });
      });
      const reports = reportsOf(errors);
      for (const report of reports) expect(report).toMatch(/^The content snippet \d+ could not/);
      // A set drops duplicates, so the sizes differ as soon as one snippet is reported twice. A
      // page without reports passes with 0 on both sides.
      expect(new Set(reports).size).toBe(reports.length);
    },
  );

  it('leaves a quiet gap where a snippet fails, the rest of its container drawn', async () => {
    // Page 3995 mixes fields of the wrong type with sound ones, so one failing snippet can be seen
    // beside neighbours that are still drawn.
    const entry = MALFORMED_PAGES.find((candidate) => candidate.id === 3995)!;
    const errors = expectConsole('error', ...FAILURE_REPORTS);
    const warnings = expectConsole('warn', /^getS3SignedUrl/);
    await showPage(entry.id, 'no-cache');
    // A picture whose key is no text is not signed, and says so.
    expect(warnings).toHaveBeenCalledWith('getS3SignedUrl', expect.any(TypeError));
    expect(reportsOf(errors)).toContain(
      'The content snippet 3995011 could not be drawn and is left out.',
    );
    // The question's own text goes with it: the whole snippet is left out, not just its list of
    // responses.
    expect(screen.queryByText('A radio question whose responses are no list.')).toBeNull();
    expect(screen.getByText('A slider question of text bounds.')).toBeOnTheScreen();
    expect(screen.getByText('Fields of the right type are still drawn.')).toBeOnTheScreen();
  });
});
