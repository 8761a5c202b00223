/*
 * Exercises the compile service over HTTP, together with the bucket it stores pages in. A test
 * posts a request, receives the address of the compiled page as plain text and, where the content
 * matters, fetches that address as a web view would. Both services must be running on the ports
 * derived from the shared base, and the bucket must already hold the files of the sample app.
 */
import { localOrigin, localUrl } from '../../api/localDefaults';
import { BREATHING_APP } from '../../content-components/components/AppSnippet/__fixtures__/breathingApp';
import { buildAppCompileRequest } from '../../content-components/components/AppSnippet/compileRequest';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { jestServicesPortBase } = require('../../scripts/jest/ports');
const base: number = jestServicesPortBase();

// The request an app snippet sends for an app whose files are listed CSS, HTML, script.
const APP_REQUEST = buildAppCompileRequest(
  { ...BREATHING_APP, appVersionId: 12 },
  34,
  '.program-rule { color: #123456; }',
);

/**
 * A string is sent untouched, which lets a test post broken JSON; other values are serialized
 * first.
 */
async function compile(body: unknown): Promise<{ status: number; text: string }> {
  const response = await fetch(localUrl('compiler', base), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, text: await response.text() };
}

describe('compile service', () => {
  it('answers the address of one page in the bucket with the app inlined', async () => {
    const reply = await compile(APP_REQUEST);
    expect(reply.status).toBe(200);
    // 34 is the second argument given to buildAppCompileRequest above. It reaches the handler as
    // the component id and becomes a folder in the object key.
    expect(reply.text.startsWith(`${localOrigin('bucket', base)}/tavoro/compiled/34/`)).toBe(true);

    // The reply is a bare address with nothing around it, so it can be fetched as it stands.
    const page = await fetch(reply.text);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(page.headers.get('access-control-allow-origin')).toBe('*');
    const html = await page.text();
    expect(html).toContain('<div id="id_app_content">');
    expect(html).toContain('<h1>Breathing space</h1>');
    expect(html).toContain('#breathing-prompt {');
    expect(html).toContain("getElementById('breathing-toggle')");
    expect(html).toContain('.program-rule { color: #123456; }');
    expect(html).toContain("font-family: 'lato'");
    // The fonts it was sent, as faces with the font data inside.
    expect(html).toMatch(/@font-face \{ font-family: 'hero-new'; src: url\('data:font\/truetype;/);
    expect(html).toMatch(/@font-face \{ font-family: 'lato'; src: url\('data:font\/truetype;/);
    // The height functions the web view's load script calls, and the ids they look for.
    expect(html).toContain('window.updateWebviewHeight = function (delay)');
    expect(html).toContain("document.getElementById('id_loader')");
  });

  it('gives every compile its own page, readable only through the signed address', async () => {
    // Two identical requests run at once still get different addresses, because each object key
    // contains a fresh random UUID.
    const [first, second] = await Promise.all([compile(APP_REQUEST), compile(APP_REQUEST)]);
    expect(first.text).not.toBe(second.text);
    // Cutting at the question mark removes the signature and all other parameters, leaving the
    // plain object path.
    const unsigned = first.text.split('?')[0];
    expect((await fetch(unsigned)).status).toBe(403);
  });

  // The three cases fail at different stages: the lookup in the bucket, the request parser, and
  // the reading of the JSON before the parser sees it.
  it.each([
    [
      'a file that is not in the bucket',
      { ...APP_REQUEST, Files: [{ S3Key: 'apps/none.html', Type: 2 }] },
    ],
    ['no HTML file', { ...APP_REQUEST, Files: [{ S3Key: 'apps/breathing/app.js', Type: 1 }] }],
    ['a body that is not JSON', '{"Files": ['],
  ])('answers an error text for %s', async (_case, body) => {
    const reply = await compile(body);
    expect(reply.status).toBe(400);
    // A successful reply is an address in the same plain text form, so an error text must not look
    // like one.
    expect(reply.text.startsWith('http')).toBe(false);
  });

  it('lets a browser app post JSON from another origin', async () => {
    // A JSON content type makes a browser ask permission with OPTIONS before a cross-origin POST.
    // That has to be answered ahead of the compile handler, which replies 405 to anything but
    // POST.
    const preflight = await fetch(localUrl('compiler', base), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/content-type/i);
  });
});
