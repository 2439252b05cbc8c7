/*
 * Renders one popular live classes section from a layout and a partial screen state, presses its
 * upcoming class card, and checks the properties of the analytics event recorded for that press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { drawPopularSection } from './popularSections';
import type { ContentLibraryScreenState } from './useContentLibraryScreen';

/**
 * Read once so both times share one base: the class starts 3,600,000 ms (one hour) after it and
 * ends one hour later.
 */
const NOW = Date.now();
const upcoming = {
  id: 'v-1',
  sessionId: 's-1',
  title: 'Light: an upcoming class',
  type: 'WEBINAR',
  startTime: NOW + 3_600_000,
  endTime: NOW + 7_200_000,
};

test('the popular live classes carry the tab, the opener and the subject into their events', async () => {
  const library = {
    tabKey: 'FREE_CLASSES',
    parentNavigation: 'home_quick_links',
    subjectFilter: 'Popular',
    upcomingClassesHandler: jest.fn(),
  } as unknown as ContentLibraryScreenState;
  const layout = {
    layoutType: 'POPULAR_FREE_CLASSES',
    title: 'Live',
    data: { videos: [upcoming] },
  };
  const Library = () => drawPopularSection(layout, library);
  await renderScreen(Library, { routeName: 'ContentLibrary' });
  fireEvent.press(await screen.findByTestId('MC_CARD_v-1'));
  // The recorded call holds the event name at position 0 and its properties at position 3.
  const clicks = getRecordedCalls('AmplitudeModule', 'sendEvent')
    .filter((call) => call.args[0] === 'Library_UpcomingClassClicked')
    .map((call) => call.args[3]);
  // Comparing with a one-element array also fails the test when the press sends the event twice or
  // not at all.
  expect(clicks).toEqual([
    expect.objectContaining({
      launch_source: 'home_quick_links',
      content_tab: expect.stringMatching(/\S/),
      subject_filter: 'Popular',
    }),
  ]);
});
