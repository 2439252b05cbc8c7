/**
 * For a screen test whose routes carry callbacks (a page's refresh, the course page's sheets),
 * which the navigator warns about: that warning is let through, any other still fails the test.
 */
export function allowCallbackParams() {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    expect(warn.mock.calls.filter(([text]) => !/^Non-serializable/.test(String(text)))).toEqual([]);
    warn.mockRestore();
  });
}
