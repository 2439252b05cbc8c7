/*
 * Drives the info bar through its real child tiles under fake timers, so both the wait before a
 * like and the age text depend on a clock the tests control. draw renders the bar with mock
 * handlers and returns them with a redraw that changes props on the mounted bar; like and later
 * then play out taps and time.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithStore } from '@/test/renderWithStore';

import VideoInfo, { LIKE_SETTLE_MS, type VideoInfoProps } from './VideoInfo';

const NOW = Date.parse('2025-03-10T10:00:00+05:30');
const DAY = 86400000;

// The clock is pinned to NOW because the age is worked out from Date.now(). nextTick, setImmediate
// and queueMicrotask stay real so that the awaited rendering can finish without a test advancing
// the timers.
beforeEach(() =>
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
);
afterEach(() => jest.useRealTimers());

/**
 * Props given by a test are spread last, so they override the defaults and the mock handlers
 * alike.
 */
async function draw(props: VideoInfoProps = {}) {
  const handlers = { onPressLike: jest.fn(), onPressSave: jest.fn(), onPressShare: jest.fn() };
  const all = {
    title: 'Laws of motion',
    subject: 'Physics',
    teacherName: 'Asha',
    ...handlers,
    ...props,
  };
  const view = await renderWithStore(<VideoInfo {...all} />);
  // Rerendering replaces the whole tree, so the Provider is put back with the same store. Props
  // from the first draw are kept unless changes names them.
  const redraw = (changes: VideoInfoProps) =>
    view.rerender(
      <Provider store={view.store}>
        <VideoInfo {...all} {...changes} />
      </Provider>,
    );
  return { ...view, ...handlers, redraw };
}

const like = () => fireEvent.press(screen.getByTestId('consumption-screen-like-video-btn'));
/**
 * Wrapped in act so that state updates set off by the timers are applied before the next
 * expectation.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('while the video loads only the skeleton shows, with nothing to press', async () => {
  await draw({ isVideoLoading: true });
  expect(screen.getByTestId('video-info-loader')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toEqual([]);
  expect(screen.queryByText('Laws of motion')).toBeNull();
});

// The taps fall at 0, 600 and 1200 ms, each restarting the wait, so nothing is sent at 2199 and
// one like goes out at 2200. The redraw in between must neither lose nor fire the waiting like.
test('a burst of like taps makes one like a second after the last, across a redraw', async () => {
  const { onPressLike, redraw } = await draw({ likeCount: 10 });
  like();
  later(600);
  like();
  redraw({ likeCount: 10, title: 'Laws of motion, part 2' });
  later(600);
  like();
  later(LIKE_SETTLE_MS - 1);
  expect(onPressLike).not.toHaveBeenCalled();
  later(1);
  expect(onPressLike).toHaveBeenCalledTimes(1);
  expect(onPressLike).toHaveBeenCalledWith('consumption_page');
});

// Covers the cleanup on unmount: without it the timer would still fire and call the handler.
test('a like still waiting when the bar goes away is not sent', async () => {
  const { onPressLike, unmount } = await draw();
  like();
  unmount();
  later(LIKE_SETTLE_MS);
  expect(onPressLike).not.toHaveBeenCalled();
});

test('save and share report at once, from the video page', async () => {
  const { onPressSave, onPressShare } = await draw();
  fireEvent.press(screen.getByText('Save'));
  fireEvent.press(screen.getByText('Share'));
  expect(onPressSave).toHaveBeenCalledWith('consumption_page');
  expect(onPressShare).toHaveBeenCalledWith('consumption_page');
});

// Below 1000 the number is shown as it is. 999999 pins the edge where the text stays in thousands
// and does not turn to 1M.
test.each([
  [999, '999'],
  [1000, '1K'],
  [1500, '1.5K'],
  [2000000, '2M'],
  [999999, '1000K'],
  [0, '0'],
])('a like count of %p shows %p', async (likeCount, shown) => {
  await draw({ likeCount });
  expect(
    within(screen.getByTestId('consumption-screen-like-video-btn')).getByText(shown),
  ).toBeTruthy();
});

// A stamp of 0, the bar's default, reads Today just like one from a minute ago. One and two days
// are counted in words, while the last row, four days back, shows date and time.
test.each([
  [NOW - 60000, 'Today'],
  [0, 'Today'],
  [NOW - DAY, '1 day ago'],
  [NOW - 2 * DAY, '2 days ago'],
  [Date.parse('2025-03-06T16:05:00+05:30'), 'Mar 06 | 4:05 PM'],
])('a video made at %p is %p old', async (dateStamp, age) => {
  await draw({ dateStamp });
  expect(screen.getByText(age)).toBeTruthy();
  expect(screen.getByText('By Asha')).toBeTruthy();
});

// showSavedToolTip is passed as true on purpose: the bar hands false to the save tile, so the tip
// must stay away even then.
test('the glyphs and words follow the states the page gives, with no tip after a save', async () => {
  const { redraw } = await draw({ isLiked: false, isSaved: false });
  expect(screen.getByText('Save')).toBeTruthy();
  redraw({ isLiked: true, isSaved: true, showSavedToolTip: true });
  expect(screen.getByText('Saved')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Unlike, 0 likes' })).toBeTruthy();
  expect(screen.queryByText('Added to watchlist')).toBeNull();
});
