/*
 * Checks how the tag row scrolls and what it reports on presses. The list's two scroll methods are
 * replaced by spies, and its failure callback is called by hand with made-up measurements. Fake
 * timers hold the delayed retry back until a test moves the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { renderWithKitStore } from '../testing/kitTestStore';
import EclipseTagList, { RETRY_SCROLL_MS } from './EclipseTagList';

/**
 * The third topic has an empty name on purpose: it gets no chip but still uses up index 2, so
 * 'Projectiles' keeps index 3.
 */
const topics = [
  { id: 't1', topicName: 'Vectors', totalVideos: 4 },
  { id: 't2', topicName: 'Kinematics', totalVideos: 7 },
  { id: 't3', topicName: '', totalVideos: 1 },
  { id: 't4', topicName: 'Projectiles', totalVideos: 2 },
];

let scrollToIndex: jest.SpyInstance;
let scrollToOffset: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Spying on the prototype catches calls from whichever list instance the row creates.
  scrollToIndex = jest
    .spyOn(FlatList.prototype, 'scrollToIndex')
    .mockImplementation(() => undefined);
  scrollToOffset = jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Plays the list's part when it cannot scroll to a chip. The average length of 90 is what the
 * row's estimated offset is worked from.
 */
const failed = (index: number) =>
  act(() =>
    screen
      .UNSAFE_getByType(FlatList)
      .props.onScrollToIndexFailed({ index, averageItemLength: 90, highestMeasuredFrameIndex: 0 }),
  );

describe('tag chip row scroll fallback', () => {
  it('jumps by the average chip length, then scrolls to the chip at the start 100 ms later', () => {
    renderWithKitStore(<EclipseTagList data={topics} />);
    failed(3);
    // Three chips of 90 come before index 3: 3 * 90 = 270.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 270, animated: true });
    expect(scrollToIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(RETRY_SCROLL_MS));
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true, viewPosition: 0 });
  });

  it('does nothing more for the first chip', () => {
    renderWithKitStore(<EclipseTagList data={topics} />);
    failed(0);
    // Far longer than the retry delay, so a pending retry would have fired by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToOffset).not.toHaveBeenCalled();
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('cancels the pending retry when the row goes away', () => {
    const { unmount } = renderWithKitStore(<EclipseTagList data={topics} />);
    failed(2);
    // The timer is still pending here; without a cleanup it would scroll a row that is gone.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToIndex).not.toHaveBeenCalled();
  });

  it('centres a chip that the screen selects, without reporting it', () => {
    const onTopicPress = jest.fn();
    const { rerender } = renderWithKitStore(
      <EclipseTagList data={topics} onTopicPress={onTopicPress} />,
    );
    rerender(<EclipseTagList data={topics} onTopicPress={onTopicPress} selectedIndex={1} />);
    // A selection made through the prop lands in the middle (0.5), while the retry after a failure
    // puts the chip at the start (0).
    expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, animated: true, viewPosition: 0.5 });
    expect(onTopicPress).not.toHaveBeenCalled();
  });
});

describe('tag chip presses', () => {
  // Outside course discovery the second press is reported with undefined for both id and index.
  // Within it the second press reports nothing, so a single call is recorded.
  it.each([
    [
      false,
      [
        ['t2', 1],
        [undefined, undefined],
      ],
    ],
    [true, [['t2', 1]]],
  ])('course discovery %s: pressing a chip twice reports %j', (fromCoursesDiscovery, calls) => {
    const onTopicPress = jest.fn();
    renderWithKitStore(
      <EclipseTagList
        data={topics}
        onTopicPress={onTopicPress}
        fromCoursesDiscovery={fromCoursesDiscovery}
      />,
    );
    fireEvent.press(screen.getByTestId('eclipse-tag-1'));
    fireEvent.press(screen.getByTestId('eclipse-tag-1'));
    expect(onTopicPress.mock.calls).toEqual(calls);
    expect(!!screen.queryByTestId('topic-slider-opener')).toBe(!fromCoursesDiscovery);
  });

  it('skips chips without a name but keeps their index, and shows counts unless asked not to', () => {
    const { rerender } = renderWithKitStore(<EclipseTagList data={topics} />);
    expect(screen.queryByTestId('eclipse-tag-2')).toBeNull();
    expect(screen.getByTestId('eclipse-tag-3')).toBeTruthy();
    expect(screen.getByText(' (4)')).toBeTruthy();
    rerender(<EclipseTagList data={topics} showCount={false} />);
    expect(screen.queryByText(' (4)')).toBeNull();
  });
});
