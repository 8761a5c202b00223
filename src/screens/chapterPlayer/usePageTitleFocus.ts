import { useEffect, useRef } from 'react';

import { focusHeading } from '../../accessibility/screenFocus';

/**
 * Moves the focus to the page's title when another page of the session becomes current (Next,
 * Back, the page list, a link), so that it is not left on the button pressed, scrolled away with
 * the page it was on. The first page is left to the screen change that opened the player.
 */
export function usePageTitleFocus(pageId: number, title: string) {
  const shown = useRef(0);
  useEffect(() => {
    if (pageId === 0 || pageId === shown.current) return;
    if (shown.current !== 0) focusHeading({ level: 2, text: title });
    shown.current = pageId;
  }, [pageId, title]);
}
