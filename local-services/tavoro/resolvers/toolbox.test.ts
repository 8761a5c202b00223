/*
 * Drives the toolbox and bookmark queries over HTTP against the running local services, using the
 * app's own query documents so that a change in either side shows up here. Each test signs in a
 * fresh user and sends its queries with that user's token, except the one that checks the refusal.
 * The expected ids, titles and URLs come from the sample program, so editing that program means
 * editing these expectations too. The last block uses an older, hand-written document that reaches
 * the same audio by walking down from the flow.
 */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';

import { ADD_BOOKMARK } from '../../../api/bookmarks';
import { PROJECT_ID } from '../../../api/config';
import {
  GET_BOOKMARKS_FOR_USER_QUERY,
  GET_CONTENT_SNIPPETS_FOR_TOOL_BOX,
} from '../../../content-components/hooks/toolbox/documents';
import { createUser, mintTokens, postGraphQL } from '../../testing';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../../scripts/jest/ports');
const base: number = jestServicesPortBase();

/**
 * Creates a new user on each call, so the bookmarks one test adds can't show up in the list
 * another test reads.
 */
async function signedIn() {
  const user = await createUser(base);
  const { token } = await mintTokens(base, { email: user.email });
  const send = async <T>(query: string, variables: Record<string, unknown> = {}) => {
    const answer = await postGraphQL<T>(base, 'tavoro', {
      query,
      variables,
      headers: { authorization: token },
    });
    // Turns GraphQL errors into a thrown error, so a test fails with the server's message instead
    // of a later complaint about undefined data. A test that expects a refusal has to call
    // postGraphQL itself.
    if (answer.errors) throw new Error(answer.errors.map((error) => error.message).join('; '));
    return answer.data!;
  };
  return { user, send };
}

/**
 * The optional fields depend on the include flags sent with the query and on the snippet's type;
 * only an audio snippet is read for its audio here.
 */
interface Snippets {
  contentSnippet: {
    getContentSnippetsForToolbox: {
      __typename: string;
      id: number;
      contentPage?: { id: number; userFlowStep?: Record<string, unknown> };
      audio?: { s3Key: string; fileSizeInBytes: number | null };
      document?: { s3Key: string };
      embed?: string;
      app?: { title: string };
      form?: { title: string };
    }[];
  };
}

describe('toolbox snippets', () => {
  it("lists the flows' activity and media snippets with their page, step, chapter and flow", async () => {
    const { send } = await signedIn();
    // As the app's client sends it, with the type names.
    const query = print(addTypenameToDocument(GET_CONTENT_SNIPPETS_FOR_TOOL_BOX));
    // With every include flag on, the answer carries each kind's own fields as well as the page,
    // step, chapter and flow around it.
    const data = await send<Snippets>(query, {
      includeApps: true,
      includeAudios: true,
      includeContentPage: true,
      includeDocuments: true,
      includeEmbeds: true,
      includeForms: true,
      includeUserFlowStep: true,
      includeVideos: true,
      projectId: PROJECT_ID,
      userFlowIds: [1],
    });
    const snippets = data.contentSnippet.getContentSnippetsForToolbox;
    // The set folds repeated kinds together and the sort removes the effect of page order, so the
    // check is that all six kinds occur and no seventh does.
    const kinds = new Set(snippets.map((snippet) => snippet.__typename));
    expect([...kinds].sort()).toEqual([
      'ContentSnippetAppType',
      'ContentSnippetAudioType',
      'ContentSnippetDocumentType',
      'ContentSnippetEmbedType',
      'ContentSnippetFormType',
      'ContentSnippetVideoType',
    ]);
    // Takes the first audio snippet in the order the server lists them. The page and step expected
    // below belong to that one, so an audio snippet placed earlier in the sample program would
    // break them.
    const audio = snippets.find((snippet) => snippet.__typename === 'ContentSnippetAudioType')!;
    expect(audio.audio).toMatchObject({
      s3Key: expect.any(String),
      fileSizeInBytes: expect.any(Number),
    });
    // Follows the whole chain upwards: page 3001 sits in group 300 of step 178, the group belongs
    // to chapter 40, and the step to flow 1. toMatchObject lets the server add further fields,
    // such as type names.
    expect(audio.contentPage).toMatchObject({
      id: 3001,
      sort: 1,
      title: 'Welcome',
      url: 'welcome',
      userFlowStep: {
        contentGroup: {
          id: 300,
          parentId: null,
          groupingContentGroup: { id: 40, name: 'Pre-chapter', sort: 1, url: 'pre-chapter' },
        },
        id: 178,
        description: 'Welcome',
        sort: 1,
        url: 'pre-chapter',
        userFlow: { id: 1, sort: 1, url: 'chapters' },
      },
    });
  });

  // A table with a single row: its name, the flags to send and a function that reduces a snippet
  // to its sorted key names. With no flags sent, those names must come down to the id alone.
  it.each([['no flags: bare ids', {}, (s: Record<string, unknown>) => Object.keys(s).sort()]])(
    '%s',
    async (_name, flags, keys) => {
      const { send } = await signedIn();
      const data = await send<Snippets>(print(GET_CONTENT_SNIPPETS_FOR_TOOL_BOX), {
        ...flags,
        projectId: PROJECT_ID,
        userFlowIds: [1],
      });
      for (const snippet of data.contentSnippet.getContentSnippetsForToolbox) {
        expect(keys(snippet)).toEqual(['id']);
      }
    },
  );

  // Both cases are answered with an empty list and no error, since send would throw on one. The
  // other project fails the project check before any flow is looked up; flow 999 passes that check
  // but matches no sample flow.
  it.each([
    ['another project', 'other-project', [1]],
    ['an unknown flow', PROJECT_ID, [999]],
  ])('answers nothing for %s', async (_name, projectId, userFlowIds) => {
    const { send } = await signedIn();
    const data = await send<Snippets>(print(GET_CONTENT_SNIPPETS_FOR_TOOL_BOX), {
      includeContentPage: true,
      projectId,
      userFlowIds,
    });
    expect(data.contentSnippet.getContentSnippetsForToolbox).toEqual([]);
  });

  it('refuses a request without a session', async () => {
    // Goes round send, which would attach a token and throw on the very error this test waits for.
    const answer = await postGraphQL(base, 'tavoro', {
      query: print(GET_CONTENT_SNIPPETS_FOR_TOOL_BOX),
      variables: { projectId: PROJECT_ID, userFlowIds: [1] },
    });
    expect(answer.errors?.length).toBeGreaterThan(0);
  });
});

