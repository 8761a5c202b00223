/*
 * Draws one container of the page held in the page context: its event outside, its styled box
 * inside, and the given children innermost. The record is looked up by id at each render, so a
 * change of its visibility in the store shows here.
 */
import type { ReactNode } from 'react';

import { useContentPageContext } from '../../context/ContentPageContext/ContentPageContext';
import { getContentSectionContainer } from '../../context/ContentPageContext/getters';
import { cssTextToStyle } from '../../renderer/cssTextToStyle';
import { CMSContentWrapper } from '../CMSContentWrapper';
import { CMSEventWrapper } from '../CMSEventWrapper';

export interface CMSContainerProps {
  contentSectionContainerId: number;
  children?: ReactNode;
}

export function CMSContainer({ contentSectionContainerId, children }: CMSContainerProps) {
  const { state } = useContentPageContext();
  const container = getContentSectionContainer(contentSectionContainerId, state);
  // Only an explicit false hides the container; a record without the flag is drawn.
  if (!container || container.visible === false) return null;
  return (
    <CMSEventWrapper contentEvent={container.contentEvent}>
      <CMSContentWrapper style={cssTextToStyle(container.cssStyle?.mobileAppProperties)}>
        {children}
      </CMSContentWrapper>
    </CMSEventWrapper>
  );
}

export default CMSContainer;
