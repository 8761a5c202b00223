/*
 * Holds the accepted and refused forms of web addresses, the repairs made to addresses typed by
 * hand, and the reading of one value from a query string. The functions are pure, so rows of input
 * and expected output are enough.
 */
import { convertToURL, getQueryStringValue, getValidUrl, validURL } from './urls';

it('convertToURL lower-cases and joins words with "_"', () => {
  expect(convertToURL('My Page Name')).toBe('my_page_name');
});

describe('validURL', () => {
  it.each([
    'example.com',
    'http://example.com',
    'HTTPS://Sub.Example-Site.org:8080/a/b_c.html?x=1&y=2#top',
    '192.168.0.1',
    'https://10.0.0.1:3000/path',
    'www.example.com/a%20b/~me/+plus',
  ])('accepts %j', (text) => {
    expect(validURL(text)).toBe(true);
  });

  // Among the reasons for refusal are a missing dot, a scheme other than http or https, a hyphen
  // at the edge of a label, a one-letter ending and a space.
  it.each([
    'example',
    'ftp://example.com',
    'http://-example.com',
    'http://example-.com',
    'example.c',
    'example.com/a b',
    'mailto:someone@example.com',
    '',
  ])('rejects %j', (text) => {
    expect(validURL(text)).toBe(false);
  });

  // Guards against a pattern that tries ever more ways to split a long label before it gives up.
  it('answers quickly on a long host that fails at the end', () => {
    const started = Date.now();
    expect(validURL(`${'a'.repeat(5000)}!`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1000);
  });
});

describe('getValidUrl', () => {
  // mailto and tel keep their escapes and inner spaces, while other addresses are decoded and lose
  // their whitespace. A lone "%" cannot be decoded, so that text is kept undecoded.
  it.each([
    ['https://example.com/a', 'https://example.com/a'],
    ['HTTP://Example.com', 'HTTP://Example.com'],
    ['ftps://files.example.com', 'ftps://files.example.com'],
    ['example.com', 'https://example.com'],
    ['  www.exam ple.com/a b  ', 'https://www.example.com/ab'],
    ['://example.com', 'http://example.com'],
    ['https%3A%2F%2Fexample.com%2Fa', 'https://example.com/a'],
    ['mailto:help@example.org', 'mailto:help@example.org'],
    ['MAILTO:help@example.org?subject=Hi%20there', 'MAILTO:help@example.org?subject=Hi%20there'],
    [' tel:+61 2 9999 0000 ', 'tel:+61 2 9999 0000'],
    ['example.com/100%', 'https://example.com/100%'],
    ['', 'https://'],
  ])('%j gives %j', (text, expected) => {
    expect(getValidUrl(text)).toBe(expected);
  });

  it('defaults to an empty text', () => {
    expect(getValidUrl()).toBe('https://');
  });
});

describe('getQueryStringValue', () => {
  // A repeated name gives its last value, a name without a value gives an empty text, and the dot
  // in "a.b" stands for itself, so "axb" does not match.
  it.each([
    ['?foo=1&bar=2', 'bar', '2'],
    ['?foo=1&bar=2', 'foo', '1'],
    ['?FOO=1', 'foo', '1'],
    ['?foo=1&foo=2', 'foo', '2'],
    ['?foobar=1', 'foo', ''],
    ['?foobar=1&foo=3', 'foo', '3'],
    ['?foo=3&foobar=1', 'foo', '3'],
    ['?xfoo=1', 'foo', ''],
    ['?foo', 'foo', ''],
    ['?foo&bar=2', 'foo', ''],
    ['?foo=', 'foo', ''],
    ['?name=Ada%20Lovelace', 'name', 'Ada Lovelace'],
    ['?a.b=1', 'a.b', '1'],
    ['?axb=1', 'a.b', ''],
    ['?first%20name=Ada', 'first name', 'Ada'],
    ['', 'foo', ''],
  ])('in %j, %j is %j', (search, key, expected) => {
    expect(getQueryStringValue({ search }, key)).toBe(expected);
  });

  // Unlike getValidUrl, this function lets the decoding error reach its caller.
  it('raises the decoding error of a malformed escape in the value', () => {
    expect(() => getQueryStringValue({ search: '?q=%E0%A4%A' }, 'q')).toThrow(URIError);
  });
});
