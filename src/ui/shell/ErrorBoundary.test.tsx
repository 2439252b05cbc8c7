/*
 * Renders the boundary around a child that throws on demand, then checks the retry screen, the
 * crash reports and the issue report. Tests of the bare view pass a mock analytics function and
 * inspect its calls, while the others use the default export. Calls to the native-facing modules
 * are read back from the platform recorder. Whether a user is signed in depends on the stored user
 * and session token handed to the render helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { StyleSheet, Text } from 'react-native';

import { SESSION_TOKEN_KEY } from '@/core/store/sessionToken';
import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';

import ErrorBoundary, { ErrorBoundaryView } from './ErrorBoundary';

const signedIn = {
  stored: { user: fromJS({ userData: { userId: 42, firstName: 'Asha' } }) },
  secure: { [SESSION_TOKEN_KEY]: 'tok-1' },
};

/**
 * Read at each render of the child, so a test can change the outcome of the next Retry without
 * passing new props.
 */
let failing = true;
function Fragile({ label = 'content' }: { label?: string }) {
  // The throw happens during rendering because React error boundaries do not catch errors thrown
  // in event handlers.
  if (failing) throw new Error('boom');
  return <Text testID={label}>{label}</Text>;
}

const calls = (module: string, method: string) =>
  getRecordedCalls(module, method).map((call) => call.args);

beforeEach(() => {
  // Some tests leave the flag false, so it is set again before each one.
  failing = true;
  // React reports caught render failures on the console; they are expected here.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('a render failure is replaced by the retry screen and recorded', async () => {
  const analytics = jest.fn();
  await renderWithStore(
    <ErrorBoundaryView sendToAllAnalyticsTools={analytics}>
      <Fragile />
    </ErrorBoundaryView>,
  );
  expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  expect(screen.getByText('We hit a technical snag. Please try again.')).toBeOnTheScreen();
  expect(calls('crashReporting', 'recordError')).toEqual([
    [{ name: 'Error', message: 'boom' }, {}],
  ]);
  expect(calls('crashReporting', 'notify')).toEqual([
    [
      { name: 'Error', message: 'boom' },
      { severity: 'error', unhandled: true },
    ],
  ]);
  // The component stack goes to the crash log, never a token or a header.
  expect(calls('crashReporting', 'log')[0][0]).toMatch(/ErrorBoundary\.test\.tsx/);
  expect(analytics.mock.calls).toEqual([['growth_app', 'crash', 'app_crashed', null, {}]]);
});

test('Retry renders the children anew, and a second failure is recorded again', async () => {
  const analytics = jest.fn();
  await renderWithStore(
    <ErrorBoundaryView sendToAllAnalyticsTools={analytics}>
      <Fragile />
    </ErrorBoundaryView>,
  );
  // The child still throws here, so Retry leads straight back to the fallback and the whole report
  // goes out a second time.
  fireEvent.press(screen.getByTestId('error-boundary-retry'));
  expect(screen.getByTestId('error-boundary-fallback')).toBeOnTheScreen();
  expect(calls('crashReporting', 'recordError')).toHaveLength(2);
  expect(calls('crashReporting', 'notify')).toHaveLength(2);
  expect(analytics).toHaveBeenCalledTimes(2);
  // Changing the flag draws nothing by itself; the press that follows makes the boundary render
  // its children again.
  failing = false;
  fireEvent.press(screen.getByTestId('error-boundary-retry'));
  expect(screen.getByTestId('content')).toBeOnTheScreen();
});

test('a failure inside one tab replaces only that tab, not the root', async () => {
  await renderWithStore(
    <ErrorBoundary>
      <Text testID="tab-bar">tabs</Text>
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>
    </ErrorBoundary>,
  );
  // The nearest boundary catches the failure, so the outer one keeps its other children and just
  // one fallback appears.
  expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
  expect(screen.getAllByTestId('error-boundary-fallback')).toHaveLength(1);
});

test('without a failure the children sit in a safe-area view that fills its parent', async () => {
  failing = false;
  await renderWithStore(
    <ErrorBoundary>
      <Fragile />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('content')).toBeOnTheScreen();
  const root = screen.toJSON() as unknown as { type: string; props: { style: object } };
  expect(root.type).toBe('RNCSafeAreaView');
  expect(StyleSheet.flatten(root.props.style)).toMatchObject({ flex: 1 });
});

describe('Send Issue/Feedback', () => {
  it('is offered to a signed-in user and hands the report to the native feedback module', async () => {
    await renderWithStore(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
      signedIn,
    );
    fireEvent.press(screen.getByText('Send Issue/Feedback'));
    const [[userId, token, kind, error, stack]] = calls('InAppFeedback', 'startInAppFeedback');
    // The numeric id 42 arrives as a string. The token is compared with the recorder's
    // placeholder, not with the stored value.
    expect([userId, token, kind, error]).toEqual(['42', '[session token]', 'CRASH', 'Error: boom']);
    expect(typeof stack).toBe('string');
    expect((stack as string).length).toBeLessThanOrEqual(300);
    expect(stack).toMatch(/ErrorBoundary\.test\.tsx/);
  });

  it('cuts a long component stack to its first 300 characters', async () => {
    // Each level adds one wrapper to the component stack. Twenty wrappers with a 37-character name
    // give at least 740 characters, well past the limit of 300.
    const deep = (depth: number): React.ReactElement =>
      depth === 0 ? (
        <Fragile />
      ) : (
        <DeepWrapperWithAVeryLongComponentName>
          {deep(depth - 1)}
        </DeepWrapperWithAVeryLongComponentName>
      );
    await renderWithStore(<ErrorBoundary>{deep(20)}</ErrorBoundary>, signedIn);
    fireEvent.press(screen.getByText('Send Issue/Feedback'));
    const [[, , , , stack]] = calls('InAppFeedback', 'startInAppFeedback');
    expect(stack).toHaveLength(300);
  });

  it('is not offered when signed out, and does nothing after a sign-out in the meantime', async () => {
    const { store } = await renderWithStore(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
      signedIn,
    );
    // The button is found while the user is still signed in and pressed after the logout, so the
    // handler's own check has to stop the report.
    const feedback = screen.getByText('Send Issue/Feedback');
    store.dispatch({ type: 'FETCH_LOGOUT_SUCCESS' });
    fireEvent.press(feedback);
    expect(calls('InAppFeedback', 'startInAppFeedback')).toEqual([]);
  });

  it('shows Retry alone to a signed-out user', async () => {
    await renderWithStore(
      <ErrorBoundary>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Retry')).toBeOnTheScreen();
    // queryByText returns null for a missing element, where getByText would throw.
    expect(screen.queryByText('Send Issue/Feedback')).toBeNull();
  });
});

/**
 * Draws nothing of its own; it serves to put its long name into the component stack.
 */
function DeepWrapperWithAVeryLongComponentName({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
