import { print, type DocumentNode } from 'graphql';

import { createUser, mintTokens, postGraphQL } from '../../local-services/testing';
import { PROJECT_ID } from '../config';
import {
  GET_TOOLBOX_APPS,
  GET_TOOLBOX_AUDIO,
  GET_TOOLBOX_DATA,
  GET_TOOLBOX_EMBED,
  GET_TOOLBOX_FILES,
  type GetToolboxDataByFlagsResult,
  type GetToolboxDataResult,
} from './documents';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../scripts/jest/ports');
const base: number = jestServicesPortBase();

/**
 * Returns a function bound to a new user's token; the caller names the result type, which is not
 * checked at run time.
 */
async function sender() {
  const user = await createUser(base);
  const { token } = await mintTokens(base, { email: user.email });
  return <T>(document: DocumentNode, variables: Record<string, unknown>) =>
    postGraphQL<T>(base, 'tavoro', {
      query: print(document),
      variables,
      headers: { authorization: token },
    });
}

const TOOLBOX_DOCUMENTS = {
  GET_TOOLBOX_APPS,
  GET_TOOLBOX_EMBED,
  GET_TOOLBOX_AUDIO,
  GET_TOOLBOX_FILES,
};

/**
 * Flattens steps, pages, sections and containers into one list, with an empty list standing in for
 * a null level.
 */
function snippetsOf(data: GetToolboxDataResult) {
  return (data.userFlow?.getDefaultUserflow?.userFlowSteps ?? [])
    .flatMap((step) => step?.contentGroup?.contentPages ?? [])
    .flatMap((page) => page?.contentSections ?? [])
    .flatMap((section) => section?.sectionContainers ?? [])
    .flatMap((container) => container?.snippets ?? []);
}

describe('the four toolbox documents', () => {
  it('share one operation name and differ only in their snippet fragment', () => {
    const texts = Object.values(TOOLBOX_DOCUMENTS).map((document) => print(document));
    for (const text of texts) expect(text).toMatch(/^query GetToolboxData\(/);
    // `print` indents by two spaces a level, which puts the closing brace of the inline fragment
    // at 18. Cutting up to it leaves the same text for all four; a change of nesting depth must
    // change this number too.
    const withoutFragment = texts.map((text) =>
      text.replace(/snippets \{[\s\S]*?\n {18}\}/, 'snippets'),
    );
    expect(new Set(withoutFragment).size).toBe(1);
    expect(new Set(texts).size).toBe(4);
  });

  it.each([
    ['GET_TOOLBOX_APPS', 'app'],
    ['GET_TOOLBOX_EMBED', 'code'],
    ['GET_TOOLBOX_AUDIO', 'asset'],
    ['GET_TOOLBOX_FILES', 'asset'],
  ] as const)('%s reaches the snippets of the default flow with %s', async (name, field) => {
    const send = await sender();
    const answer = await send<GetToolboxDataResult>(TOOLBOX_DOCUMENTS[name], {
      projectId: PROJECT_ID,
    });
    expect(answer.errors).toBeUndefined();
    // Snippets of other types come back without the field, so its presence shows that the fragment
    // matched.
    const found = snippetsOf(answer.data!).filter((snippet) => snippet && field in snippet);
    expect(found.length).toBeGreaterThan(0);
  });
});

describe('GET_TOOLBOX_DATA', () => {
  it('sent with the flow ids alone includes none of its fragments', async () => {
    const send = await sender();
    const answer = await send<GetToolboxDataByFlagsResult>(GET_TOOLBOX_DATA, { userFlowIds: [1] });
    expect(answer.errors).toBeUndefined();
    const entries = answer.data!.contentSnippet!.getContentSnippetsForToolbox!;
    expect(entries.length).toBeGreaterThan(0);
    // Entries are still listed, but `__typename` is asked for inside the fragments and so is
    // missing too.
    for (const entry of entries) expect(entry).toEqual({});
  });

  it('gives the flagged kinds with their pages and steps', async () => {
    const send = await sender();
    const answer = await send<GetToolboxDataByFlagsResult>(GET_TOOLBOX_DATA, {
      userFlowIds: [1],
      includeAudios: true,
      includeContentPage: true,
      includeUserFlowStep: true,
    });
    expect(answer.errors).toBeUndefined();
    // Entries of kinds without a flag can be in the list as well, so they are filtered out first.
    const audio = answer.data!.contentSnippet!.getContentSnippetsForToolbox!.filter(
      (entry) => entry?.__typename === 'ContentSnippetAudioType',
    );
    expect(audio.length).toBeGreaterThan(0);
    expect(audio[0]).toEqual(
      expect.objectContaining({
        asset: expect.objectContaining({ s3Key: expect.any(String) }),
        contentPage: expect.objectContaining({
          id: expect.any(Number),
          userFlowStep: expect.objectContaining({ contentGroup: expect.any(Object) }),
        }),
      }),
    );
  });
});
