/*
 * Checks the payment page's state machine without a web view. Navigation reports are played
 * through paymentNavigation one after another, and the final header and the ordered list of
 * effects are compared. Back presses are checked separately, by giving paymentBack a ready-made
 * state and reading its outcome.
 */
import {
  FIRST_PAGE_STATE,
  paymentBack,
  paymentNavigation,
  type PaymentChange,
  type PaymentPageState,
} from './paymentNavigation';

const SITE = 'https://localhost:8443';
/**
 * The pagesource "aiodetail" is what puts aio_id into the reports expected below.
 */
const context = {
  id: 'b1',
  pagesource: 'aiodetail',
  defaultAddress: `${SITE}/payment/BUNDLE/b1`,
  homeAddress: `${SITE}/home`,
};
const finished = (url: string, canGoBack = false): PaymentChange => ({
  url,
  canGoBack,
  loading: false,
});
const loading = (url: string): PaymentChange => ({ url, canGoBack: false, loading: true });

/** Plays the changes from the first state; the last state and every effect on the way. */
function play(
  changes: PaymentChange[],
  start: PaymentPageState = FIRST_PAGE_STATE,
  given = context,
) {
  // Each result's state feeds the next change, because the earlier header and toReport decide what
  // a later load may do.
  let state = start;
  // Effects are flattened to strings in order, so the cases also pin the sequence and, through
  // JSON.stringify, the key order of the props.
  const effects: string[] = [];
  for (const change of changes) {
    const result = paymentNavigation(state, change, given);
    state = result.state;
    for (const effect of result.effects) {
      effects.push(
        effect.kind === 'report'
          ? `${effect.event} ${JSON.stringify(effect.props)}`
          : effect.kind === 'appendBought'
            ? `appendBought ${effect.id}`
            : effect.kind,
      );
    }
  }
  return { state, effects };
}

const SUCCESS = `${SITE}/payment/status?st=SUCCESS&orderId=O1`;
const FAILURE = `${SITE}/payment/status?st=FAILURE&orderId=O2`;

// The status match is case-sensitive, so "success" counts as pending. Pending leaves toReport
// true, which lets the later SUCCESS be reported; a second SUCCESS finds it false and yields
// clearStrips alone. The reset needs a failure header, the exact default address without a query,
// and a page still loading. The look-alike address begins with the whole text of SITE, so a plain
// prefix check would let its result through.
test.each([
  ['a first finished load', [finished(`${SITE}/payment/BUNDLE/b1?doubtApp=true`)], 'default', []],
  ['a result still loading does nothing yet', [loading(SUCCESS)], undefined, []],
  [
    'a success',
    [finished(SUCCESS)],
    'success',
    ['clearStrips', 'appendBought b1', 'app_payment_Success {"Order_Id":"O1","aio_id":"b1"}'],
  ],
  ...(['PENDING', 'PROCESSING', 'success'] as const).map(
    (st) =>
      [
        `"${st}" is a payment being confirmed: no failure, no report, the purchases asked again`,
        [finished(`${SITE}/payment/status?st=${st}&orderId=O3`)],
        'pending',
        ['refreshPurchases'],
      ] as const,
  ),
  [
    'a pending payment that then succeeds is reported once as a success',
    [finished(`${SITE}/x?st=PENDING`), finished(SUCCESS)],
    'success',
    [
      'refreshPurchases',
      'clearStrips',
      'appendBought b1',
      'app_payment_Success {"Order_Id":"O1","aio_id":"b1"}',
    ],
  ],
  ...(['FAILURE', 'FAILED', 'CANCELLED'] as const).map(
    (st) =>
      [
        `"${st}" is a failure`,
        [finished(`${SITE}/x?st=${st}`)],
        'failure',
        ['app_payment_Failure {"Order_Id":"","aio_id":"b1"}'],
      ] as const,
  ),
  [
    'two results in one web view report once',
    [finished(SUCCESS), finished(SUCCESS)],
    'success',
    [
      'clearStrips',
      'appendBought b1',
      'app_payment_Success {"Order_Id":"O1","aio_id":"b1"}',
      'clearStrips',
    ],
  ],
  [
    'a later load without a result puts the header back',
    [finished(SUCCESS), finished(`${SITE}/next`, true)],
    'default',
    ['clearStrips', 'appendBought b1', 'app_payment_Success {"Order_Id":"O1","aio_id":"b1"}'],
  ],
  [
    'home after a success leaves for the courses',
    [finished(SUCCESS), loading(`${SITE}/home`)],
    'success',
    [
      'clearStrips',
      'appendBought b1',
      'app_payment_Success {"Order_Id":"O1","aio_id":"b1"}',
      'leaveToCourses',
    ],
  ],
  ['home without a success stays', [finished(`${SITE}/home`)], 'default', []],
  [
    'the bare page loading after a failure resets',
    [finished(FAILURE), loading(`${SITE}/payment/BUNDLE/b1`)],
    'failure',
    ['app_payment_Failure {"Order_Id":"O2","aio_id":"b1"}', 'reset'],
  ],
  [
    'another host cannot report a result',
    [finished('https://gateway.example/done?st=SUCCESS&orderId=X')],
    'default',
    [],
  ],
  [
    'a look-alike host cannot either',
    [finished('https://localhost:8443.example.org/?st=SUCCESS')],
    'default',
    [],
  ],
  ['no address is no change', [finished('')], undefined, []],
] as const)('%s', (_name, changes, header, effects) => {
  // The spread turns the readonly tuple made by "as const" into the mutable array that play
  // accepts.
  const result = play([...changes]);
  expect(result.state.header).toBe(header);
  expect(result.effects).toEqual(effects);
});

