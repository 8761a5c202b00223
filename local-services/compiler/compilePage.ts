// Builds one self-contained HTML page from an app's HTML, script and CSS files.
import { DOCUMENT_HEIGHT_FUNCTIONS } from '../../content-components/utils/html/documentHeightFunctions';

/**
 * These numbers are what a request carries in Type, so renumbering them would change how sent
 * files are read.
 */
export enum AppFileType {
  CSS = 0,
  JAVASCRIPT = 1,
  HTML = 2,
}

export interface AppCompileFile {
  S3Key: string;
  Type: AppFileType;
}

/**
 * The parser copies the two ids through unchecked, so code that uses them has to test their type
 * first.
 */
export interface AppCompileRequest {
  AppVersionId?: unknown;
  AppComponentId?: unknown;
  Files: AppCompileFile[];
  Environment?: string;
  Fonts?: { Header?: string; Paragraph?: string };
  CssStyles?: string;
}

export interface AppSources {
  html: string;
  scripts: string[];
  styles: string[];
  // @font-face rules of the fonts the request names, when there are files for them.
  fontFaces?: string[];
}

/**
 * Marks a fault in the request itself, which lets the compile handler answer 400 for it and
 * rethrow other errors.
 */
export class CompileRequestError extends Error {}

/**
 * typeof gives "object" for null and arrays as well, so both are excluded by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function parseCompileRequest(body: unknown): AppCompileRequest {
  if (!isRecord(body)) throw new CompileRequestError('the body must be a JSON object');
  const { Files, Fonts, CssStyles } = body;
  if (!Array.isArray(Files) || Files.length === 0) {
    throw new CompileRequestError('"Files" must list the app files');
  }
  const files = Files.map((file, index): AppCompileFile => {
    if (
      !isRecord(file) ||
      typeof file.S3Key !== 'string' ||
      file.S3Key === '' ||
      !Object.values(AppFileType).includes(file.Type as AppFileType)
    ) {
      throw new CompileRequestError(`file ${index + 1} needs an "S3Key" and a "Type" of 0, 1 or 2`);
    }
    // Rebuilt from the two known fields, so anything else sent with a file is dropped.
    return { S3Key: file.S3Key, Type: file.Type as AppFileType };
  });
  if (!files.some((file) => file.Type === AppFileType.HTML)) {
    throw new CompileRequestError('no HTML file (Type 2) was sent');
  }
  if (CssStyles !== undefined && typeof CssStyles !== 'string') {
    throw new CompileRequestError('"CssStyles" must be text');
  }
  // Fonts are treated leniently, unlike the fields above: a value of the wrong type becomes
  // undefined and the page simply goes without that font.
  const fonts = isRecord(Fonts)
    ? {
        Header: typeof Fonts.Header === 'string' ? Fonts.Header : undefined,
        Paragraph: typeof Fonts.Paragraph === 'string' ? Fonts.Paragraph : undefined,
      }
    : undefined;
  // The spread comes first so that the checked values replace the raw ones; other fields pass
  // through as sent.
  return { ...body, Files: files, Fonts: fonts, CssStyles };
}

// Only plain family names go into the stylesheet.
function fontFamily(name: string | undefined): string | undefined {
  // Quotes, braces and semicolons fail the pattern, so a name cannot end the declaration it is
  // placed in.
  return name && /^[\w -]+$/.test(name) ? `'${name}'` : undefined;
}

/**
 * With the header hero-new and no paragraph font, the result is one heading rule ending in
 * 'hero-new', sans-serif. With neither font it is an empty string, which compilePage filters out.
 */
function fontRules(fonts: AppCompileRequest['Fonts']): string {
  const paragraph = fontFamily(fonts?.Paragraph);
  const header = fontFamily(fonts?.Header);
  return [
    paragraph && `body { font-family: ${paragraph}, sans-serif; }`,
    header &&
      `h1, h2, h3, h4, h5, h6 { font-family: ${header}, ${paragraph ? `${paragraph}, ` : ''}sans-serif; }`,
  ]
    .filter(Boolean)
    .join('\n');
}

// Text placed inside <style> or <script> must not close its element early.
function inlineText(text: string, element: 'style' | 'script'): string {
  // The added backslash means nothing inside a JavaScript string, where <\/script reads as
  // </script. Case is ignored because HTML tag names ignore it too.
  return text.replace(new RegExp(`</${element}`, 'gi'), `<\\/${element}`);
}

/**
 * Gives undefined when the element is absent but an empty string when it is there and empty, so an
 * empty body stays empty instead of falling back to the whole text.
 */
function innerOf(html: string, element: 'head' | 'body'): string | undefined {
  return new RegExp(`<${element}\\b[^>]*>([\\s\\S]*?)</${element}>`, 'i').exec(html)?.[1];
}

// The document's height functions, which the web view's load script calls after each load.
const HEIGHT_SCRIPT = `try {
${DOCUMENT_HEIGHT_FUNCTIONS}
} catch (error) {
  window.ReactNativeWebView.postMessage('Code Snippet Error: ' + error);
}`;

export function compilePage(request: AppCompileRequest, sources: AppSources): string {
  // The page declares its own character set and viewport.
  const head = (innerOf(sources.html, 'head') ?? '').replace(/<meta\s+charset[^>]*>/gi, '');
  const body = innerOf(sources.html, 'body') ?? sources.html;
  // Order decides which rule wins at equal specificity: the request's fonts, then its stylesheet,
  // then the app's own styles.
  const styles = [
    ...(sources.fontFaces ?? []),
    fontRules(request.Fonts),
    request.CssStyles ?? '',
    ...sources.styles,
  ]
    .filter((css) => css.trim() !== '')
    .map((css) => `<style type="text/css">\n${inlineText(css, 'style')}\n</style>`);
  // The height functions go first so that app scripts can use them. All scripts follow the content
  // in the page, so the elements they look up already exist.
  const scripts = [HEIGHT_SCRIPT, ...sources.scripts].map(
    (script) => `<script>\n${inlineText(script, 'script')}\n</script>`,
  );
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="UTF-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0" />',
    head.trim(),
    ...styles,
    '</head>',
    '<body onclick="getContentHeight()">',
    `<div id="container"><div id="id_app_content">${body}</div></div>`,
    ...scripts,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}
