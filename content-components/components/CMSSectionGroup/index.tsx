/*
 * Draws one section group of a content page from the records in the page context. The group is
 * looked up by id, then its sections, containers and snippets are put in sort order, and hidden
 * containers and dropped snippets are filtered out. CMSSection and CMSContainer get only an id and
 * their children, while Snippet also gets the events and text colour combined here from all three
 * levels. Each section and each snippet has its own error boundary, so one that fails to draw
 * leaves its neighbours standing.
 */
import type { ContentEventRecord, ContentSectionRecord, ContentSnippet } from '@api/content';
import { useContentPageContext } from '../../context/ContentPageContext/ContentPageContext';
import { getSectionGroup } from '../../context/ContentPageContext/getters';
import { sortBySort } from '../../context/ContentPageContext/pageTree';
import { useTheme } from '../../hooks/useTheme';
import { getSnippetTextColourFromCss } from '../../renderer/getSnippetTextColourFromCss';
import type { LinkHandler } from '../../renderer/types';
import { findCustomSnippetStyle } from '../../theme/customStyles';
import type { Theme } from '../../theme/types';
import { CMSContainer } from '../CMSContainer';
import { CMSSection } from '../CMSSection';
import { ContentErrorBoundary } from '../ContentErrorBoundary';
import { Layout, LayoutItem } from '../Layout';
import { Snippet } from '../Snippet';
import { Spacing } from '../Spacing';

export interface CMSSectionGroupProps {
  accessToken?: string;
  // Sections to draw in place of the group's own (a form draws one of its sections at a time).
  contentSections?: readonly ContentSectionRecord[];
  sectionGroupId: number;
  userFlowStepTrackId?: number;
  handleLink?: LinkHandler;
}

/**
 * Compared as a whole string, so a paragraph holding even one space is still drawn.
 */
const EMPTY_TEXT = '<p></p>';
/**
 * Kept at module level so that Snippet is handed the same function on each render.
 */
const doNothing = () => undefined;

/**
 * Leaves out spacers, empty texts and snippets whose custom theme style sets visible to false. A
 * snippet without a custom style, or with one that does not mention visible, stays.
 */
function isDropped(snippet: ContentSnippet, theme: Theme): boolean {
  if (snippet.__typename === 'ContentSnippetSpacerType') return true;
  if (snippet.__typename === 'ContentSnippetTextType' && snippet.text === EMPTY_TEXT) return true;
  return findCustomSnippetStyle(theme.snippet.customStyles, snippet.id)?.visible === false;
}

/**
 * Later arguments win key by key, and a missing event counts as {}. With a section event { a: 1,
 * b: 1 }, no container event and a snippet event { b: 2 }, the result is { a: 1, b: 2 }. The fresh
 * {} as target keeps the context's own records unchanged.
 */
function mergedEvents(...events: (ContentEventRecord | null | undefined)[]): ContentEventRecord {
  return Object.assign({}, ...events.map((event) => event ?? {}));
}

export function CMSSectionGroup({
  accessToken,
  contentSections = [],
  sectionGroupId,
  userFlowStepTrackId,
  handleLink,
}: CMSSectionGroupProps) {
  const { state } = useContentPageContext();
  const theme = useTheme();
  const group = getSectionGroup(sectionGroupId, state);
  // Only an explicit false hides the group; null or undefined still draws it. The hooks have to
  // stay above this return, because React needs the same hooks on each render.
  if (!group || group.visible === false) return null;
  // An empty list means the same as no list: the group's own sections are drawn.
  const sections = sortBySort(contentSections.length > 0 ? contentSections : group.contentSections);

  return (
    <>
      {sections.map((section) => (
        <ContentErrorBoundary key={section.id} element={`section ${section.id}`} resetKey={section}>
          <Spacing>
            <CMSSection contentSectionId={section.id}>
              <Layout gap="large" layoutId={section.contentLayoutId}>
                {sortBySort(section.sectionContainers)
                  // A hidden container gives up its cell rather than leaving a gap.
                  .filter((container) => container.visible !== false)
                  .map((container) => (
                    <LayoutItem key={container.id}>
                      <CMSContainer contentSectionContainerId={container.id}>
                        {sortBySort(container.snippets)
                          .filter((snippet) => !isDropped(snippet, theme))
                          .map((snippet) => (
                            <ContentErrorBoundary
                              key={snippet.id}
                              element={`snippet ${snippet.id}`}
                              resetKey={snippet}
                            >
                              <Snippet
                                accessToken={accessToken}
                                contentSnippetId={snippet.id}
                                userFlowStepTrackId={userFlowStepTrackId}
                                handleLink={handleLink}
                                contentLayoutId={section.contentLayoutId}
                                appSnippetCenterY={doNothing}
                                aggregatedEvents={mergedEvents(
                                  section.contentEvent,
                                  container.contentEvent,
                                  snippet.contentEvent,
                                )}
                                textColor={getSnippetTextColourFromCss(
                                  section.cssStyle?.mobileAppProperties,
                                  container.cssStyle?.mobileAppProperties,
                                  snippet.cssStyle?.mobileAppProperties,
                                )}
                              />
                            </ContentErrorBoundary>
                          ))}
                      </CMSContainer>
                    </LayoutItem>
                  ))}
              </Layout>
            </CMSSection>
          </Spacing>
        </ContentErrorBoundary>
      ))}
    </>
  );
}

export default CMSSectionGroup;
