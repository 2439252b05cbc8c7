/*
 * Renders the picker sheet with a test store and drives it through its accessible rows and
 * buttons. The first two tests pass topics, which puts the sheet in topic mode; the chapter group
 * passes cards and no topics. Both helpers mount the sheet already open and then run the queued
 * timers, so a test must await its helper before it queries the screen. Callbacks are mocks, and
 * analytics are read back from the recorded native calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { userDefault } from '@/modules/User';

import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';

import { BottomSheet } from './BottomSheet';

// Fake timers must be in place before the sheet mounts, since the helpers advance its opening by
// hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * No topic has totalVideos, so the visible text of the first is "Ohm law(0)"; the tests find rows
 * by their accessible name, which has no count. The bare string stands for a malformed entry.
 */
const topics = [
  { id: 't-1', topicName: 'Ohm law' },
  { id: 't-2', topicName: 'Resistors in series' },
  'junk',
];

async function open(selected = 0) {
  const onTopic = jest.fn();
  const close = jest.fn();
  await renderWithStore(
    <BottomSheet
      bottomSliderOpen
      selectedTopicForSlider={selected}
      selectedChapterForSlider={{ chapterName: 'Electricity' }}
      bottomSliderTopics={topics}
      onTopicPressFromSlider={onTopic}
      closeBottomSlider={close}
    />,
  );
  // Runs just the timers queued so far, inside act so that the state updates they cause are
  // rendered before the first query.
  act(() => jest.runOnlyPendingTimers());
  return { onTopic, close };
}

test('lists the topics under the chapter name and marks the chosen one', async () => {
  await open(1);
  expect(screen.getByText('Electricity')).toBeTruthy();
  expect(
    screen.getByRole('button', { name: 'Resistors in series' }).props.accessibilityState,
  ).toMatchObject({ selected: true });
  expect(screen.getByRole('button', { name: 'Ohm law' }).props.accessibilityState).toMatchObject({
    selected: false,
  });
  // A malformed topic still gets a named row.
  expect(screen.getByRole('button', { name: 'Topic 3' })).toBeTruthy();
});

test('a tapped topic is handed back with its index and name, then the sheet closes', async () => {
  const { onTopic, close } = await open();
  fireEvent.press(screen.getByRole('button', { name: 'Resistors in series' }));
  expect(onTopic).toHaveBeenCalledWith('t-2', 1, 'Resistors in series');
  expect(close).toHaveBeenCalledTimes(1);
  // The mocked close leaves bottomSliderOpen true, so the sheet is still mounted and its close
  // button can be pressed after the pick. That press adds a second close but no second topic.
  fireEvent.press(screen.getByRole('button', { name: 'Close topics' }));
  expect(close).toHaveBeenCalledTimes(2);
  expect(onTopic).toHaveBeenCalledTimes(1);
});

describe('chapter mode', () => {
  // The chapter numbers 3 and 4 differ from the positions 0 and 1 on purpose of the checks below:
  // the header range counts cards, giving "Chapters 1 - 2", and a pick reports the position.
  const cards = [
    { chapterInfo: { id: 'a', chapterNumber: 3, chapterName: 'Motion', totalVideos: 4 } },
    {
      chapterInfo: {
        id: 'b',
        chapterNumber: 4,
        chapterName: 'Force',
        topicsInfo: [{ topicName: 'Laws' }],
      },
    },
  ];
  // Arguments are turned into text so that an event name is found wherever it sits in the call.
  // The shared prefix keeps both the filter and the dismissal events.
  const sentEvents = () =>
    getRecordedCalls('AmplitudeModule')
      .map((call) => JSON.stringify(call.args))
      .filter((args) => args.includes('Library_ChapterBS'));

  async function openChapters(userData: Record<string, unknown> = {}) {
    // Both mocks write to this one list, which makes their relative order visible; separate call
    // counts would not show it.
    const order: string[] = [];
    const close = jest.fn(() => order.push('close'));
    const pick = jest.fn((index: number) => order.push(`pick ${index}`));
    await renderWithStore(
      <BottomSheet
        bottomSliderOpen
        cardData={cards}
        snapPoints={[0, 2]}
        selectedSubject="Physics"
        tabFilter="FREE_CLASSES"
        parentNavigation="home"
        onTopicPressFromSlider={jest.fn()}
        closeBottomSlider={close}
        chaptersModelHandler={pick}
      />,
      { stored: { user: fromJS({ ...userDefault, userData: { userId: 7, ...userData } }) } },
    );
    act(() => jest.runOnlyPendingTimers());
    return { order, close };
  }

  test('lists the chapters with their range and marks the current one', async () => {
    await openChapters();
    expect(screen.getByText('Chapters 1 - 2')).toBeTruthy();
    expect(screen.getByText('Laws')).toBeTruthy();
    // The store starts at header index 0, which is entry 0 of the snap points [0, 2], so the first
    // card is the current one.
    expect(screen.getByRole('button', { name: 'Motion' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // The rows follow the lookup order of the grade: a number is accepted as well as a text, "10" on
  // the record wins over "8" in the student info, and "8" is used once the record has none.
  test.each([
    ['the user record', { grade: 9 }, 'Class 9 - Physics'],
    [
      'the user record before its student info',
      { grade: '10', studentInfo: { grade: '8' } },
      'Class 10 - Physics',
    ],
    [
      'the student info when the record has none',
      { studentInfo: { grade: '8' } },
      'Class 8 - Physics',
    ],
  ])('names the class of %s', async (_name, userData, title) => {
    await openChapters(userData);
    expect(screen.getByText(title)).toBeTruthy();
  });

  test('a picked chapter closes the sheet first, then scrolls, without a dismissal', async () => {
    const { order } = await openChapters();
    fireEvent.press(screen.getByRole('button', { name: 'Force' }));
    expect(order).toEqual(['close', 'pick 1']);
    const events = sentEvents();
    expect(events.some((e) => e.includes('Library_ChapterBSFilterApplied'))).toBe(true);
    // A pick also closes the sheet, so this guards against it being counted as a dismissal too.
    expect(events.some((e) => e.includes('Library_ChapterBSDismissed'))).toBe(false);
  });

  test('the close button dismisses with its event', async () => {
    const { close } = await openChapters();
    fireEvent.press(screen.getByRole('button', { name: 'Close chapters' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(sentEvents().some((e) => e.includes('Library_ChapterBSDismissed'))).toBe(true);
  });
});
