/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { type Answer, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { userDefault } from '@/modules/User';
import { getRecordedCalls } from '@/platform/recorder';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { WhatsappNumberVerficationScreen } from './WhatsappNumberVerficationScreen';
import { isValidWhatsappNumber, takesNumberText, whatsappSave } from './whatsappRules';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
// The path lists and counts asserted below cover one test's requests, so the server starts afresh
// before each.
beforeEach(() => server.reset());

// The academic year begun last calendar year: its final exam is this year.
const THIS_YEAR = new Date().getFullYear();
/**
 * Worked out from the clock because a fixed year would in time grow too old to map to a final-exam
 * year, as '2019' does below. It is text, like the other stored years here.
 */
const LAST_YEAR = String(THIS_YEAR - 1);

/**
 * The non-empty first entry of `parentInfos` is what makes a parent's save rewrite that record as
 * well as the two flat parent fields.
 */
const STUDENT_INFO = {
  grade: '9',
  board: 'CBSE',
  stream: '',
  target: 'School',
  acadYears: [LAST_YEAR],
  parentInfos: [{ name: 'Ravi' }],
};
/**
 * The goals list has an entry, so the save passes it on as it is; an empty list would be saved as
 * null.
 */
const USER = {
  userId: 81,
  fullName: 'Asha Rao',
  email: 'asha@x.in',
  studentInfo: STUDENT_INFO,
  languagePrefsV2: ['English Medium'],
  allGoals: [{ goalTitle: 'NEET' }],
};

// These cases call the rules directly on plain objects, without drawing the screen.
describe('the WhatsApp save', () => {
  // Each row gives only what depends on the role. A parent's number leaves the two top-level
  // fields null and is written twice inside `studentInfo`; with no role the number goes nowhere.
  test.each<[string, unknown, Record<string, unknown>]>([
    [
      'a student',
      'STUDENT',
      { whatsAppPhone: '9876543210', whatsAppPhoneCode: '91', studentInfo: STUDENT_INFO },
    ],
    [
      'a parent',
      'PARENT',
      {
        whatsAppPhone: null,
        whatsAppPhoneCode: null,
        studentInfo: {
          ...STUDENT_INFO,
          parentInfos: [{ name: 'Ravi', whatsAppPhone: '9876543210', whatsAppPhoneCode: '91' }],
          parentWhatsappPhoneCode: '91',
          parentWhatsappNo: '9876543210',
        },
      },
    ],
    ['no role', '', { whatsAppPhone: null, whatsAppPhoneCode: null, studentInfo: STUDENT_INFO }],
  ])('of %s carries the stored profile and the number where the role puts it', (_, role, own) => {
    // The full object is compared, so a stored value lost on the way fails the test. The stored
    // start year LAST_YEAR comes out as the final-exam year one later, and nothing needs keeping
    // in `keptAcadYear`.
    expect(whatsappSave(USER, role, '91', '9876543210', 'English Medium')).toEqual({
      fullName: 'Asha Rao',
      email: 'asha@x.in',
      grade: '9',
      board: 'CBSE',
      stream: '',
      target: 'School',
      yearChoice: String(THIS_YEAR),
      keptAcadYear: null,
      medium: 'English Medium',
      allGoals: [{ goalTitle: 'NEET' }],
      ...own,
    });
  });

  // The two year fields exclude each other here: with no final-exam year to offer, `yearChoice` is
  // blank and the stored text travels in `keptAcadYear` instead, so the save does not lose it.
  it('keeps a stored academic year too old to map to a final-exam year', () => {
    const user = { ...USER, studentInfo: { ...STUDENT_INFO, acadYears: ['2019'] } };
    expect(whatsappSave(user, 'STUDENT', '91', '9876543210', null)).toMatchObject({
      yearChoice: '',
      keptAcadYear: '2019',
    });
  });

  // With no `parentInfos` array there is no record to copy the number into, and none is made up:
  // an added `parentInfos` key would fail this exact comparison.
  it('of a parent without a parent record sets the two parent fields only', () => {
    const user = { ...USER, studentInfo: { grade: '9' } };
    expect(whatsappSave(user, 'PARENT', '44', '123456', null).studentInfo).toEqual({
      grade: '9',
      parentWhatsappPhoneCode: '44',
      parentWhatsappNo: '123456',
    });
  });

  // The rows sit on both sides of each limit: 9, 10 and 11 digits for "91", where only 10 passes,
  // and 5 and 6 for another code, which has no upper limit.
  test.each([
    ['91', '987654321', false],
    ['91', '9876543210', true],
    ['91', '98765432101', false],
    ['44', '12345', false],
    ['44', '123456', true],
  ])('code %s with %s is valid: %p', (code, digits, valid) => {
    expect(isValidWhatsappNumber(code, digits)).toBe(valid);
  });

  // Empty text has to be taken, or the field could not be cleared. A leading zero survives because
  // the number is kept as text. One foreign character refuses the whole change; nothing is
  // stripped out.
  test.each([
    ['', true],
    ['0123', true],
    ['12 3', false],
    ['+91', false],
    ['12-3', false],
    ['1a', false],
  ])('the field takes %p: %p', (text, taken) => {
    expect(takesNumberText(text)).toBe(taken);
  });
});

const SAVE = '/user/profileBuilderPostLogin';
const LINK = '/subscription/onboarding/verify-whatsApp-number';

/**
 * The role arrives as a route parameter, as the hook reads it, and the user is stored as an
 * Immutable map over the defaults. The Courses route is there for the screen to land on.
 */
const open = (role: string, userData: unknown = USER) =>
  renderScreen(WhatsappNumberVerficationScreen as never, {
    routeName: 'WhatsappNumberVerficationScreen',
    params: { whatsAppVerificationRole: role },
    otherRoutes: { Courses: Opened },
    stored: { user: fromJS({ ...userDefault, userData }) },
  });

it('"Send Link" saves, then asks for the link even after a failed save, and shows the notice', async () => {
  // The failed save is the point of this case: the link request is the save's callback and runs
  // whatever the outcome.
  server.answer('POST', SAVE, { status: 500, body: {} });
  server.answer('POST', LINK, { body: { success: true } });
  await open('STUDENT');
  const send = screen.getByTestId('whatsapp-send-link');
  // The space makes the whole text refused, so the field still shows its starting value, not the
  // digits before the space.
  fireEvent.changeText(screen.getByLabelText('Whatsapp number'), '98765 43');
  expect(screen.getByLabelText('Whatsapp number').props.value).toBe('');
  fireEvent.changeText(screen.getByLabelText('Whatsapp number'), '9876543210');
  fireEvent.press(send);
  // The notice is a window of its own over My Learning, which opened beneath it.
  await screen.findByText(
    'Verification link sent successfully.',
    { includeHiddenElements: true },
    { timeout: 4000 },
  );
  // The order counts as well as the number of requests: the link may go out only after the save
  // has been answered.
  expect(server.received.map((request) => request.path)).toEqual([SAVE, LINK]);
  // `acadYear` is the start year again: the hook handed over the final-exam year and the builder
  // mapped it back by one.
  expect(server.received[0]?.body).toMatchObject({
    whatsAppPhone: '9876543210',
    whatsAppPhoneCode: '91',
    acadYear: LAST_YEAR,
    allGoals: [{ goalTitle: 'NEET' }],
    studentInfo: expect.objectContaining({ board: 'CBSE' }),
  });
  // The link request carries the code with a plus sign, while the save above sent it bare.
  expect(server.received[1]?.body).toMatchObject({
    userId: 81,
    phoneNo: '9876543210',
    phoneCode: '+91',
    role: 'STUDENT',
    skip: false,
  });
  expect(await screen.findByTestId('opened')).toBeTruthy();
});

it('a refused link request shows the error toast and stays; an old academic year is kept', async () => {
  server.answer('POST', SAVE, { body: { user: { id: 81 } } });
  server.answer('POST', LINK, { status: 500, body: {} });
  // A parent with an old academic year covers two paths at once: the parent title and the kept
  // year.
  await open('PARENT', { ...USER, studentInfo: { ...STUDENT_INFO, acadYears: ['2019'] } });
  expect(screen.getByText('Enter parent’s  Whatsapp\nnumber')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Whatsapp number'), '9876543210');
  fireEvent.press(screen.getByTestId('whatsapp-send-link'));
  // The toast is read from the platform recorder, not from the drawn tree, so the check polls
  // until the call is recorded.
  await waitFor(
    () =>
      expect(getRecordedCalls('toast', 'show')[0]?.args[0]).toBe(
        'Ooops. Some error occured. Please try again later',
      ),
    { timeout: 4000 },
  );
  // Only a successful link answer navigates, so after the error the form is still open for another
  // try.
  expect(screen.getByTestId('WhatsappNumberVerficationScreen')).toBeTruthy();
  // '2019' reaches the service unchanged through the save's context, and the top-level phone
  // fields stay null because the number is a parent's.
  expect(server.received[0]?.body).toMatchObject({
    whatsAppPhone: null,
    whatsAppPhoneCode: null,
    acadYear: '2019',
  });
});

// A 200 answer with `success: false` counts as a failure because the request names `success` as
// its refusing flag. In the second row the answer is held back until the test releases it.
it.each<[string, Answer]>([
  ['refused in a 200 answer', { body: { success: false } }],
  ['answered late, under a double tap', { body: { success: false }, hold: true }],
])(
  'a link request %s shows the error toast; one save and one link per intent',
  async (_n, link) => {
    server.answer('POST', SAVE, { body: { user: { id: 81 } } });
    server.answer('POST', LINK, link);
    await open('STUDENT');
    fireEvent.changeText(screen.getByLabelText('Whatsapp number'), '9876543210');
    fireEvent.press(screen.getByTestId('whatsapp-send-link'));
    // The first press has already set the hook's `sending` ref, so this one returns before
    // dispatching anything.
    fireEvent.press(screen.getByTestId('whatsapp-send-link'));
    // The exact list also rules out duplicates: a second save from the double tap would make it
    // longer.
    await waitFor(() => expect(server.received.map((r) => r.path)).toEqual([SAVE, LINK]), {
      timeout: 4000,
    });
    // Lets the held link answer through; only then does the callback clear `sending` and show the
    // toast.
    server.release();
    await waitFor(
      () =>
        expect(getRecordedCalls('toast', 'show')[0]?.args[0]).toBe(
          'Ooops. Some error occured. Please try again later',
        ),
      { timeout: 4000 },
    );
    expect(screen.getByTestId('WhatsappNumberVerficationScreen')).toBeTruthy();
    server.answer('POST', LINK, { body: { success: true } });
    fireEvent.press(screen.getByTestId('whatsapp-send-link'));
    // Two requests from the first intent plus a new save and link make four, which proves that the
    // failure freed the button.
    await waitFor(() => expect(server.received).toHaveLength(4), { timeout: 4000 });
  },
);
