/**
 * A browser history for the browser build's back key, on the test's window (which is the global
 * object under Jest). `pressBack` is the browser's back button.
 */
export function browserHistory() {
  const listeners: (() => void)[] = [];
  const history = { pushState: jest.fn(), back: jest.fn(), go: jest.fn() };
  const page = globalThis as { history?: unknown; addEventListener?: unknown };
  page.history = history;
  page.addEventListener = (name: string, listener: () => void) => {
    if (name === 'popstate') listeners.push(listener);
  };
  return {
    history,
    pressBack: () => listeners.forEach((listener) => listener()),
    // The history's own step event, as the browser fires it after `history.go`.
    popState: () => listeners.forEach((listener) => listener()),
    restore: () => {
      delete page.history;
      delete page.addEventListener;
    },
  };
}
