import { render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { ContentPageRecord, ContentSnippet, QuestionAnswer } from '@api/content';
import { base, sentVariables, signIn } from '@api/testing';
import {
  QUESTIONS_CONTENT_GROUP,
  QUESTIONS_PAGE,
} from '../../../../local-services/sample-program/questionPages';
import { START_USING_URLS } from '../../../../local-services/tavoro/resolvers/trackingDocuments';
import { postGraphQL } from '../../../../local-services/testing';
import {
  ContentPageProvider,
  useContentPageContext,
} from '../../../context/ContentPageContext/ContentPageContext';
import { getContentSnippet } from '../../../context/ContentPageContext/getters';
import { getUpdatedContentGroupingElementsFromQuestionActionConditions } from '../../../context/ContentPageContext/questionActions';

export { base, sentVariables };

/** A new user, signed in as the app stores a session, with a step track of their own. */
export async function signInWithTrack() {
  const { user, token } = await signIn();
  const started = await postGraphQL<{
    userFlowStepTrack: { startUserFlowStepUsingUrls: { id: number } };
  }>(base, 'tavoro', {
    query: START_USING_URLS,
    variables: { userFlowStepUrl: 'pre-chapter', userFlowUrl: 'chapters' },
    headers: { authorization: token },
  });
  const trackId = started.data!.userFlowStepTrack.startUserFlowStepUsingUrls.id;
  return { user, token, trackId };
}

type Answers = Partial<Record<number, QuestionAnswer>>;

// The sample program's question page, with saved answers where given.
export function questionPage(answers: Answers = {}): ContentPageRecord {
  const page = structuredClone({ ...QUESTIONS_PAGE, contentGroup: QUESTIONS_CONTENT_GROUP });
  for (const group of page.sectionGroups) {
    for (const section of group.contentSections) {
      for (const container of section.sectionContainers) {
        for (const snippet of container.snippets as Record<string, unknown>[]) {
          const answer = answers[snippet.id as number];
          if (answer) snippet.answer = answer;
        }
      }
    }
  }
  return page as unknown as ContentPageRecord;
}

function LoadedPage({ page, children }: { page: ContentPageRecord; children: ReactNode }) {
  const { state, dispatch } = useContentPageContext();
  useEffect(() => {
    dispatch({ type: 'loadContentPage', payload: { contentPage: page } });
    dispatch({
      type: 'applyQuestionActions',
      payload: getUpdatedContentGroupingElementsFromQuestionActionConditions(page),
    });
  }, [dispatch, page]);
  return state.sectionGroups ? <>{children}</> : null;
}

/** Draws the children once the page is in the context, as the chapter player loads it. */
export function renderWithPage(page: ContentPageRecord, children: ReactNode) {
  return render(
    <ContentPageProvider>
      <LoadedPage page={page}>{children}</LoadedPage>
    </ContentPageProvider>,
  );
}

/** Draws a question on the sample question page, with the page's tips it may show. */
export function renderQuestion(
  question: ReactNode,
  { answers, tips = [] }: { answers?: Answers; tips?: number[] } = {},
) {
  return renderWithPage(
    questionPage(answers),
    <>
      {question}
      {tips.map((id) => (
        <VisibleText key={id} id={id} />
      ))}
    </>,
  );
}

/** A text snippet of the page, drawn while the context says it is visible. */
export function VisibleText({ id }: { id: number }) {
  const { state } = useContentPageContext();
  const snippet = getContentSnippet(id, state) as (ContentSnippet & { text?: string }) | undefined;
  if (!snippet || snippet.visible !== true) return null;
  return <Text>{(snippet.text ?? '').replace(/<[^>]*>/g, '')}</Text>;
}

/** The saved answer the context now holds for a question. */
export function ContextAnswer({ id }: { id: number }) {
  const { state } = useContentPageContext();
  const snippet = getContentSnippet(id, state);
  const answer = snippet?.__typename === 'ContentSnippetQuestionType' ? snippet.answer : undefined;
  return <Text testID={`context-answer-${id}`}>{JSON.stringify(answer ?? null)}</Text>;
}

export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
