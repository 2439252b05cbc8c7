/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { getRecordedCalls } from '@/platform/recorder';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { ChallengeDetailsModal, type ChallengeDetailsProps } from './ChallengeDetailsModal';

let server: LocalHttpsServer;
// The callback hands over the started server, which the tests then reach through the shared
// variable.
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

/**
 * Months count from zero, so this is noon on 10 January 2026 in local time.
 */
const SERVER = new Date(2026, 0, 10, 12, 0).getTime();
const MIN = 60000;
const PING = /^\/fosnode\/ping\/getTimeDifference\//;

// The request's path ends in the device's clock; it is held still for the answer's address.
const DEVICE_CLOCK = 1700000000000;
// Only Date.now is fixed; new Date() without arguments still reads the real clock.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(DEVICE_CLOCK));
afterEach(() => jest.restoreAllMocks());

/**
 * Null stands for a failed check: the server answers 500 with an empty body.
 */
function answerServerTime(serverTime: number | null) {
  server.answer(
    'GET',
    `/fosnode/ping/getTimeDifference/${DEVICE_CLOCK}`,
    serverTime === null ? { status: 500, body: {} } : { body: { serverTime, timeDifference: 0 } },
  );
}

const close = jest.fn();
async function openDetails(props: ChallengeDetailsProps) {
  // The test's props are spread last, so they override the defaults above them, such as the single
  // 30-point row.
  const Sheet = () => (
    <ChallengeDetailsModal
      visible
      serverTime={SERVER}
      requestCloseModal={close}
      pointsBreak={[{ type: 'CHALLENGE_CORRECT', points: 30 }]}
      {...props}
    />
  );
  return renderScreen(Sheet as never, { otherRoutes: { GameModeChallengeWebview: Opened } });
}

const upcoming = {
  id: 'u1',
  status: 'UPCOMING',
  startTime: SERVER + 5 * MIN,
  endTime: SERVER + 35 * MIN,
};

// The challenge starts at SERVER + 5 minutes and the sheet is given SERVER, so by its props it is
// always still ahead. Only the ping's answer differs: 6 minutes is one past the start, 1 minute is
// four before it, and null fails.
it.each([
  ['has passed by the server clock: it offers play', SERVER + 6 * MIN, 'Play Now'],
  ['is still ahead: it offers the reminder', SERVER + MIN, 'Remind Me'],
  ['cannot be checked: it offers the reminder', null, 'Remind Me'],
])('an upcoming challenge whose start %s', async (_name, serverTime, action) => {
  answerServerTime(serverTime);
  await openDetails(upcoming);
  expect(await screen.findByText(action, {}, { timeout: 4000 })).toBeOnTheScreen();
  // "Remind Me" could also appear without a check, so the request itself is asserted.
  expect(server.received.some((entry) => PING.test(entry.path))).toBe(true);
});

// The sheet also gets the default CHALLENGE_CORRECT row of 30 points; a missed challenge must
// replace it with one row worth practisePoints, here 20, which is why the "Answer correctly" text
// has to be absent.
it('a missed challenge shows one row to earn its practice points and offers practice', async () => {
  answerServerTime(SERVER);
  await openDetails({
    id: 'm1',
    status: 'MISSED',
    practisePoints: 20,
    startTime: SERVER - 90 * MIN,
    endTime: SERVER - MIN,
  });
  await screen.findByText('Practice the challenge', {}, { timeout: 4000 });
  expect(screen.getByText('Attempt and earn')).toBeOnTheScreen();
  expect(screen.getByText('20 XP')).toBeOnTheScreen();
  expect(screen.queryByText('Answer correctly and earn')).toBeNull();
});

it('a completed challenge opens its result at once and reports it', async () => {
  answerServerTime(SERVER);
  await openDetails({
    id: 'c1',
    status: 'COMPLETED',
    startTime: SERVER - 90 * MIN,
    endTime: SERVER - MIN,
  });
  // Nothing is pressed: opening the sheet is enough to navigate. Waiting for the opened route
  // first lets the events be recorded before they are read.
  expect((await screen.findByTestId('opened')).props.children).toBe(
    'GameModeChallengeWebview {"challengeId":"c1","isViewResult":true}',
  );
  const events = getRecordedCalls('MoEngage', 'trackEvent').map((call) => call.args[0]);
  // Other events and a different order are allowed.
  expect(events).toEqual(expect.arrayContaining(['GM_Challenge_Details', 'View_result_CTA']));
});

it('with no challenge taken, play shows the instructions over the sheet, which stays open', async () => {
  answerServerTime(SERVER);
  await openDetails({
    id: 'l1',
    status: 'LIVE',
    startTime: SERVER - MIN,
    endTime: SERVER + 20 * MIN,
  });
  fireEvent.press(await screen.findByText('Play Now', {}, { timeout: 4000 }));
  expect(screen.getByTestId('challenge-instructions')).toBeOnTheScreen();
  // Play must leave the sheet open, because the instructions are shown from within this same
  // component.
  expect(close).not.toHaveBeenCalled();
  expect(screen.getByText('Next')).toBeOnTheScreen();
});
