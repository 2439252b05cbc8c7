/**
 * @jest-environment node
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { immutableToJS } from '@/core/util/immutableToJS';
import { getRecordedCalls } from '@/platform/recorder';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { TestV2Listing } from './TestV2Listing';

/**
 * Stands in for the test page; going back from it returns focus to the listing, which is what the
 * reload test needs.
 */
function LeavePage() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>Leave page</Text>;
}

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

const PATH = '/app/api/v1/tests';
/**
 * A function, not a stored list, so each call filters the requests received up to that moment.
 */
const asked = () => server.received.filter((request) => request.path === PATH);
/**
 * Shared by the card and by the later store check, which expects the same syllabus back.
 */
const syllabus = {
  subjects: [{ name: 'Physics', data: [{ name: 'Motion', subTopics: [{ name: 'Speed' }] }] }],
};
const motion = { id: 'm1', title: 'Motion test', type: 'TEST', status: 'UNATTEMPTED', syllabus };
/**
 * testCount stays 1 whatever data holds, so the header reads '1 tests ' even when two cards are
 * sent.
 */
const listing = (data: unknown) => ({
  body: { success: true, responseObject: { subjectName: 'Physics', testCount: 1, data } },
});

async function open(params: Record<string, unknown> = { type: 'SUBJECT', subjectName: 'Physics' }) {
  return renderScreen(TestV2Listing as never, {
    routeName: 'TestV2Listing',
    params,
    otherRoutes: { TestWebView: LeavePage, ExternalNotificationWebView: Opened },
  });
}
/**
 * Waits up to 4000 ms, longer than the library's default of one second, to allow for a real
 * request to the local server.
 */
const shown = (text: string) => screen.findByText(text, {}, { timeout: 4000 });

it('asks for the subject by its encoded name and shows its header and cards', async () => {
  server.answer('GET', PATH, listing([motion, { id: 'q1', title: 'Speed quiz', type: 'QUIZ' }]));
  await open({ type: 'SUBJECT', subjectName: 'Maths & Science' });
  await shown('Motion test');
  // Checks the raw URL, because parsed params would hide the encoding. An unencoded & in 'Maths &
  // Science' would end the value after 'Maths '.
  expect(asked()[0].url).toMatch(/\/tests\?type=SUBJECT&subjectName=Maths%20%26%20Science(&|$)/);
  // 'Physics' comes from the answer, while the route param was 'Maths & Science': the header
  // follows the server.
  expect(screen.getByText('Physics')).toBeTruthy();
  expect(screen.getByText('1 tests ')).toBeTruthy();
  expect(screen.getByText('Play Now')).toBeTruthy();
});

it.each([
  ['a failed answer', { status: 500, body: {} }],
  ['an empty list', listing([])],
  ['a list that is not a list', listing({ id: 'x' })],
  ['a body without its record', { body: { success: true } }],
])('%s shows "Nothing to show here" under "Tests"; Retry loads it again', async (_name, answer) => {
  server.answer('GET', PATH, answer);
  await open();
  await shown('Nothing to show here');
  expect(screen.getByText('Tests')).toBeTruthy();
  expect(screen.queryByTestId('TEST_SYLLABUS_SHEET')).toBeNull();

  // The answer is held back so that the loader stays on screen long enough to be checked.
  server.answer('GET', PATH, { ...listing([motion]), hold: true });
  fireEvent.press(screen.getByText('Retry'));
  // This id belongs to the loader's placeholder cards, four of them, and not to real test cards.
  expect(await screen.findAllByTestId('test-card-native-id')).toHaveLength(4);
  // The held request must have reached the server before it is released.
  await until(() => asked().length === 2, 'the second request');
  act(() => server.release());
  await shown('Motion test');
});

it("closes a card's syllabus sheet: lowers the store flag and reports it", async () => {
  server.answer('GET', PATH, listing([motion]));
  const { store } = await open();
  await shown('Motion test');
  fireEvent.press(screen.getByText('View Syllabus'));
  await shown('Motion');
  fireEvent.press(screen.getByTestId('CLOSE_SYLLABUS'));
  // Closing lowers only the flag; the syllabus itself stays in the store. The reducer state is
  // converted to plain objects for the comparison.
  expect(immutableToJS(store.getState().newTestReducer)).toEqual({
    testSyllabus: syllabus,
    bottomSliderOpen: false,
  });
  const dismissed = getRecordedCalls('AmplitudeModule').filter(
    (call) => call.args[0] === 'Tests_SyllabusBSDismissed',
  );
  expect(dismissed).toHaveLength(1);
});

it('asks again on a return from a test page, keeping the cards in view meanwhile', async () => {
  server.answer('GET', PATH, listing([motion]));
  await open();
  await shown('Motion test');
  fireEvent.press(screen.getByText('Attempt Now'));
  // Set while the test page is in front, so the request made on return gets the revised title, and
  // holding it leaves time to look at the screen in between.
  server.answer('GET', PATH, { ...listing([{ ...motion, title: 'Motion, revised' }]), hold: true });
  fireEvent.press(await screen.findByText('Leave page'));
  await until(() => asked().length === 2, 'the request on return');
  // The old card is still there and no placeholders are drawn, so a return reloads without going
  // through the loading view.
  expect(screen.getByText('Motion test')).toBeTruthy();
  expect(screen.queryAllByTestId('test-card-native-id')).toHaveLength(0);
  act(() => server.release());
  await shown('Motion, revised');
});
