import { createElement, type ReactNode } from 'react';

import type { ContentEventRecord } from '@api/content';
import { getEventComponent } from '../../renderer/eventComponents';

export interface CMSEventWrapperProps {
  contentEvent?: ContentEventRecord | null;
  isContentAppSnippet?: boolean;
  children?: ReactNode;
}

/** The content event of a section, container or snippet around it: a pop-up, a reveal or none. */
export function CMSEventWrapper({
  contentEvent,
  isContentAppSnippet,
  children,
}: CMSEventWrapperProps) {
  if (!contentEvent) return <>{children}</>;
  if (contentEvent.visible === false) return null;
  return createElement(
    getEventComponent(contentEvent.event),
    { isContentAppSnippet, ...contentEvent },
    children,
  );
}

export default CMSEventWrapper;
