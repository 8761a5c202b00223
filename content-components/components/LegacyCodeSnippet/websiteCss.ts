import { StorageService, WEBSITE_CSS_KEY } from '@api/storage';

// The stylesheet kept under "WebsiteCSS"; none when nothing (or no text) is stored there.
export async function readStoredWebsiteCss(): Promise<string> {
  const stored = await StorageService.getObjectAsync<unknown>(WEBSITE_CSS_KEY);
  return typeof stored === 'string' ? stored : '';
}
