import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { BottomSheet } from './BottomSheet';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
  fireEvent.press(screen.getByRole('button', { name: 'Close topics' }));
  expect(close).toHaveBeenCalledTimes(2);
  expect(onTopic).toHaveBeenCalledTimes(1);
});
