import type { UserDataRecord } from '@api/storage';
import { StorageService, storageKeys } from '@api/storage';
import { jsonForScript, UPDATE_WEBVIEW_HEIGHT_ON_PAGE_LOAD } from '../../utils/html';
import type { AppRecord } from './compileRequest';

// What an activity needs to talk to the content platform for the user.
export interface ApiAppDetails {
  id?: UserDataRecord['id'];
  token: string | null;
  appApiKey?: string | null;
  componentId?: number | null;
  trackingId?: unknown;
  email?: string;
}

export async function readApiAppDetails(
  app: AppRecord | null | undefined,
  appComponentId: number | null | undefined,
): Promise<ApiAppDetails> {
  const token = await StorageService.getTokenAsync();
  const trackingId = await StorageService.getObjectAsync(storageKeys.TRACKING_ID);
  const userData = await StorageService.getObjectAsync<UserDataRecord>(storageKeys.USER_DATA);
  return {
    id: userData?.id,
    token: token ?? null,
    appApiKey: app?.appApiKey,
    componentId: appComponentId,
    trackingId: trackingId ?? undefined,
    email: userData?.email,
  };
}

// Declares the page global when the page has none yet, else sets the page's own; then measures.
export function appDetailsScript(detailsText: string): string {
  const literal = jsonForScript(JSON.parse(detailsText));
  return `(function () {
  var details = ${literal};
  try {
    apiAppDetails = details;
  } catch (error) {
    window.apiAppDetails = details;
  }
})();
${UPDATE_WEBVIEW_HEIGHT_ON_PAGE_LOAD}`;
}
