/*
 * Pins down how addresses are read, changed and written as query text. Reading decodes, updating
 * inserts its text as given, and serializing encodes, so the three are not interchangeable.
 */
import {
  getQueryStringParameters,
  serializeParams,
  updateQueryStringParameter,
} from './queryString';

describe('getQueryStringParameters', () => {
  // In "?a==b" the first "=" ends the name and the rest, "=b", is the value. A malformed escape
  // such as %E0%A4 stays as written without spoiling the other parameters.
  test.each([
    [undefined, {}],
    ['null', {}],
    ['  ', {}],
    ['https://a.example/p', {}],
    ['https://a.example/p?a=1&b=two+words', { a: '1', b: 'two words' }],
    ['https://a.example/p?name=%E0%A4%95%20x', { name: 'क x' }],
    ['https://a.example/p?flag&x=1', { flag: '', x: '1' }],
    ['https://a.example/p?a=1&a=2', { a: '2' }],
    ['https://a.example/p?a=1#frag', { a: '1#frag' }],
    ['https://a.example/p?a=1?b=2', { a: '1' }],
    ['https://a.example/p?bad=%E0%A4&ok=%41', { bad: '%E0%A4', ok: 'A' }],
    ['https://a.example/p?100%=yes', { '100%': 'yes' }],
    ['?a==b', { a: '=b' }],
  ])('%p -> %p', (url, params) => {
    expect(getQueryStringParameters(url)).toEqual(params);
  });

  // Plain assignment would hit the inherited setter, which ignores a text, and the parameter would
  // vanish from the keys.
  it('keeps a "__proto__" name as a plain field', () => {
    const params = getQueryStringParameters('x?__proto__=1&a=2');
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__', 'a']);
  });
});

describe('updateQueryStringParameter', () => {
  // The name must follow "?" or "&", so xappVersion is not taken for appVersion. "a(b" must be
  // escaped to form a valid pattern, and "$&$1" must land literally rather than expand as a
  // replacement pattern.
  test.each([
    ['https://a.example/p', 'doubtApp', 'true', 'https://a.example/p?doubtApp=true'],
    ['https://a.example/p?x=1', 'doubtApp', 'true', 'https://a.example/p?x=1&doubtApp=true'],
    [
      'https://a.example/p?DoubtApp=false&x=1',
      'doubtApp',
      'true',
      'https://a.example/p?doubtApp=true&x=1',
    ],
    [
      'https://a.example/p?x=1&appVersion=1.0',
      'appVersion',
      '2.0',
      'https://a.example/p?x=1&appVersion=2.0',
    ],
    [
      'https://a.example/p?xappVersion=1',
      'appVersion',
      '2',
      'https://a.example/p?xappVersion=1&appVersion=2',
    ],
    ['https://a.example/p?a(b=1', 'a(b', '2', 'https://a.example/p?a(b=2'],
    ['https://a.example/p', 'code', '$&$1', 'https://a.example/p?code=$&$1'],
    ['https://a.example/p?code=1', 'code', '$&$1', 'https://a.example/p?code=$&$1'],
  ])('%p with %p=%p', (url, name, value, result) => {
    expect(updateQueryStringParameter(url, name, value)).toBe(result);
  });
});

test('serializeParams encodes names and values in field order', () => {
  // encodeURIComponent leaves these marks as they are; only the space and "&" change here.
  expect(serializeParams({ b: 'x y', 'a&b': "!~*'()-_.", n: 5 })).toBe(
    "b=x%20y&a%26b=!~*'()-_.&n=5",
  );
  expect(serializeParams({})).toBe('');
});
