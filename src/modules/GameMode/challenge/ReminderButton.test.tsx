/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { ReminderButton } from './ReminderButton';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// The request counts below are absolute, so calls from one test must not carry over into the next.
beforeEach(() => server.reset());

const PATH = '/gamemodereal/gamemode/api/v1/event/reminder';
const asked = () => server.received.filter((entry) => entry.path === PATH).length;
/**
 * Reads the messages from the recorded toast calls; the duration argument is ignored.
 */
const toasts = () => getRecordedCalls('toast', 'show').map((call) => call.args[0]);

/**
 * Holds the flag as a real parent would. The button keeps no copy of its own, so without this
 * state a successful request could not change the label.
 */
function Host() {
  const [set, setSet] = useState(false);
  return <ReminderButton id="gm-soon" reminderSet={set} setIsReminderSet={setSet} />;
}

it.each([
  ['an answer in', { body: { success: true } }, 'Reminder set!', 'Reminder Set'],
  [
    'a refusal',
    { body: { success: false, message: 'Try later' } },
    'Error occured. Please try again later.',
    'Remind Me',
  ],
])('a double tap asks once; after %s the learner is told', async (_name, answer, told, label) => {
  // The answer is held back until release, so both presses fall while the first request is still
  // open.
  server.answer('POST', PATH, { ...answer, hold: true });
  await renderScreen(Host as never);
  const button = screen.getByLabelText('Remind Me');
  fireEvent.press(button);
  fireEvent.press(button);
  await until(() => asked() === 1, 'the reminder');
  server.release();
  await waitFor(() => expect(toasts()).toEqual([told]));
  expect(screen.getByLabelText(label)).toBeOnTheScreen();
  // Counted again after the answer, so a second request that left late would also fail the test.
  expect(asked()).toBe(1);
});

it('a failed reminder may be asked again', async () => {
  // The second press below reaches the server only if this failure has freed the button again.
  server.answer('POST', PATH, { status: 500, raw: 'down' });
  await renderScreen(Host as never);
  fireEvent.press(screen.getByLabelText('Remind Me'));
  await waitFor(() => expect(toasts()).toHaveLength(1));
  server.answer('POST', PATH, { body: { success: true } });
  fireEvent.press(screen.getByLabelText('Remind Me'));
  expect(await screen.findByLabelText('Reminder Set')).toBeOnTheScreen();
  expect(asked()).toBe(2);
});
