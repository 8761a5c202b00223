import { config } from '../config';

export interface AppCompileFile {
  S3Key: string;
  Type: 0 | 1 | 2;
}

export interface AppCompileRequest {
  AppVersionId: number | null | undefined;
  AppComponentId: number | null | undefined;
  Files: AppCompileFile[];
  Environment: 'production';
  Fonts: { Header: 'hero-new'; Paragraph: 'lato' };
  // The older snippet sends none.
  CssStyles?: string;
}

/** One compile: the service's reply read as text (a page address, or an error text). */
export async function requestAppCompile(request: AppCompileRequest): Promise<string> {
  const response = await fetch(config.endpoints.compileApi, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(request),
  });
  return response.text();
}
