/*
 * Runs the challenge screen with a stored session and route parameters, then looks at what the web
 * page component receives and how the screen answers its messages. Messages are handed straight to
 * the component's handler, so no website is loaded.
 */
import { act, screen } from '@testing-library/react-native';

import { getRecordedCalls } from '@/platform/recorder';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { GameModeChallengeWebview } from './GameModeChallengeWebview';

/**
 * Serves both as the address the screen must build for challenge 7 and as the default sender of
 * posted messages.
 */
const PAGE =
  'https://localhost:8443/game-mode/challenge?doubtApp=true&challengeType=LIVE&challengeId=7';

const stored = { user: { userData: { userId: 7, 'X-Qel-Token': 'session-7' } } };

const openPage = (params: Record<string, unknown>) =>
  renderScreen(GameModeChallengeWebview as never, {
    stored,
    params,
    otherRoutes: { AnswerSubmitted: Opened },
  });

const post = (data: string, url = PAGE) =>
  act(() => {
    // Called inside act so that the state changes it causes are applied before the next check.
    screen.getByTestId('challenge-web-page').props.onMessage({ nativeEvent: { data, url } });
  });

describe('the challenge screen', () => {
  it('gives the page the session and its address', async () => {
    await openPage({ challengeId: 7, challengeType: 'LIVE' });
    const view = screen.getByTestId('challenge-web-page');
    expect(view.props.source.uri).toBe(PAGE);
    expect(view.props.source.headers).toEqual({ 'X-Qel-Token': 'session-7' });
    expect(getRecordedCalls('apxor').map((call) => call.args[0])).toContain(
      'ChallengeAttemptScreen',
    );
  });

  it('the rewards message opens the result screen and leaves only the placeholder', async () => {
    await openPage({ challengeId: 7, challengeType: 'LIVE' });
    await post('NAVIGATE_TO_REWARDS');
    expect((await screen.findByTestId('opened')).props.children).toBe(
      'AnswerSubmitted {"challengeId":7}',
    );
    // The challenge screen may lie hidden under the opened one, and a plain query skips hidden
    // elements; including them shows that the page is really unmounted.
    expect(screen.queryByTestId('challenge-web-page', { includeHiddenElements: true })).toBeNull();
  });

  it('a message from a page of another host is not obeyed', async () => {
    await openPage({ challengeId: 7, challengeType: 'LIVE' });
    // Same message and path as before, with only the host changed, so the host alone decides the
    // outcome.
    await post('NAVIGATE_TO_REWARDS', 'https://example.org/game-mode/challenge');
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.getByTestId('challenge-web-page')).toBeTruthy();
  });

  it('an attempt without a card state loads no page', async () => {
    await openPage({ challengeId: 7 });
    expect(screen.queryByTestId('challenge-web-page')).toBeNull();
  });
});