describe('bookmarks for the toolbox', () => {
  it('gives each bookmark its time, its place and, when asked, its page in the program', async () => {
    const { user, send } = await signedIn();
    // The pages are added with the higher id first, which tells the order of adding apart from the
    // order of ids: 3013 must come back with sort 1 and 3002 with sort 2.
    for (const contentPageId of [3013, 3002]) {
      await send(print(ADD_BOOKMARK), { contentPageId });
    }
    type Bookmarks = {
      bookmark: { getBookmarksForUser: Record<string, unknown>[] };
    };
    // Sent without the flag, and compared with toEqual, so a contentPage key in the answer would
    // fail the test.
    const bare = await send<Bookmarks>(print(GET_BOOKMARKS_FOR_USER_QUERY));
    expect(bare.bookmark.getBookmarksForUser).toEqual([
      {
        contentPageId: 3013,
        datetime: expect.any(String),
        id: expect.any(Number),
        sort: 1,
        userId: user.id,
      },
      {
        contentPageId: 3002,
        datetime: expect.any(String),
        id: expect.any(Number),
        sort: 2,
        userId: user.id,
      },
    ]);
    // Date.parse gives NaN for text it can't read, so this proves the time is a real date and not
    // just some string.
    expect(Number.isNaN(Date.parse(String(bare.bookmark.getBookmarksForUser[0].datetime)))).toBe(
      false,
    );

    // The same bookmarks again, now with the flag that adds the page and its place in the program.
    const full = await send<Bookmarks>(print(GET_BOOKMARKS_FOR_USER_QUERY), {
      includeContentPage: true,
    });
    expect(full.bookmark.getBookmarksForUser[0].contentPage).toMatchObject({
      id: 3013,
      title: 'Changes in mood',
      userFlowStep: {
        id: 181,
        contentGroup: { id: 301, groupingContentGroup: { id: 47, name: 'Chapter 1' } },
        userFlow: { id: 1, url: 'chapters' },
      },
    });
  });
});

// The older toolbox documents walk the default flow's pages down to their snippets.
const GET_DEFAULT_FLOW_AUDIO = `query GetToolboxData($projectId: String!) {
  userFlow { getDefaultUserflow(projectId: $projectId) { userFlowSteps { id userFlowId url isComplete
    contentGroup { id parentId title iconAsset { contentType s3Key __typename }
      contentPages(status: [PUBLISHED, UNPUBLISHED]) { id url contentSections { sectionContainers {
        snippets { ... on ContentSnippetAudioType { asset { fileName fileSizeInBytes s3Key contentType } } }
      } } } } } } }
}`;

describe('the default user flow', () => {
  it("reaches the audio of the flow's pages", async () => {
    const { send } = await signedIn();
    type Flow = {
      userFlow: {
        getDefaultUserflow: {
          userFlowSteps: {
            url: string;
            contentGroup: {
              contentPages: {
                contentSections: { sectionContainers: { snippets: { asset?: unknown }[] }[] }[];
              }[];
            };
          }[];
        };
      };
    };
    const data = await send<Flow>(GET_DEFAULT_FLOW_AUDIO, { projectId: PROJECT_ID });
    // Only the first step is looked at, so the audio has to sit in the session that opens the
    // flow.
    const [preChapter] = data.userFlow.getDefaultUserflow.userFlowSteps;
    // Flattens pages, sections and containers into one list of snippets. The query selects asset
    // on audio snippets alone, so other kinds have no such field and filter(Boolean) drops them.
    const assets = preChapter.contentGroup.contentPages
      .flatMap((page) => page.contentSections)
      .flatMap((section) => section.sectionContainers)
      .flatMap((container) => container.snippets)
      .map((snippet) => snippet.asset)
      .filter(Boolean);
    expect(assets).toContainEqual(
      expect.objectContaining({ s3Key: 'audio/breathing.wav', contentType: 'audio/wav' }),
    );
  });
});
