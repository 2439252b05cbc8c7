/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { userDefault } from '@/modules/User';
import { getRecordedCalls } from '@/platform/recorder';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { SamCareCallback } from './SamCareCallback';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// The tests compare whole lists of received paths, so requests from an earlier test must not
// remain.
beforeEach(() => server.reset());

const TICKET = '/subscription/studentaccountmanagerstudents/isTicketCreatedInFreshdesk';
const MENTOR = '/user/sam/getSamDetailsWithEnrollmentStage';
const CALLBACK = '/subscription/studentaccountmanagerstudents/requestCallback';
/**
 * The stage decides the wording: with 'PREI2' the screen speaks of a SOM, while 'OTHER' in the
 * tests below gives the plain "Request callback".
 */
const MENTOR_RECORD = { samId: 12, samName: 'Meera', samEmail: 'meera@x.in', stage: 'PREI2' };

const open = () =>
  renderScreen(SamCareCallback as never, {
    routeName: 'SamCallback',
    otherRoutes: { Help: Opened },
    stored: { user: fromJS({ ...userDefault, userData: { userId: 71 } }) },
  });
const paths = () => server.received.map((request) => request.path);
/**
 * Each recorded call holds the event name first and its properties fourth; this returns the
 * properties of the calls with the given name, in order.
 */
const events = (name: string) =>
  getRecordedCalls('AmplitudeModule', 'sendEvent')
    .map((call) => call.args as [string, string, string, Record<string, unknown>])
    .filter(([event]) => event === name)
    .map(([, , , properties]) => properties);

it('an open ticket shows the placed view without asking for the mentor', async () => {
  server.answer('GET', TICKET, { body: { success: true, responseObject: true } });
  await open();
  await screen.findByText('Callback request placed', {}, { timeout: 4000 });
  expect(screen.getByText('Request a call from SAM')).toBeTruthy();
  // The exact list shows that the ticket check was the only request, so no mentor was asked for.
  expect(paths()).toEqual([TICKET]);
  expect(screen.getByTestId('CONFIRM_CALL_CTA').props.accessibilityState?.disabled).toBe(true);
});

// A failed check is treated like "no ticket": the learner can still ask for a call.
it.each([
  ['finds no ticket', { body: { success: false } }],
  ['fails', { status: 500, body: { errorCode: 'DOWN' } }],
])(
  'a check that %s asks for the mentor; the confirmed call opens the dialog, whose Ok checks again',
  async (_, ticketAnswer) => {
    server.answer('GET', TICKET, ticketAnswer);
    server.answer('GET', MENTOR, { body: MENTOR_RECORD });
    server.answer('POST', CALLBACK, { body: { success: true, responseObject: 555 } });
    await open();
    await screen.findByText('Request a call from SOM', {}, { timeout: 4000 });
    expect(screen.getByText('Student Onboarding Manager ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CONFIRM_CALL_CTA'));
    await screen.findByText('Call Confirmed', {}, { timeout: 4000 });
    expect(screen.getByText(' Meera')).toBeTruthy();
    const asked = server.received.find((request) => request.path === CALLBACK);
    // The mentor's details from the earlier answer travel with the request.
    expect(asked?.body).toMatchObject({ stage: 'PREI2', samEmail: 'meera@x.in', samId: 12 });
    // The ticket number 555 from the answer is tracked as the text '555'.
    expect(events('confirm_callback')).toEqual([
      expect.objectContaining({ is_pre_i2: true, team_routed_to: 'sam', ticket_id: '555' }),
    ]);

    // Changed before Ok is pressed, because Ok runs the ticket check again and this answer is what
    // brings up the placed view.
    server.answer('GET', TICKET, { body: { success: true, responseObject: true } });
    fireEvent.press(screen.getByTestId('OK_THANKS_CTA'));
    await screen.findByText('Callback request placed', {}, { timeout: 4000 });
    expect(events('confirm_ok_thanks')).toEqual([expect.objectContaining({ ticket_id: '555' })]);
  },
);

