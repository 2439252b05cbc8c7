/*
 * Tests the WhatsApp number strip on three levels: the time rule that holds it back after a
 * submission, the wording for each role, and the drawn strip with its two buttons. The rule is
 * called directly with a fixed clock and environment, while the drawn strip reads the real clock
 * and a store filled in beforehand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { BottomStrip, getTitleForBottomStrip, type BottomStripProps } from './BottomStrip';
import { hiddenAfterSubmission } from './strip/stripHiding';

/**
 * A fixed present for the rule's table, so each row depends only on its elapsed time and not on
 * when the tests run.
 */
const NOW = Date.UTC(2026, 11, 29, 4, 30);
const MIN = 60_000;
const HOUR = 60 * MIN;

describe('the strip held back after a submission', () => {
  // Outside pre-production, whole days drop out of the elapsed time: 25 h counts as 1 h and hides
  // the strip, 27 h 30 min counts as 3 h 30 min and does not. The pre-production rows work in
  // minutes with whole hours dropped, so 61 min behaves like 1 min.
  test.each([
    ['no submission', null, 'development', false],
    ['2 h 59 min ago', 2 * HOUR + 59 * MIN, 'development', true],
    ['3 h ago', 3 * HOUR, 'development', false],
    ['25 h ago', 25 * HOUR, 'development', true],
    ['27 h 30 min ago', 27.5 * HOUR, 'development', false],
    ['the clock set back under an hour', -30 * MIN, 'development', true],
    ['pre-production, 30 s ago', 30_000, 'preprod', false],
    ['pre-production, 1 min 30 s ago', 90_000, 'preprod', true],
    ['pre-production, 3 min ago', 3 * MIN, 'preprod', false],
    ['pre-production, 61 min ago', 61 * MIN, 'preprod', true],
    ['pre-production, the clock set back', -90_000, 'preprod', false],
  ])('%s', (_case, elapsed, env, hidden) => {
    // A negative elapsed time puts the submission after the present, which is how the rows with
    // the clock set back are made.
    const submittedAt = elapsed === null ? null : NOW - elapsed;
    expect(hiddenAfterSubmission(submittedAt, NOW, env)).toBe(hidden);
  });
});

// The double space before "Whatsapp" is part of the exact text, and an undefined role gets the
// same wording as a student.
test.each([
  ['PARENT', "Please update your parent's  Whatsapp number to get important notifications"],
  ['STUDENT', 'Please update your  Whatsapp number to get important notifications'],
  [undefined, 'Please update your  Whatsapp number to get important notifications'],
])('the title for the role %s', (role, title) => {
  expect(getTitleForBottomStrip(role)).toBe(title);
});

/**
 * The slice is stored as an Immutable map because it is read with get(), as the closing test does
 * too.
 */
const show = (props: BottomStripProps, submittedAt: number | null = null) =>
  renderScreen(() => <BottomStrip {...props} />, {
    otherRoutes: { WhatsappNumberVerficationScreen: Opened },
    stored: {
      ZeroTouchOnboardingReducer: fromJS({
        stripClosedTime: null,
        phoneNumberSubmittedTime: submittedAt,
      }),
    },
  });

describe('the WhatsApp number strip', () => {
  test('"Update now" replaces the page with the verification screen for the role', async () => {
    await show({ showWhatsAppVerification: true, whatsAppVerificationRole: 'PARENT' });
    expect(screen.getByText(/parent's/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    expect((await screen.findByTestId('opened')).props.children).toBe(
      'WhatsappNumberVerficationScreen {"whatsAppVerificationRole":"PARENT"}',
    );
  });

  // Checks both effects of closing: the strip goes at once, and a numeric time reaches the store
  // for later reads.
  test('closing hides it and stores the time', async () => {
    const { store } = await show({ showWhatsAppVerification: true });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('whatsapp-bottom-strip')).toBeNull();
    const slice = store.getState().ZeroTouchOnboardingReducer as { get(key: string): unknown };
    expect(typeof slice.get('stripClosedTime')).toBe('number');
  });

  // The submission time is taken from the real clock, not from NOW, because the component compares
  // it with Date.now().
  test.each([
    ['no verification needed', { showWhatsAppVerification: false }, null],
    ['a number sent a minute ago', { showWhatsAppVerification: true }, Date.now() - MIN],
  ])('%s: no strip', async (_case, props, submittedAt) => {
    await show(props, submittedAt);
    expect(screen.queryByTestId('whatsapp-bottom-strip')).toBeNull();
  });
});
