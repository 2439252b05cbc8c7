/*
 * Renders the challenge card inside a store and a navigator and checks where its buttons lead:
 * from the home feed into the onboarding route, on the Play tab to the instructions or straight to
 * the challenge. showCard mounts the card against a fixed server time and then puts a played count
 * into the store, which separates a first play from a later one. The destination is read from a
 * spy on navigationService or from the text printed by the opened route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationService } from '@/core/navigation/navigationService';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { userProfileSuccess } from '../actions';
import { BigCard, type BigCardProps } from './BigCard';

/**
 * Month 0 is January, so this is noon on 10 January 2026 in local time.
 */
const SERVER = new Date(2026, 0, 10, 12, 0).getTime();
const MIN = 60000;
/**
 * Against that clock the live challenge began one minute ago with 20 left, and the missed one ran
 * for 89 minutes and ended one minute ago.
 */
const CHALLENGES: Record<string, BigCardProps> = {
  live: { id: 'c1', status: 'LIVE', startTime: SERVER - MIN, endTime: SERVER + 20 * MIN },
  missed: { id: 'c2', status: 'MISSED', startTime: SERVER - 90 * MIN, endTime: SERVER - MIN },
  completed: { id: 'c3', status: 'COMPLETED', answerStatus: 'CORRECT', startTime: SERVER - MIN },
};

async function showCard(props: BigCardProps, taken = 0) {
  const Card = () => <BigCard topic="Orbits" subject="Physics" serverTime={SERVER} {...props} />;
  const made = await renderScreen(Card as never, {
    otherRoutes: { GameModeChallengeWebview: Opened },
  });
  // The count arrives after mounting, so act lets the card render again with it before a test
  // presses anything.
  act(() => {
    made.store.dispatch(
      userProfileSuccess({ statusCode: 1, data: { eventPointsList: [{ totalCount: taken }] } }),
    );
  });
  return made;
}

const opened = async () => (await screen.findByTestId('opened')).props.children as string;

describe('on the home feed', () => {
  it.each([
    ['live', 'Play now', 'LIVE_CHALLENGE_REVAMP_SCREEN'],
    ['missed', 'Practice', 'PRACTICE_CHALLENGE_REVAMP_SCREEN'],
  ])(
    'a %s card always goes through the gate, even for a seasoned player',
    async (kind, button, target) => {
      const navigate = jest
        .spyOn(navigationService, 'navigate')
        .mockImplementation(() => undefined);
      // Five earlier plays would skip the instructions on the Play tab; here they must make no
      // difference.
      const { store } = await showCard({ ...CHALLENGES[kind], isComingFromHomeRevamp: true }, 5);
      expect(screen.queryByRole('button', { name: /^Challenge details/ })).toBeNull();
      fireEvent.press(screen.getByText(button));
      expect(store.getState().GameModeReducer.get('comingFromDeeplink')).toBe(true);
      expect(navigate).toHaveBeenCalledWith('Onboarding', {
        redirectTo: target,
        challengeId: CHALLENGES[kind].id,
      });
      expect(screen.queryByTestId('challenge-instructions')).toBeNull();
      navigate.mockRestore();
    },
  );
});

describe('on the Play tab', () => {
  it.each([
    ['live', 'Play now', 'LIVE'],
    ['missed', 'Practice', 'MISSED'],
  ])(
    'a first %s play shows the instructions; a later one opens the challenge',
    async (kind, button, type) => {
      await showCard(CHALLENGES[kind], 0);
      fireEvent.press(screen.getByText(button));
      expect(await screen.findByTestId('challenge-instructions')).toBeOnTheScreen();
      expect(screen.queryByTestId('opened')).toBeNull();

      await showCard(CHALLENGES[kind], 2);
      // The first card is not unmounted by this test, so the label may match twice; the last match
      // is the card just rendered.
      fireEvent.press(screen.getAllByText(button).at(-1)!);
      expect(await opened()).toBe(
        `GameModeChallengeWebview {"challengeId":"${CHALLENGES[kind].id}","challengeType":"${type}"}`,
      );
    },
  );

  it('a completed card ignores presses on its body while its result button works', async () => {
    await showCard(CHALLENGES.completed, 1);
    expect(screen.getByText('Correct answer')).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    // The details press area carries this label, so its absence shows that the body takes no
    // press.
    expect(screen.queryByRole('button', { name: /^Challenge details/ })).toBeNull();
    fireEvent.press(screen.getByText('View result'));
    expect(await opened()).toBe(
      'GameModeChallengeWebview {"challengeId":"c3","isViewResult":true}',
    );
  });

  it('a missed card offers practice with the struck-through live points', async () => {
    await showCard({ ...CHALLENGES.missed, maxPoints: 50, practisePoints: 20 }, 1);
    expect(screen.getByText('Missed')).toBeOnTheScreen();
    expect(screen.getByText('50 XP ')).toBeOnTheScreen();
    expect(screen.getByText('20 XP')).toBeOnTheScreen();
  });
});
