import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../hooks/useTheme';
import { CustomWebView } from '../CustomWebView';
import { Preloader } from '../Preloader';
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

export interface AppSnippetProps {
  app?: AppRecord | null;
  appComponentId?: number | null;
  handleLink?: (url: string) => void;
  appSnippetCenterY?: (centerY: number) => void;
}

// The vertical centre of a box in the window, unless its top has scrolled above the window.
export function windowCentreY(top: number, height: number): number | undefined {
  return top >= 0 ? top + height / 2 : undefined;
}

/** An interactive activity: compiled by the compile service, shown from the bucket. */
export function AppSnippet({
  app,
  appComponentId,
  handleLink,
  appSnippetCenterY,
}: AppSnippetProps) {
  const theme = useTheme();
  const box = useRef<View>(null);
  const [loading, setLoading] = useState(true);
  const [pageAddress, setPageAddress] = useState('');
  const [detailsText, setDetailsText] = useState('');

  const latest = useRef({ app, appComponentId, websiteCSS: theme.websiteCSS });
  useEffect(() => {
    latest.current = { app, appComponentId, websiteCSS: theme.websiteCSS };
  });

  const appId = app?.id;
  useEffect(() => {
    const { app: current, appComponentId: componentId, websiteCSS } = latest.current;
    const request = buildAppCompileRequest(current, componentId, websiteCSS);
    // An answer for an app that is no longer shown here is dropped.
    let shown = true;
    (async () => {
      const details = await readApiAppDetails(current, componentId);
      if (!shown) return;
      setDetailsText(JSON.stringify(details));
      const address = await compiledPageFor(request);
      if (!shown) return;
      setLoading(false);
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

  return (
    <View
      ref={box}
      style={styles.box}
      onLayout={() => {
        box.current?.measureInWindow((_x, top, _width, height) => {
          const centre = windowCentreY(top, height);
          if (centre !== undefined) appSnippetCenterY?.(centre);
        });
      }}
    >
      {loading ? <Preloader /> : null}
      {pageAddress ? (
        <CustomWebView uri={pageAddress} onLoadJS={onLoadJS} handleLink={handleLink} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 0 },
});

export default AppSnippet;
