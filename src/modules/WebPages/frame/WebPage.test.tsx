/*
 * Drives WebPage through PageWithLoader on fake timers, calling the web view's own handlers to
 * fail or finish a load. A failing case goes full circle: the failure view replaces the page, the
 * screen hears onLoadEnd, and the retry brings the page back. The last test checks that a finished
 * load is not failed afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { REQUEST_TIME_LIMIT_MS } from '@/core/net/requestTimeLimit';
import { renderWithStore } from '@/test/renderWithStore';

import { PageWithLoader } from './PageWithLoader';

const PAGE = 'https://localhost:8443/study/chapter-1';

function Page({ onLoadEnd }: { onLoadEnd: () => void }) {
  return (
    <PageWithLoader
      uri={PAGE}
      loading
      onLoadEnd={onLoadEnd}
      screenID="page-screen"
      title="Study"
      testID="page-view"
    />
  );
}

/**
 * Looked up afresh on each call, because a failure unmounts the view and a retry mounts another.
 */
const view = () => screen.getByTestId('page-view');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a page that fails shows the failed-to-load view, whose retry loads it afresh', () => {
  test.each<[string, () => void]>([
    [
      'its first load outlasts the time limit',
      () => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS),
    ],
    ['the view reports no connection', () => view().props.onError({ nativeEvent: {} })],
    [
      'the view reports an HTTP error',
      () => view().props.onHttpError({ nativeEvent: { statusCode: 500 } }),
    ],
  ])('%s', async (_name, fail) => {
    const onLoadEnd = jest.fn();
    await renderWithStore(<Page onLoadEnd={onLoadEnd} />);
    act(fail);
    expect(screen.getByTestId('web-page-failed')).toBeTruthy();
    expect(screen.queryByTestId('page-view')).toBeNull();
    // The screen's loader ends with the failed load.
    expect(onLoadEnd).toHaveBeenCalled();
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // The test page passes no headers, so the empty object is the default that LoadedPage fills
    // in.
    expect(view().props.source).toEqual({ uri: PAGE, headers: {} });
    expect(screen.queryByTestId('web-page-failed')).toBeNull();
  });
});

test('a page that loaded in time stays, and an HTTP status below 400 is no failure', async () => {
  await renderWithStore(<Page onLoadEnd={jest.fn()} />);
  // The order matters: onLoad has to come before the clock moves, or the time limit would fail
  // this page too.
  act(() => {
    view().props.onLoad();
    view().props.onHttpError({ nativeEvent: { statusCode: 304 } });
    jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS * 2);
  });
  expect(screen.queryByTestId('web-page-failed')).toBeNull();
  expect(view()).toBeTruthy();
});
