/**
 * @jest-environment node
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getRecordedCalls } from '@/platform/recorder';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { OMRScreen } from './OMRScreen';

// A plain server for the sheets: the screen asks for a sheet without any of the app's headers.
// The test set-up's fetch answers nothing real, so the platform's fetch is Node's HTTP here.
const nodeFetch = require('node-fetch') as typeof fetch;
/**
 * Both are set in `beforeAll`, after the test tables are built. Code that runs while the file
 * loads would read an empty `origin`, which is why the tables below hold functions that build an
 * address, not the address itself.
 */
let sheets: Server;
let origin = '';
/**
 * The server writes to this log and the tests read it, so one array has to serve the whole file.
 */
const asked: { path: string; headers: Record<string, unknown> }[] = [];
beforeAll(async () => {
  sheets = createServer((req, res) => {
    // Logged before the status is chosen, so the "flaky" count includes the current request: the
    // first finds 1 and fails, the second finds 2 and succeeds.
    asked.push({ path: req.url ?? '', headers: req.headers });
    // A "flaky" sheet fails its first request only.
    const failing =
      req.url?.includes('broken') ||
      (req.url?.includes('flaky') && asked.filter((a) => a.path === req.url).length === 1);
    // "missing" is tested first, so a path holding both words would answer 404. The body stays
    // empty even for a 200: these tests look at the status, and fire the picture's own failure by
    // hand.
    const status = req.url?.includes('missing') ? 404 : failing ? 500 : 200;
    res.writeHead(status, { 'content-type': 'image/png' });
    res.end();
  });
  // Port 0 lets the system pick a free port, which can be read from `address()` once the server
  // listens; hence the wait before `origin` is built.
  await new Promise<void>((resolve) => sheets.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(sheets.address() as AddressInfo).port}`;
});
// `close` calls back when the server has ended, so Jest waits for that before it leaves the file.
afterAll(() => new Promise((resolve) => sheets.close(resolve)));
beforeEach(() => {
  // Emptied in place, because the server's handler holds this same array.
  asked.length = 0;
  // Installed before each test, since `restoreAllMocks` takes it away after each one.
  jest.spyOn(globalThis, 'fetch').mockImplementation((url, init) => nodeFetch(url, init));
});
afterEach(() => jest.restoreAllMocks());

const MISSING_TEXT = 'Your OMR sheet will be uploaded soon to review your answers.';
/**
 * Turns pairs of type and answer into result entries. Ids count from q0 within one call, so two
 * attempts built by two calls share ids.
 */
const entries = (...answers: [string, unknown][]) =>
  answers.map(([questionType, answerGiven], index) => ({
    id: `q${index}`,
    questionType,
    answerGiven,
  }));

/**
 * Opens the screen by a press on a caller screen instead of rendering it directly, so that the
 * route receives its params through navigation and the back button has a screen to return to.
 */
async function open(params: Record<string, unknown>) {
  const Before = () => {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Text accessibilityRole="button" onPress={() => navigation.navigate('OMRScreen', params)}>
        my tests
      </Text>
    );
  };
  await renderScreen(Before, {
    routeName: 'Before',
    otherRoutes: { OMRScreen, CustomWebview: Opened },
  });
  fireEvent.press(screen.getByRole('button', { name: 'my tests' }));
  await screen.findByTestId('OMRScreen');
}

/**
 * The first argument of each recorded `sendEvent` call is the event's name.
 */
const eventNames = () =>
  getRecordedCalls('AmplitudeModule', 'sendEvent').map((call) => String(call.args[0]));

// Three attempts compete here: one with another sheet's link, one without a link, and one whose
// `omrLink` equals the opened url. The answers must come from the third, so taking the first or
// the latest paper attempt by position would be a different rule.
test('shows the sheet over the answers of its own attempt, numbered, with the title and the event', async () => {
  const sheet = `${origin}/omr/second.png`;
  await open({
    url: sheet,
    headerTitle: 'Motion OMR Test',
    data: {
      metadata: {
        testAttempts: [
          {
            omrTest: true,
            omrLink: `${origin}/omr/first.png`,
            resultEntries: entries(['SCQ', ['4']]),
          },
          { id: 'paper', resultEntries: entries(['SCQ', ['3']]) },
          {
            omrTest: true,
            omrLink: sheet,
            resultEntries: entries(
              ['SCQ', ['2']],
              ['MCQ', ['1, 3']],
              ['NUMERIC', ['abc']],
              ['SCQ', []],
            ),
          },
        ],
      },
    },
  });
  // The exact list also proves that the first attempt's sheet is not fetched.
  await waitFor(() => expect(asked.map((request) => request.path)).toEqual(['/omr/second.png']));
  expect(screen.getByTestId('OMR_TITLE')).toHaveTextContent('Motion OMR Test');
  expect(screen.getByLabelText('Scanned answer sheet, Motion OMR Test')).toBeTruthy();
  expect(screen.getByText(/Zoom & Match your responses/)).toBeTruthy();
  // Options count from 1 and are shown as letters: '2' reads B, and the single string '1, 3' is
  // split into A,C. The numeric 'abc' and the empty list both read as no answer.
  expect(screen.getByLabelText('Question 01, answer B')).toBeTruthy();
  expect(screen.getByLabelText('Question 02, answer A,C')).toBeTruthy();
  expect(screen.getByLabelText('Question 03, no answer')).toBeTruthy();
  expect(screen.getByLabelText('Question 04, no answer')).toHaveTextContent('04...');
  // The matching attempt has four entries, so a fifth row would mean that answers of another
  // attempt were mixed in.
  expect(screen.queryByLabelText('Question 05', { exact: false })).toBeNull();
  // Neither the session nor any header of the app goes with the sheet's request.
  expect(Object.keys(asked[0].headers).filter((name) => /^x-qel/i.test(name))).toEqual([]);
  // The 5 is the zoom limit the screen hands to the picture along with the address.
  expect(getRecordedCalls('zoomImage', 'show').map((call) => call.args)).toContainEqual([sheet, 5]);
  expect(eventNames()).toContain('APP_OMR_landed_on the page');
});

const FAILED_TEXT = "Couldn't load your OMR sheet";
/**
 * Opens a sheet whose attempt has no entries, so the outcome depends on the sheet's address alone.
 */
const openSheet = (url: string) =>
  open({
    url,
    headerTitle: 'Sound OMR Test',
    data: { metadata: { testAttempts: [{ omrTest: true, omrLink: url, resultEntries: [] }] } },
  });

describe('a sheet that is not there, or cannot be loaded', () => {
  // A 404 means the sheet is not uploaded yet, and a 500 offers a retry. No answer at all still
  // shows the picture, which then gets its own chance to load or fail.
  it.each<[string, () => string, 'missing' | 'failed' | 'sheet']>([
    [
      'answers 404, though its address ends in ".png"',
      () => `${origin}/omr/missing.png`,
      'missing',
    ],
    ['answers 200', () => `${origin}/omr/there.png`, 'sheet'],
    ['answers 500', () => `${origin}/omr/broken.png`, 'failed'],
    ['gets no answer at all', () => 'http://127.0.0.1:1/omr/refused.png', 'sheet'],
  ])('when it %s', async (_name, url, shown) => {
    await openSheet(url());
    // The two messages can be waited for. The 'sheet' outcome has no text of its own, so 200 ms
    // pass in which a late answer could still replace the picture.
    if (shown === 'missing') await screen.findByText(MISSING_TEXT);
    else if (shown === 'failed') await screen.findByText(FAILED_TEXT);
    else await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // The three flags are compared together, so a message shown along with the picture fails the
    // test too.
    expect({
      missing: screen.queryByText(MISSING_TEXT) !== null,
      failed: screen.queryByText(FAILED_TEXT) !== null,
      sheet: screen.queryByTestId('OMR_SHEET') !== null,
    }).toEqual({
      missing: shown === 'missing',
      failed: shown === 'failed',
      sheet: shown === 'sheet',
    });
    // The answers' heading stays whatever becomes of the sheet.
    expect(screen.getByText('Review your Answers')).toBeTruthy();
  });

  it.each<[string, () => string, boolean]>([
    // The picture's own failure after a readable answer, or after none, can be retried.
    ['after a 200', () => `${origin}/omr/there.png`, false],
    ['after no answer', () => 'http://127.0.0.1:1/omr/refused.png', false],
    ['after a 404', () => `${origin}/omr/missing.png`, true],
  ])('a picture that fails to load %s', async (_name, url, missing) => {
    await openSheet(url());
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // After a 404 the picture is not mounted, so there is nothing to fire the error on and the
    // missing text is expected to stand already.
    const sheet = screen.queryByTestId('OMR_SHEET');
    if (sheet) fireEvent(sheet, 'error');
    await screen.findByText(missing ? MISSING_TEXT : FAILED_TEXT);
  });

  // The path holds "flaky", so the first request gets a 500 and the one after the press gets a
  // 200.
  test('TRY AGAIN asks for the sheet again and shows it once it answers', async () => {
    const url = `${origin}/omr/flaky.png`;
    await openSheet(url);
    await screen.findByText(FAILED_TEXT);
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await screen.findByTestId('OMR_SHEET');
    await waitFor(() => expect(asked.filter((a) => a.path === '/omr/flaky.png')).toHaveLength(2));
    // Gives a late failure time to appear before the texts are checked for absence.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText(FAILED_TEXT)).toBeNull();
    expect(screen.queryByText(MISSING_TEXT)).toBeNull();
  });
});

// `data` is a string here, and the screen must still render. The url cannot be parsed as an
// address, and no request may reach the server for it.
test('a record without attempts shows the heading over an empty list', async () => {
  await open({ url: 'not an address', headerTitle: 'VIEW OMR', data: 'broken' });
  expect(screen.getByText('Review your Answers')).toBeTruthy();
  expect(screen.queryByLabelText('Question 01', { exact: false })).toBeNull();
  expect(asked).toEqual([]);
});

test('"Report an Issue" sends its event and opens the issue form of the website', async () => {
  await open({ url: `${origin}/omr/there.png`, headerTitle: 'Motion OMR Test', data: {} });
  fireEvent.press(screen.getByRole('button', { name: 'Report an Issue' }));
  // The pattern leaves the host open and fixes the form's path, so the test holds for whichever
  // website host the app is set up with.
  expect(await screen.findByTestId('opened')).toHaveTextContent(
    /^CustomWebview \{"url":"https:\/\/[^"]+\/form\/66cc328ecdf53f5909ae392c"\}$/,
  );
  expect(eventNames()).toContain('APP_OMR_Issue Reported clicked');
});

// The caller was left mounted in the stack beneath, so its button is found again once the OMR
// screen is gone.
test('the back button returns to the caller', async () => {
  await open({ url: '', headerTitle: 'Motion OMR Test', data: {} });
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await waitFor(() => expect(screen.queryByTestId('OMRScreen')).toBeNull());
  expect(screen.getByRole('button', { name: 'my tests' })).toBeTruthy();
});
