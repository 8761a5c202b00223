/*
 * Checks the page builder and its request parser as plain functions, without a server or a bucket.
 * One parsed request is shared by the page tests, which vary the sources and look for exact pieces
 * of the resulting HTML, their number and their order. The parser tests feed in bodies that each
 * break one rule and expect a throw.
 */
import { AppFileType, compilePage, parseCompileRequest } from './compilePage';

const request = parseCompileRequest({
  AppVersionId: 3,
  AppComponentId: 8,
  Files: [
    { S3Key: 'a.css', Type: AppFileType.CSS },
    { S3Key: 'a.html', Type: AppFileType.HTML },
    { S3Key: 'a.js', Type: AppFileType.JAVASCRIPT },
  ],
  Environment: 'production',
  Fonts: { Header: 'hero-new', Paragraph: 'lato' },
  CssStyles: 'p { color: #333; }',
});

describe('compilePage', () => {
  it('puts the app body inside the content box and inlines its stylesheet and script', () => {
    const page = compilePage(request, {
      html: '<html><head><meta charset="utf-8"><title>Quiz</title></head><body><h1>Quiz</h1></body></html>',
      scripts: ['window.answer = 42;'],
      styles: ['h1 { margin: 0; }'],
    });
    expect(page).toContain('<title>Quiz</title>');
    expect(page).toContain(
      '<div id="container"><div id="id_app_content"><h1>Quiz</h1></div></div>',
    );
    // The app's head brings its own charset tag, which has to go because the page writes one
    // itself.
    expect(page.match(/<meta charset/g)).toHaveLength(1);
    expect(page.match(/<body/g)).toHaveLength(1);
    expect(page).toContain("body { font-family: 'lato', sans-serif; }");
    // Headings fall back to the paragraph font before the generic one.
    expect(page).toContain("font-family: 'hero-new', 'lato', sans-serif;");
    // The program's stylesheet comes before the app's own, so the app's rules win.
    expect(page.indexOf('p { color: #333; }')).toBeLessThan(page.indexOf('h1 { margin: 0; }'));
    // The height functions must be defined before the app's script runs, since that script may
    // call them.
    expect(page.indexOf('window.updateWebviewHeight = function (delay)')).toBeLessThan(
      page.indexOf('window.answer = 42;'),
    );
  });

  it('takes an HTML fragment without a document around it', () => {
    const page = compilePage(request, { html: '<p>Just this</p>', scripts: [], styles: [] });
    expect(page).toContain('<div id="id_app_content"><p>Just this</p></div>');
  });

  it('keeps script and stylesheet text from closing their elements early', () => {
    const page = compilePage(request, {
      html: '<p>x</p>',
      scripts: ['document.write("</script><b>broken</b>");'],
      styles: ['/* </style><script>alert(1)</script> */'],
    });
    // The doubled backslash here is a single one in the page, where the script still reads the
    // string as a closing tag.
    expect(page).toContain('document.write("<\\/script><b>broken</b>");');
    expect(page).toContain('/* <\\/style><script>alert(1)</script> */');
    expect(page).not.toContain('</style><script>alert(1)');
  });

  it('leaves out font names that are not plain names', () => {
    // The quote and brace in this name would end the font rule and start another, so the name is
    // dropped and no body rule is written.
    const page = compilePage(
      parseCompileRequest({ ...request, Fonts: { Paragraph: "x'; } body { display:none" } }),
      { html: '<p>x</p>', scripts: [], styles: [] },
    );
    expect(page).not.toContain('display:none');
  });
});

describe('parseCompileRequest', () => {
  // The empty array matters because typeof also reports "object" for arrays.
  it.each([
    ['a body that is not an object', []],
    ['no files', { Files: [] }],
    ['a file without a key', { Files: [{ Type: 2 }] }],
    ['an unknown file type', { Files: [{ S3Key: 'a.html', Type: 5 }] }],
    ['no HTML file', { Files: [{ S3Key: 'a.js', Type: 1 }] }],
    ['a stylesheet that is not text', { Files: [{ S3Key: 'a.html', Type: 2 }], CssStyles: 4 }],
  ])('refuses %s', (_case, body) => {
    expect(() => parseCompileRequest(body)).toThrow();
  });
});
