/*
 * Checks the two parts at the top of the landing page: the header with the player's name and XP,
 * and the live event below it. The header is rendered through the shared screen helper and fed by
 * a store action. The live event gets its own providers, because its countdown must run on fake
 * timers while the store is made on real ones.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getRecordedCalls } from '@/platform/recorder';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';
import { makeTestStore } from '@/test/storeForTest';

import { userProfileSuccess } from '../actions';
import { LandingHeaderSection } from './LandingHeaderSection';
import { LiveEventSection, type LiveEventSectionProps } from './LiveEventSection';

/**
 * Noon on 10 January, as months count from 0. Challenge times are offsets from this moment in
 * milliseconds, with S as one second.
 */
const SERVER = new Date(2026, 0, 10, 12, 0).getTime();
const S = 1000;

describe('the landing header', () => {
  it('without a profile greets with an empty name and still opens the game profile', async () => {
    await renderScreen(LandingHeaderSection as never, {
      otherRoutes: { GameModeUserProfile: Opened },
    });
    expect(screen.getByText('Hello,')).toBeOnTheScreen();
    // exact: false asks for " XP" as a part of the text, which leaves open what stands before it.
    expect(screen.getByTestId('challenge-xp')).toHaveTextContent(' XP', { exact: false });
    fireEvent.press(screen.getByTestId('landing-header'));
    expect((await screen.findByTestId('opened')).props.children).toBe('GameModeUserProfile {}');
    expect(getRecordedCalls('MoEngage', 'trackEvent').map((call) => call.args[0])).toContain(
      'Profile_Clicked',
    );
  });

  it('shows the player’s name and XP from the stored profile', async () => {
    const { store } = await renderScreen(LandingHeaderSection as never);
    // The dispatch redraws the mounted header, so it runs inside act and the checks below see the
    // new text.
    act(() => {
      store.dispatch(
        userProfileSuccess({ statusCode: 1, data: { name: 'Nisha', totalPoints: 120 } }),
      );
    });
    expect(screen.getByText('Nisha')).toBeOnTheScreen();
    expect(screen.getByText('120 XP')).toBeOnTheScreen();
  });
});

describe('the live event', () => {
  // Without this, the fake timers that show turns on would still be active while the next test
  // awaits its store.
  afterEach(() => jest.useRealTimers());

  // The store is made first; the card's countdown then runs on fake timers.
  const show = async (props: LiveEventSectionProps) => {
    const { store } = await makeTestStore();
    jest.useFakeTimers();
    render(
      <Provider store={store}>
        <NavigationContainer>
          <LiveEventSection {...props} />
        </NavigationContainer>
      </Provider>,
    );
  };
  // Collapsed means a style height of 0 while the section stays mounted. The query option finds it
  // even when it is hidden from accessibility, and a section without a style counts as not hidden.
  const hidden = () =>
    screen.getByTestId('live-event-section', { includeHiddenElements: true }).props.style
      ?.height === 0;

  it('a challenge starting later takes no room until its countdown reveals it as live', async () => {
    await show({
      serverTime: SERVER,
      challenges: {
        id: 'e1',
        status: 'UPCOMING',
        startTime: SERVER + 3 * S,
        endTime: SERVER + 600 * S,
      },
    });
    expect(hidden()).toBe(true);
    // Three seconds bring the countdown to the start time; act applies the state changes its
    // timers cause before the next check.
    act(() => jest.advanceTimersByTime(3 * S));
    expect(hidden()).toBe(false);
    expect(screen.getByText('Live event')).toBeOnTheScreen();
  });

  it('a challenge that has started shows at once, titled by the card’s state', async () => {
    await show({
      serverTime: SERVER,
      challenges: {
        id: 'e2',
        status: 'UPCOMING',
        startTime: SERVER - S,
        endTime: SERVER + 600 * S,
      },
    });
    expect(hidden()).toBe(false);
    // The start lies one second back, so the section takes its room at once, yet the title still
    // follows the upcoming state. In the test above "Live event" appears after the countdown has
    // run out.
    expect(screen.getByText('Upcoming event')).toBeOnTheScreen();
  });
});
