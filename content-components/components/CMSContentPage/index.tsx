import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { ContentPageRecord } from '@api/content';
import { useContentPageContext } from '../../context/ContentPageContext/ContentPageContext';
import { getRequiredSectionGroups } from '../../context/ContentPageContext/getters';
import { snippetKindsReady } from '../../renderer/snippetComponents';
import type { LinkHandler } from '../../renderer/types';
import { CMSSectionGroup } from '../CMSSectionGroup';
import { ContentErrorBoundary } from '../ContentErrorBoundary';

export interface CMSContentPageProps {
  accessToken?: string;
  // Given, it is loaded into the page context; the app's screens load their pages themselves.
  contentPage?: ContentPageRecord | null;
  // The page the screen names: given, nothing is drawn while the store holds any other page.
  contentPageId?: number;
  // Draws the pages of that form snippet in place of the page.
  formContentSnippetId?: number | null;
  userFlowStepTrackId?: number;
  handleLink?: LinkHandler;
  // Told with the page's id each time a page is drawn whole.
  onDrawn?: (contentPageId: number) => void;
}

/** The page that the content page context holds, section group by section group. */
export function CMSContentPage({
  accessToken,
  contentPage,
  contentPageId,
  formContentSnippetId,
  userFlowStepTrackId,
  handleLink,
  onDrawn,
}: CMSContentPageProps) {
  const { state, dispatch } = useContentPageContext();

  useEffect(() => {
    if (contentPage) dispatch({ type: 'loadContentPage', payload: { contentPage } });
  }, [contentPage, dispatch]);

  // A page is drawn once the code of every kind of snippet it holds is in, all at once, so that
  // nothing moves under the reader's hand or focus as kinds come in one by one.
  const page = state.fetchedPage;
  const kinds = useMemo(() => snippetKindsReady(page), [page]);
  const [settledFor, setSettledFor] = useState<unknown>();
  useEffect(() => {
    if (!kinds) return undefined;
    let mounted = true;
    void kinds.then(() => {
      if (mounted) setSettledFor(page);
    });
    return () => {
      mounted = false;
    };
  }, [kinds, page]);
  const named = contentPageId === undefined || state.id === contentPageId;
  const kindsIn = !kinds || settledFor === page;
  const drawnPage = page && named && kindsIn ? page : undefined;
  useEffect(() => {
    if (drawnPage) onDrawn?.(drawnPage.id);
  }, [drawnPage, onDrawn]);
  if (!named) return null;
  if (!kindsIn) return <View />;

  return (
    <View>
      {getRequiredSectionGroups(state, formContentSnippetId)
        .filter((group) => group.configurationId === null || group.configurationId === undefined)
        .map((group) => (
          <ContentErrorBoundary
            key={group.id}
            element={`section group ${group.id}`}
            resetKey={group}
          >
            <CMSSectionGroup
              accessToken={accessToken}
              sectionGroupId={group.id}
              userFlowStepTrackId={userFlowStepTrackId}
              handleLink={handleLink}
            />
          </ContentErrorBoundary>
        ))}
    </View>
  );
}

export default CMSContentPage;
