/*
 * Checks the hub of My Content at two levels. The row table is asked directly where each row leads
 * for free and paid learners, then the mounted screen is pressed to see that the target opens and
 * which click events are recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationService } from '@/core/navigation/navigationService';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';
import OpenedRoute from '@/test/OpenedRoute';

import { HUB_ROWS } from '../myContent/myContentRows';
import { MyContent } from './MyContent';

/**
 * An unknown label gives undefined, which fails the comparison instead of throwing.
 */
const targetOf = (label: string, paid: boolean) =>
  HUB_ROWS.find((row) => row.label === label)?.target(paid);

// "Tests" is listed twice because its target depends on the paid flag: paid opens the listing,
// free the landing.
it.each([
  ['Doubts', false, { kind: 'stack', route: 'MyDoubts', params: { from: 'MyContent' } }],
  ['Classes', false, { kind: 'stack', route: 'WatchLater' }],
  ['Study Materials', false, { kind: 'stack', route: 'SavedStudyMaterial' }],
  ['Tests', true, { kind: 'app', route: 'TestListing', params: { isComingFromDrawer: true } }],
  ['Tests', false, { kind: 'app', route: 'TestLanding' }],
  [
    'Downloaded Replays',
    false,
    { kind: 'stack', route: 'Downloads', params: { from: 'MyContent' } },
  ],
])('the hub’s "%s" (paid: %s) opens %j', (label, paid, target) => {
  expect(targetOf(label, paid)).toEqual(target);
});

/**
 * `OpenedRoute` stands for the real screens and prints the route name with its params, so one text
 * comparison covers both.
 */
const otherRoutes = {
  MyDoubts: OpenedRoute,
  WatchLater: OpenedRoute,
  SavedStudyMaterial: OpenedRoute,
  Downloads: OpenedRoute,
};
const clicks = () =>
  getRecordedCalls('AmplitudeModule', 'sendEvent')
    .filter((call) => call.args[0] === 'app_my_content_item_click')
    .map((call) => call.args);

// The last column tells whether a click event is expected; "Downloaded Replays" opens without one.
it.each([
  ['Doubts', 'MyDoubts {"from":"MyContent"}', true],
  ['Study Materials', 'SavedStudyMaterial {}', true],
  ['Downloaded Replays', 'Downloads {"from":"MyContent"}', false],
])('"%s" opens its screen in the stack', async (label, opened, withEvents) => {
  await renderScreen(MyContent, { routeName: 'MyContent', otherRoutes });
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect((await screen.findByTestId('opened')).props.children).toBe(opened);
  expect(clicks()).toEqual(
    withEvents ? [['app_my_content_item_click', 'growth_app', 'click', { item: label }]] : [],
  );
});

it('a free learner’s "Tests" opens the tests landing through the app’s navigation', async () => {
  // TestLanding is no route of this test's stack, so the call on the app's navigation is caught
  // and only its arguments are checked.
  const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  await renderScreen(MyContent, { routeName: 'MyContent', otherRoutes });
  fireEvent.press(screen.getByRole('button', { name: 'Tests' }));
  expect(navigate).toHaveBeenCalledWith('TestLanding', undefined);
  // The service is a shared object, so the spy has to be taken off again.
  navigate.mockRestore();
});
