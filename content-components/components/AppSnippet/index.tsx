import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../../../api/config';
import { useTheme } from '../../hooks/useTheme';
import { CustomWebView } from '../CustomWebView';
import { Preloader } from '../Preloader';
import { appDetailsScript, readApiAppDetails } from './appDetails';
import { buildAppCompileRequest, compiledPageAddress, type AppRecord } from './compileRequest';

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
    (async () => {
      const details = await readApiAppDetails(current, componentId);
      setDetailsText(JSON.stringify(details));
      const response = await fetch(config.endpoints.compileApi, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(request),
      });
      const reply = await response.text();
      setLoading(false);
      const address = compiledPageAddress(reply);
      if (address) setPageAddress(address);
    })().catch((error: unknown) => {
      setLoading(false);
      console.error('AppSnippet', error);
    });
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
