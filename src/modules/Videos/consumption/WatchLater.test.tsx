/*
 * Checks when the tip of the save tile appears and goes, by a tap, by time or not at all, with
 * fake timers standing in for the three seconds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithStore } from '@/test/renderWithStore';

import WatchLater, { SAVED_TIP_MS, type WatchLaterProps } from './WatchLater';

// Only the listed schedulers stay real, so awaited rendering completes while setTimeout waits for
// the test to advance it.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

async function draw(props: WatchLaterProps) {
  const view = await renderWithStore(<WatchLater {...props} />);
  const redraw = (changes: WatchLaterProps) =>
    view.rerender(
      <Provider store={view.store}>
        <WatchLater {...props} {...changes} />
      </Provider>,
    );
  return { ...view, redraw };
}
/**
 * queryByText gives null when the text is absent, where getByText would throw, so the same helper
 * serves both expectations.
 */
const tip = () => screen.queryByText('Added to watchlist');

// The tile starts unsaved, so the tip has to come from the change to isSaved and not from the
// first render. The press on the tile is ignored while the tip is up and counted once the time has
// passed.
test('a save where the host asks for it brings the tip up for three seconds, the tile waiting meanwhile', async () => {
  const onPressSave = jest.fn();
  const { redraw } = await draw({ isSaved: false, showSavedToolTip: true, onPressSave });
  expect(tip()).toBeNull();
  redraw({ isSaved: true });
  expect(tip()).toBeTruthy();
  fireEvent.press(screen.getByText('Saved'));
  expect(onPressSave).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(SAVED_TIP_MS));
  expect(tip()).toBeNull();
  fireEvent.press(screen.getByText('Saved'));
  expect(onPressSave).toHaveBeenCalledTimes(1);
});

// Each row breaks one of the conditions for the tip while isSaved stays true.
test.each([
  ['in full screen', { isSaved: true, showSavedToolTip: true, isFullScreen: true }],
  ['without the ask', { isSaved: true, showSavedToolTip: false }],
])('no tip %s', async (_name, props) => {
  await draw(props);
  expect(tip()).toBeNull();
});

test('a tap on the tip hides it', async () => {
  await draw({ isSaved: true, showSavedToolTip: true });
  fireEvent.press(screen.getByText('Added to watchlist'));
  expect(tip()).toBeNull();
});
