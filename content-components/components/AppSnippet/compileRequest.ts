import type { AppCompileFile, AppCompileRequest } from '@api/compile';
import type { AppSnippet as AppSnippetRecord } from '@api/content';
import { isBucketAddress } from '../../utils/html';

export type { AppCompileFile, AppCompileRequest };

export type AppRecord = NonNullable<AppSnippetRecord['app']>;

// The compile service's numbers for an app's file kinds.
export const APP_FILE_TYPES = Object.freeze({ CSS: 0, JAVASCRIPT: 1, HTML: 2 } as const);

export type AppFileTypeNumber = (typeof APP_FILE_TYPES)[keyof typeof APP_FILE_TYPES];

const MAX_FILES = 3;

function fileTypeNumber(fileType: string | null | undefined): AppFileTypeNumber | undefined {
  return fileType && fileType in APP_FILE_TYPES
    ? APP_FILE_TYPES[fileType as keyof typeof APP_FILE_TYPES]
    : undefined;
}

// The first three files of the app, in their order; an app with fewer sends the ones it has.
// A file without a key or of a kind the service does not know cannot be compiled and is left out.
export function buildAppCompileRequest(
  app: AppRecord | null | undefined,
  appComponentId: number | null | undefined,
  websiteCSS: string,
): AppCompileRequest {
  const files: AppCompileFile[] = [];
  for (const file of (app?.files ?? []).slice(0, MAX_FILES)) {
    const type = fileTypeNumber(file.fileType);
    const key = file.location?.s3Key;
    if (type !== undefined && key) files.push({ S3Key: key, Type: type });
  }
  return {
    AppVersionId: app?.appVersionId,
    AppComponentId: appComponentId,
    Files: files,
    Environment: 'production',
    Fonts: { Header: 'hero-new', Paragraph: 'lato' },
    CssStyles: websiteCSS,
  };
}

// The service answers the compiled page's address as text, or an error text. Only an address on
// the bucket's own origin is a page we show.
export function compiledPageAddress(reply: string): string | undefined {
  const address = reply.trim();
  return isBucketAddress(address) ? address : undefined;
}
