/*
 * Fake timers pin down when MCWebViewWrapper mounts its hidden page: after a delay, and only with
 * a session id. The page component is replaced by a text that prints the link it is given, so
 * finding that text means the page was mounted.
 */
import { act, render, screen } from '@testing-library/react-native';

import { MCWebViewWrapper } from './MCWebViewWrapper';

// The hidden page itself is the web pages feature's; here only when the section draws it.
jest.mock('@/modules/WebPages', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch Text for itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MasterClassPreload: ({ route }: { route: { params: { link: string } } }) => (
      <Text testID="hidden-class-page">{route.params.link}</Text>
    ),
  };
});

// The page sits in a container hidden from assistive technology.
const hiddenPage = () => screen.queryByTestId('hidden-class-page', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the hidden class page is drawn only once the section has stayed drawn a moment', () => {
  render(<MCWebViewWrapper sessionId="s-1" webinarCode="w" id={7} />);
  expect(hiddenPage()).toBeNull();
  // 1000 ms is still short of the wrapper's 1500 ms wait.
  act(() => jest.advanceTimersByTime(1000));
  expect(hiddenPage()).toBeNull();
  act(() => jest.runAllTimers());
  expect(hiddenPage()).toHaveTextContent(/s-1/);
});

test('a section scrolled past at once, or without a session, loads no hidden page', () => {
  const passing = render(<MCWebViewWrapper sessionId="s-1" />);
  act(() => jest.advanceTimersByTime(500));
  expect(hiddenPage()).toBeNull();
  passing.unmount();
  // Unmounting must cancel the pending wait, leaving no timer behind for a section that is gone.
  expect(jest.getTimerCount()).toBe(0);
  act(() => jest.runAllTimers());
  render(<MCWebViewWrapper sessionId="" />);
  act(() => jest.runAllTimers());
  expect(hiddenPage()).toBeNull();
});