// Both rows are refusals with status 400; only the error code decides whether the error view
// appears.
it.each([
  ['"CALLBACK_ALREADY_REQUESTED" keeps the request view', 'CALLBACK_ALREADY_REQUESTED', false],
  ['another refusal shows the error view', 'TOO_MANY', true],
])('%s', async (_, errorCode, errorShown) => {
  server.answer('GET', TICKET, { body: { success: false } });
  // This mentor record has a stage but no samId, which the body check below relies on.
  server.answer('GET', MENTOR, { body: { stage: 'OTHER' } });
  server.answer('POST', CALLBACK, { status: 400, body: { errorCode } });
  await open();
  await screen.findByText('Request callback', {}, { timeout: 4000 });
  fireEvent.press(screen.getByTestId('CONFIRM_CALL_CTA'));
  // The event is tracked for a refused request too, so it marks the moment from which the view can
  // be judged.
  await waitFor(() => expect(events('confirm_callback')).toHaveLength(1), { timeout: 4000 });
  const body = server.received.find((request) => request.path === CALLBACK)?.body;
  // anything() matches neither null nor undefined, so this fails only if the body carries a real
  // samId.
  expect(body).toEqual(expect.not.objectContaining({ samId: expect.anything() }));
  expect(events('confirm_callback')[0]).toMatchObject({
    ticket_id: 'NA',
    team_routed_to: 'customer_support',
  });
  // Comparing presence with a boolean lets one assertion serve both rows: the text must be there
  // for 'TOO_MANY' and absent for the other.
  await waitFor(() =>
    expect(
      screen.queryByText('Request submission failed Please try again after some time') !== null,
    ).toBe(errorShown),
  );
  expect(screen.queryByText('Call Confirmed')).toBeNull();
  // Either way the learner may ask again, and a call-back that goes through is confirmed.
  expect(screen.getByTestId('CONFIRM_CALL_CTA').props.accessibilityState?.disabled).toBe(false);
  // Replaces the refusal, so the same button now gets a success without reopening the screen.
  server.answer('POST', CALLBACK, { body: { success: true, responseObject: 556 } });
  fireEvent.press(screen.getByTestId('CONFIRM_CALL_CTA'));
  await screen.findByText('Call Confirmed', {}, { timeout: 4000 });
});

it('"Let’s chat" opens the chat-bot page above', async () => {
  server.answer('GET', TICKET, { body: { success: false } });
  // An empty mentor record has no stage, which the event reports as is_pre_i2 false.
  server.answer('GET', MENTOR, { body: {} });
  await open();
  fireEvent.press(await screen.findByText('Let’s chat', {}, { timeout: 4000 }));
  expect((await screen.findByTestId('opened')).props.children).toMatch(/^Help/);
  expect(events('lets_chat_sub_tab')).toEqual([expect.objectContaining({ is_pre_i2: false })]);
});

it('a double tap on the confirm asks for one call-back', async () => {
  server.answer('GET', TICKET, { body: { success: false } });
  server.answer('GET', MENTOR, { body: { stage: 'OTHER' } });
  // The answer is held so that the second press falls while the first request is still open.
  server.answer('POST', CALLBACK, { body: { success: true, responseObject: 557 }, hold: true });
  await open();
  await screen.findByText('Request callback', {}, { timeout: 4000 });
  fireEvent.press(screen.getByTestId('CONFIRM_CALL_CTA'));
  fireEvent.press(screen.getByTestId('CONFIRM_CALL_CTA'));
  // Passes once the first request arrives; the count is repeated after the confirmation to catch a
  // second one that came later.
  await waitFor(() => expect(paths().filter((path) => path === CALLBACK)).toHaveLength(1));
  server.release();
  await screen.findByText('Call Confirmed', {}, { timeout: 4000 });
  expect(paths().filter((path) => path === CALLBACK)).toHaveLength(1);
});
