/*
 * Checks a Popular section through a rendered screen: how many classes it shows, what its button
 * says and what a press passes on. Each test gives draw a different data value and receives the
 * press callback as a mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { PopularClassesSubjectWise } from './PopularClassesSubjectWise';

/**
 * Start and end lie 3,600,000 ms apart, one hour. Titles count from 1 while ids count from 0.
 */
const classes = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: `c-${i}`,
    type: 'WEBINAR',
    record: {
      id: `c-${i}`,
      title: `Class ${i + 1}`,
      startTime: 4070908800000,
      endTime: 4070912400000,
    },
  }));

/**
 * data is left untyped so that a test can also pass undefined. The header index is not given, so
 * the label follows the count and the subject.
 */
async function draw(data: unknown) {
  const onPress = jest.fn();
  const Section = () => (
    <PopularClassesSubjectWise
      item={{ title: 'Popular classes', data }}
      source="freeclass"
      parentScreen="CONTENT_LIBRARY"
      parentNavigation="home"
      selectedSubject="Popular"
      category="FREE_CLASSES"
      onConceptVideoPlayListPress={onPress}
    />
  );
  await renderScreen(Section);
  return onPress;
}

test('a section shows its first two classes and switches to its subject on the tab', async () => {
  // Three classes are one more than the section draws, which makes the cut after two visible. Of
  // the two subjects only the first is used.
  const onPress = await draw({ subjects: ['Physics', 'Maths'], videos: classes(3) });
  expect(screen.getByText('Class 1')).toBeTruthy();
  expect(screen.getByText('Class 2')).toBeTruthy();
  expect(screen.queryByText('Class 3')).toBeNull();
  fireEvent.press(screen.getByText('View 20+ Physics classes'));
  expect(onPress).toHaveBeenCalledWith('Physics', 'FREE_CLASSES', 0, 'home_playlistcv_bottomtab');
  expect(
    getRecordedCalls('AmplitudeModule').some((call) =>
      JSON.stringify(call.args).includes('Library_PopularScreenViewmoreClicked'),
    ),
  ).toBe(true);
});

test('a section without subjects switches to the empty name', async () => {
  // With no subjects the label closes up to a single space, and the callback gets an empty string,
  // not undefined.
  const onPress = await draw({ videos: classes(1) });
  fireEvent.press(screen.getByText('View 20+ classes'));
  expect(onPress).toHaveBeenCalledWith('', 'FREE_CLASSES', 0, 'home_playlistcv_bottomtab');
});

test('a section without data draws nothing', async () => {
  await draw(undefined);
  expect(screen.queryByText('Popular classes')).toBeNull();
});
