import { useEffect, useMemo, useRef, useState } from 'react';

import type { LegacyTheme } from '../../theme/legacyTheme';
import { appDetailsScript, readApiAppDetails } from '../AppSnippet';
import {
  buildAppCompileRequest,
  type AppCompileRequest,
  type AppRecord,
} from '../AppSnippet/compileRequest';
import { compiledPageFor } from '../AppSnippet/compiledPages';
import { CompiledApp } from '../CompiledApp';

export interface LegacyAppSnippetProps {
  id?: number;
  snippet?: { appComponentId?: number | null; app?: AppRecord | null } | null;
  handleLink?: (link: string) => void;
  theme?: LegacyTheme;
  appSnippetCenterY?: (centerY: number) => void;
  loaded?: unknown;
  width?: number;
}

// The older compile request carries no stylesheet.
export function legacyAppCompileRequest(
  app: AppRecord | null | undefined,
  appComponentId: number | null | undefined,
): Omit<AppCompileRequest, 'CssStyles'> {
  const { CssStyles: _unused, ...request } = buildAppCompileRequest(app, appComponentId, '');
  return request;
}

/** The older interactive activity: compiled by the compile service once per app and version. */
export function LegacyAppSnippet(props: LegacyAppSnippetProps) {
  const { id, snippet } = props;
  // The compiled page of the id it was compiled for; the snippet waits while they differ.
  const [compiled, setCompiled] = useState<{ id: number | undefined; address: string }>();
  const [detailsText, setDetailsText] = useState('');
  const latest = useRef(snippet);
  useEffect(() => {
    latest.current = snippet;
  });

  useEffect(() => {
    let current = true;
    const app = latest.current?.app;
    const appComponentId = latest.current?.appComponentId;
    (async () => {
      const details = await readApiAppDetails(app, appComponentId);
      if (current) setDetailsText(JSON.stringify(details));
      const address = await compiledPageFor(legacyAppCompileRequest(app, appComponentId));
      if (current) setCompiled({ id, address: address ?? '' });
    })().catch((error: unknown) => {
      if (!current) return;
      setCompiled({ id, address: '' });
      console.error('LegacyAppSnippet', error);
    });
    return () => {
      current = false;
    };
  }, [id]);

  const loading = compiled?.id !== id;
  const pageAddress = loading ? '' : (compiled?.address ?? '');
  // The page's global, set as the current snippet sets it: a `var` would stay local to the
  // browser frame's load handler, where the activity never sees it.
  const onLoadJS = useMemo(() => (detailsText ? appDetailsScript(detailsText) : ''), [detailsText]);

  return (
    <CompiledApp
      {...props}
      loading={loading}
      marginHorizontal={-10}
      pageAddress={pageAddress}
      onLoadJS={onLoadJS}
    />
  );
}

export default LegacyAppSnippet;
