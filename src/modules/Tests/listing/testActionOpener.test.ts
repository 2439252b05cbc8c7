/*
 * Presses a card's button through testActionOpener and checks where it leads. In-app destinations
 * are seen on a mocked navigate, system browser ones in the recorded openURL calls.
 */
import { buildConfig } from '@/core/config/buildConfig';
import { getRecordedCalls } from '@/platform/recorder';

import { TEST_LIST_CATEGORY } from '../testListConstants';
import { testActionOpener } from './testActionOpener';

const HOST = buildConfig.HOST_TO_USE;
const USER = { userId: 3 };
const onReturn = () => undefined;

/**
 * The addresses handed to the system, in call order; an empty array when none was. The exact
 * comparisons below need the recorder to start empty for each case.
 */
const opened = () => getRecordedCalls('linking', 'openURL').map((call) => call.args[0]);

/**
 * Builds a new opener with fresh mocks per press, so calls cannot carry over between cases.
 */
function press(url: string, headerTitle: string, data: Record<string, unknown>) {
  const navigate = jest.fn();
  const sendClickEvent = jest.fn();
  const open = testActionOpener({
    navigation: { navigate },
    userData: USER,
    sendClickEvent,
    tabName: 'Upcoming',
    onReturn,
  });
  open(url, headerTitle, data);
  return { navigate, sendClickEvent };
}

/**
 * The arguments navigate should get for an in-app page. Its header is "My Tests", not the button
 * text passed to the opener.
 */
const page = (url: string, askCameraPermission = false) => [
  'StudyWebView',
  { headerTitle: 'My Tests', url, user: USER, onBackPress: onReturn, askCameraPermission },
];

describe('what a My Tests card opens', () => {
  // The last two columns are the full lists of navigations and browser openings, so each row also
  // proves the other route was not taken.
  it.each<[string, string, Record<string, unknown>, unknown[][], string[]]>([
    ['a trusted absolute address as it is', `${HOST}/test/t1`, {}, [page(`${HOST}/test/t1`)], []],
    [
      'another host in the system browser, without the session',
      'https://elsewhere.example/test/t1',
      {},
      [],
      ['https://elsewhere.example/test/t1'],
    ],
    ['a path on the web host', 'test/start/t1', {}, [page(`${HOST}/test/start/t1`)], []],
    [
      'a subjective attempt asking for the camera',
      'test/start/t2',
      { contentInfoType: 'SUBJECTIVE' },
      [page(`${HOST}/test/start/t2`, true)],
      [],
    ],
    ['nothing for an empty address', '', {}, [], []],
    // Only https is taken as an address; anything else stays a path of the web host.
    [
      'a plain http address on the web host',
      'http://elsewhere.example/t1',
      {},
      [page(`${HOST}/http://elsewhere.example/t1`)],
      [],
    ],
  ])('%s', (_case, url, data, navigations, links) => {
    const { navigate } = press(url, 'ATTEMPT NOW', data);
    expect(navigate.mock.calls).toEqual(navigations);
    expect(opened()).toEqual(links);
  });

  it('opens a scanned sheet in the sheet review and counts the press', () => {
    const { navigate, sendClickEvent } = press('https://x.example/omr.PNG', 'VIEW OMR', { id: 9 });
    expect(navigate.mock.calls).toEqual([
      ['OMRScreen', { url: 'https://x.example/omr.PNG', headerTitle: 'VIEW OMR', data: { id: 9 } }],
    ]);
    // objectContaining checks the tab and the test id and leaves button_type open.
    expect(sendClickEvent).toHaveBeenCalledWith(
      TEST_LIST_CATEGORY,
      'test_card_button',
      expect.objectContaining({ tab_name: 'Upcoming', testid: 9 }),
    );
  });
});
