/*
 * Turns an app record into a page on screen. For each app id an effect builds the compile request,
 * reads the user's details, waits for the shared compile and hands address, script and loading
 * flag to the view component. A run that was replaced or unmounted stops at its next check and
 * changes no state.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { loadWebsiteCSS } from '../../theme/websiteCSS/loadWebsiteCSS';
import { CompiledApp } from '../CompiledApp';
import { appDetailsScript, readApiAppDetails } from './appDetails';
import { buildAppCompileRequest, type AppRecord } from './compileRequest';
import { compiledPageFor } from './compiledPages';

export { appDetailsScript, readApiAppDetails, type ApiAppDetails } from './appDetails';
export {
  APP_FILE_TYPES,
  buildAppCompileRequest,
  compiledPageAddress,
  type AppCompileFile,
  type AppCompileRequest,
} from './compileRequest';

export { windowCentreY } from '../CompiledApp';

export interface AppSnippetProps {
  app?: AppRecord | null;
  appComponentId?: number | null;
  handleLink?: (url: string) => void;
  appSnippetCenterY?: (centerY: number) => void;
}

/** An interactive activity: compiled by the compile service, shown from the bucket. */
export function AppSnippet(props: AppSnippetProps) {
  const { app, appComponentId } = props;
  const [loading, setLoading] = useState(true);
  const [pageAddress, setPageAddress] = useState('');
  const [detailsText, setDetailsText] = useState('');

  // Holds the newest props for the loading effect, which depends on the app id alone, so a caller
  // passing a new but equal record does not trigger another load. This effect is declared first
  // and therefore runs before the loading one in the same commit.
  const latest = useRef({ app, appComponentId });
  useEffect(() => {
    latest.current = { app, appComponentId };
  });

  const appId = app?.id;
  useEffect(() => {
    const { app: current, appComponentId: componentId } = latest.current;
    // An answer for an app that is no longer shown here is dropped.
    let shown = true;
    (async () => {
      const request = buildAppCompileRequest(current, componentId, await loadWebsiteCSS());
      const details = await readApiAppDetails(current, componentId);
      if (!shown) return;
      // Set before the compile is awaited, so the script is ready by the time the page address
      // arrives.
      setDetailsText(JSON.stringify(details));
      const address = await compiledPageFor(request);
      if (!shown) return;
      setLoading(false);
      // An error reply gives undefined and leaves the address as it was.
      if (address) setPageAddress(address);
    })().catch((error: unknown) => {
      if (!shown) return;
      setLoading(false);
      console.error('AppSnippet', error);
    });
    return () => {
      shown = false;
    };
  }, [appId]);

  const onLoadJS = useMemo(() => (detailsText ? appDetailsScript(detailsText) : ''), [detailsText]);

  return <CompiledApp {...props} loading={loading} pageAddress={pageAddress} onLoadJS={onLoadJS} />;
}

export default AppSnippet;
