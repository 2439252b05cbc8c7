/*
 * Presses each landing banner by its accessible name and checks two effects: the route opened with
 * its params, and the analytics events recorded on the way.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getRecordedCalls } from '@/platform/recorder';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { ChatBanner, RewardsAndXpBanners } from './landingBanners';

const ROUTES = { RewardList: Opened, GameModeFaq: Opened, ChatBot: Opened };

it.each([
  [RewardsAndXpBanners, 'View All rewards', 'RewardList {}', 'View_Rewards_Clicked'],
  [RewardsAndXpBanners, 'How to earn XP?', 'GameModeFaq {}', null],
  [
    ChatBanner,
    'Need Help? chat with us',
    'ChatBot {"link":"static/html/haptik-game-mode-app-loader.html"}',
    'Need_Help_click',
  ],
])('%p: "%s" opens %s', async (Widget, label, route, event) => {
  await renderScreen(Widget as never, { otherRoutes: ROUTES });
  fireEvent.press(screen.getByRole('button', { name: label }));
  expect((await screen.findByTestId('opened')).props.children).toBe(route);
  // The screen-open event is filtered out below, as it isn't the press's own. A null in the event
  // column then expects an empty list, so the FAQ tile must record nothing else.
  const events = getRecordedCalls('MoEngage', 'trackEvent').map((call) => call.args[0]);
  expect(events.filter((name) => name !== 'app_screen_open')).toEqual(event ? [event] : []);
});
