const SVG_CONTENT_TYPE = 'image/svg+xml';

function contentTypeIsSvg(contentType: string | null | undefined): boolean {
  return (contentType ?? '').split(';')[0].trim().toLowerCase() === SVG_CONTENT_TYPE;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

// The content type a presigned URL asks the bucket to answer with.
function responseContentType(query: string): string | undefined {
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    if (name.toLowerCase() === 'response-content-type') {
      return decode(equals < 0 ? '' : pair.slice(equals + 1));
    }
  }
  return undefined;
}

/**
 * Whether a picture is an SVG drawing: by its content type when one is known (given, the
 * `response-content-type` of a presigned URL, or a data URI's type), else by the extension of
 * the address's path. "svg" elsewhere in the address (a folder, a file name, a signature) says
 * nothing about the file.
 */
export function isSvgUri(uri: string, contentType?: string | null): boolean {
  if (contentType) return contentTypeIsSvg(contentType);
  if (/^data:/i.test(uri)) return contentTypeIsSvg(uri.slice(5).split(/[;,]/)[0]);
  const withoutFragment = uri.split('#')[0];
  const questionMark = withoutFragment.indexOf('?');
  const path = questionMark < 0 ? withoutFragment : withoutFragment.slice(0, questionMark);
  const query = questionMark < 0 ? '' : withoutFragment.slice(questionMark + 1);
  const asked = responseContentType(query);
  if (asked) return contentTypeIsSvg(asked);
  return /\.svg$/i.test(decode(path));
}
