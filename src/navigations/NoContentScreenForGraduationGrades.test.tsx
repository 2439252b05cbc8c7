/*
 * Checks the page graduation grades land on by rendering it inside a test navigator with a stored
 * user of grade '15'. The analytics sender is spied on before rendering, because the launch event
 * goes out during the mount and a later spy would miss it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import * as analytics from '@/core/analytics/analyticsFanOut';
import { EditProfileNavigator } from '@/modules/Profile/screens';
import { renderScreen } from '@/test/renderWithStore';

import {
  NO_CONTENT_TEXT,
  NoContentScreenForGraduationGrades,
} from './NoContentScreenForGraduationGrades';

afterEach(() => jest.restoreAllMocks());

/**
 * Reduces each eleven-argument call to the five that carry meaning here: positions 0 to 2, the
 * properties at 4 and the flag at 10. The skipped positions are the null and undefined fillers.
 */
const eventsOf = (send: jest.SpyInstance) =>
  send.mock.calls.map((call) => [call[0], call[1], call[2], call[4], call[10]]);

test('reports its launch with the grade and opens the profile editor from "Change Profile"', async () => {
  const send = jest.spyOn(analytics, 'sendEventsToAllAnalyticsTools');
  await renderScreen(NoContentScreenForGraduationGrades, {
    routeName: 'NoContentScreenForGraduationGrades',
    otherRoutes: { EditProfileNavigator },
    stored: { user: fromJS({ userData: { userId: 5, studentInfo: { grade: '15' } } }) },
  });
  expect(screen.getByText(NO_CONTENT_TEXT).props.numberOfLines).toBe(5);
  expect(screen.getByText('If you wish to change your profile, you can do it here')).toBeTruthy();
  expect(eventsOf(send)).toEqual([
    ['growth_app', 'load', 'NoContent_ScreenLaunched', { grade: '15' }, true],
  ]);

  fireEvent.press(screen.getByText('Change Profile'));
  expect(await screen.findByTestId('EditProfileNavigator')).toBeTruthy();
  expect(eventsOf(send)[1]).toEqual(['growth_app', 'load', 'EditProfile_Clicked', {}, true]);
});