test('after a reset the next result is reported again; without an id nothing is appended', () => {
  const { state } = play([finished(SUCCESS)]);
  // The finished success left toReport false; setting it back to true stands for the restart and
  // is enough for a new report, although the header is still "success".
  const reset = { ...state, toReport: true };
  expect(play([finished(SUCCESS)], reset).effects).toContain(
    'app_payment_Success {"Order_Id":"O1","aio_id":"b1"}',
  );
  // Two separate conditions meet here: the empty id drops appendBought, and the empty pagesource
  // drops aio_id from the report.
  const noId = play([finished(SUCCESS)], FIRST_PAGE_STATE, { ...context, id: '', pagesource: '' });
  expect(noId.effects).toEqual(['clearStrips', 'app_payment_Success {"Order_Id":"O1"}']);
});

test('the page hides the header while it can go back; a result shows it again', () => {
  expect(play([finished(`${SITE}/a`, true)]).state.headerHidden).toBe(true);
  // Both loads can go back, yet the result sets headerHidden to false after canGoBack has set it
  // to true.
  expect(play([finished(`${SITE}/a`, true), finished(FAILURE, true)]).state.headerHidden).toBe(
    false,
  );
});

// The order of the checks shows here: pending leaves even with the go-back parameter, and a hidden
// header or that parameter resets before the "default" header could ask for confirmation.
test.each([
  ['before the first load', FIRST_PAGE_STATE, false, 'reset'],
  [
    'while the payment is being confirmed',
    { ...FIRST_PAGE_STATE, header: 'pending' },
    true,
    'leave',
  ],
  [
    'while the page can go back',
    { ...FIRST_PAGE_STATE, header: 'default', headerHidden: true },
    false,
    'reset',
  ],
  ['with the go-back parameter', { ...FIRST_PAGE_STATE, header: 'default' }, true, 'reset'],
  ['while paying', { ...FIRST_PAGE_STATE, header: 'default' }, false, 'confirm'],
  ['after a success', { ...FIRST_PAGE_STATE, header: 'success' }, false, 'leave'],
  ['after a failure', { ...FIRST_PAGE_STATE, header: 'failure' }, false, 'reset'],
] as const)('back %s: %s', (_name, state, param, outcome) => {
  expect(paymentBack(state as PaymentPageState, param)).toBe(outcome);
});

test.each([
  ['before any load finished', FIRST_PAGE_STATE, 'close'],
  ['while paying', { ...FIRST_PAGE_STATE, header: 'default' }, 'confirm'],
  ['after a failure', { ...FIRST_PAGE_STATE, header: 'failure' }, 'reset'],
] as const)('back after the frame failed to load %s: %s', (_name, state, outcome) => {
  // The failed load changes the answer only while the header is undefined: "close" in place of
  // "reset". The other two states answer as they would without it.
  expect(paymentBack(state as PaymentPageState, false, true)).toBe(outcome);
});

test('the page starts without a header', () => {
  // paymentBack takes an undefined header to mean that no load has finished, so another starting
  // value would lose the "close" outcome.
  expect(FIRST_PAGE_STATE.header).toBeUndefined();
});
