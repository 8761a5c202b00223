import { render, screen, waitFor } from '@testing-library/react-native';

import { storageSettings } from '@api/config';
import { StorageService } from '@api/storage';
import { BREATHING_APP } from '../AppSnippet/__fixtures__/breathingApp';
import { LegacyAppSnippet, legacyAppCompileRequest, legacyAppDetailsScript } from './index';

const snippet = {
  appComponentId: 9,
  app: BREATHING_APP,
};

it('sends its compile request without a stylesheet', () => {
  const request = legacyAppCompileRequest(snippet.app, 9);
  expect(request).not.toHaveProperty('CssStyles');
  expect(request).toEqual(expect.objectContaining({ AppVersionId: 7, AppComponentId: 9 }));
});

it('declares the page global with the details, then measures, and cannot be closed early', () => {
  const script = legacyAppDetailsScript(JSON.stringify({ email: '</script>', token: 't' }));
  expect(script.startsWith('var apiAppDetails = {')).toBe(true);
  expect(script).not.toContain('</script>');
  expect(script).toContain('window.updateWebviewHeight(delay)');
});

it('shows the compiled page of the bucket with the user details', async () => {
  await StorageService.saveTokenAsync('session-token-1');
  const { UNSAFE_getByProps } = render(<LegacyAppSnippet id={3002028} snippet={snippet} />);
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('custom-web-view')).toBeTruthy());
  const { source } = screen.getByTestId('custom-web-view').props as { source: { uri: string } };
  expect(source.uri.startsWith(`${storageSettings.endpoint}/tavoro/compiled/9/`)).toBe(true);
  const { onLoadJS } = UNSAFE_getByProps({ uri: source.uri }).props as { onLoadJS: string };
  expect(JSON.parse(/^var apiAppDetails = (\{.*\});/.exec(onLoadJS)![1])).toEqual(
    expect.objectContaining({
      token: 'session-token-1',
      appApiKey: 'activity-key',
      componentId: 9,
    }),
  );
});
