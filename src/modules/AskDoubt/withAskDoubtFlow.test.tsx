/*
 * Renders a component wrapped by the gate over a store and presses its buttons, then checks the
 * popup shown, the route opened and the events recorded. openGate must run first, since it fills
 * the store and draws the screen; press then fires a button by its name and lets the work settle.
 * Popup checks wait, because a sheet follows its state a frame later, while routes and events are
 * read directly. The last block fakes the clock to check the date and time an event carries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text, TouchableOpacity } from 'react-native';

import { getRecordedCalls } from '@/platform/recorder';
import OpenedRoute from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';
import { settle } from '@/test/settle';

import { DOUBT_TYPES } from './doubtActionTypes';
import { storeAskDoubtData, storeCreatedDoubt } from './doubtCreators';
import { withAskDoubtFlow, type AskDoubtFlowProps } from './withAskDoubtFlow';

/**
 * Turns the injected handlers into buttons. Two sources are needed because the allowance popup's
 * button leads on for "feed" and not for "camera".
 */
function Entry({ handleAskDoubtClicked, handleMyRecentDoubtClicked }: AskDoubtFlowProps) {
  return (
    <>
      <TouchableOpacity accessibilityRole="button" onPress={() => handleAskDoubtClicked('camera')}>
        <Text>Ask from camera</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={() => handleAskDoubtClicked('feed')}>
        <Text>Ask from feed</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={handleMyRecentDoubtClicked}>
        <Text>Recent doubts</Text>
      </TouchableOpacity>
    </>
  );
}
const Gated = withAskDoubtFlow<object>(Entry);

/**
 * The three destinations share one component that prints the route name and its params, so a
 * single string comparison checks both.
 */
const otherRoutes = { AskDoubt: OpenedRoute, Chat: OpenedRoute, MyDoubts: OpenedRoute };
/**
 * ACCESS and FEEDBACK are written out here instead of imported, so a changed wording fails these
 * tests. LIMIT is different: openGate puts it in the store as popupText.
 */
const ACCESS = 'You are not a paid doubt user, please purchase the unlimitedDoubtAccess package';
const FEEDBACK = 'Please give feedback on your last solved doubt before asking new one!';
const LIMIT = 'No more doubts today';

/** The gate drawn with a doubt configuration in the store (none: the slice as it starts). */
async function openGate(config?: Record<string, unknown>) {
  const made = await renderScreen(Gated as never, { otherRoutes });
  act(() => {
    // popupText comes before the spread, so a config can replace it. Without a config nothing is
    // dispatched and the slice keeps its initial state.
    if (config) made.store.dispatch(storeAskDoubtData({ popupText: LIMIT, ...config }));
    // A created doubt is present in each case, so finding createDoubtData empty after a press
    // proves that the press cleared it.
    made.store.dispatch(storeCreatedDoubt({ id: 77 }));
  });
  await settle();
  return made;
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/**
 * The result keeps the order access, feedback, limit, and it is compared whole: a second popup
 * open at the same time fails, and [] means that none of the three is shown.
 */
const shownPopups = () =>
  [ACCESS, FEEDBACK, LIMIT].filter((text) => screen.queryByText(text) !== null);
/** The sheets follow their state a frame later. */
const expectPopups = (texts: string[]) => waitFor(() => expect(shownPopups()).toEqual(texts));
const events = () => getRecordedCalls('MoEngage', 'trackEvent').map((call) => call.args[0]);
const opened = () => screen.queryByTestId('opened')?.props.children ?? null;

const open = { doubtAppAccessible: true };

describe('the gate before the ask-a-doubt screen', () => {
  // Columns are name, config, popups and events. Two rows fail more than one check at once, which
  // fixes the order: access before feedback, feedback before the allowance.
  it.each([
    ['the slice as it starts (no access value yet)', undefined, [ACCESS], []],
    ['no access', { doubtAppAccessible: false, allowDoubts: true }, [ACCESS], []],
    [
      'no access and a pending feedback doubt: access wins, silently',
      { doubtAppAccessible: false, feedbackRequiredFor: 3104, allowDoubts: false },
      [ACCESS],
      [],
    ],
    [
      'a pending feedback doubt and no doubts left: feedback wins',
      { ...open, feedbackRequiredFor: 3104, allowDoubts: false },
      [FEEDBACK],
      ['Doubt_FeedbackPopupShown'],
    ],
    [
      'no doubts left',
      { ...open, allowDoubts: false, doubtsCount: 5, maxDoubtCount: 5 },
      [LIMIT],
      ['Study_NoDoubtsTodayBSShown', 'Doubt_FeedbackBSSShown'],
    ],
  ])('%s: stops at its popup', async (_name, config, popups, sent) => {
    const { store } = await openGate(config);
    await press('Ask from feed');
    await expectPopups(popups);
    expect(events().filter((name) => name !== 'app_home_ask_doubt')).toEqual(sent);
    expect(opened()).toBeNull();
    // Every press forgets the doubt created last, also when a popup stops it.
    expect(store.getState().askdoubt.get('createDoubtData')).toBe('');
  });

  // Here 0, "" and a missing allowDoubts open the screen just as true does, whereas false stops in
  // the table above. A plain truthiness test in the gate would break these rows. A feedback id of
  // "" counts as none waiting.
  it.each([
    ['allowDoubts true', { ...open, allowDoubts: true }],
    ['allowDoubts 0', { ...open, allowDoubts: 0 }],
    ['allowDoubts ""', { ...open, allowDoubts: '' }],
    ['allowDoubts missing', { ...open }],
    ['a pending feedback id of ""', { ...open, feedbackRequiredFor: '', allowDoubts: true }],
  ])('%s with access opens the ask-a-doubt screen', async (_name, config) => {
    await openGate(config);
    await press('Ask from camera');
    await expectPopups([]);
    expect(opened()).toBe('AskDoubt {"launch_source":"my_learning"}');
    expect(events()).toEqual(['app_home_ask_doubt']);
    // The event's position is "Feed" although the press came from the camera button, and
    // launch_source does not follow the button either.
    const [, props] = getRecordedCalls('MoEngage', 'trackEvent')[0].args as [string, object];
    expect(props).toMatchObject({ position: 'Feed' });
  });

  // The button leads on when the count is below the cap and the source is the feed. "" with cap 0
  // stays put, and so does "4" with cap 5, although a bare "4" < 5 is true in JavaScript: a count
  // held as a string does not open the route.
  it.each([
    // count, cap, source, what the button leads to
    [4, 5, 'Ask from feed', 'AskDoubt {"showImage":false,"launch_source":"my_learning"}'],
    [4, 5, 'Ask from camera', null],
    [5, 5, 'Ask from feed', null],
    ['', 0, 'Ask from feed', null],
    ['4', 5, 'Ask from feed', null],
  ])(
    'no doubts left with %p of %p, asked by "%s": the button leads to %p',
    async (doubtsCount, maxDoubtCount, source, route) => {
      await openGate({ ...open, allowDoubts: false, doubtsCount, maxDoubtCount });
      await press(source);
      await press('OKAY, GOT IT');
      await expectPopups([]);
      expect(opened()).toBe(route);
    },
  );

  it('closing the allowance popup opens the feedback popup when a doubt came to wait for it', async () => {
    const { store } = await openGate({ ...open, allowDoubts: false });
    await press('Ask from feed');
    // The feedback id arrives while the allowance popup is already open, so the press itself could
    // not have chosen the feedback popup. The first Close has to read the newer state.
    act(() => {
      store.dispatch({
        type: DOUBT_TYPES.GET_UNREAD_MESSAGE_COUNT.success,
        data: {
          ...open,
          allowDoubts: false,
          feedbackRequiredFor: 3104,
          popupText: LIMIT,
        },
      });
    });
    await settle();
    await press('Close');
    await expectPopups([FEEDBACK]);
    await press('Close');
    await expectPopups([]);
  });

  it('"Give Feedback" opens the waiting doubt\'s chat and says so', async () => {
    await openGate({ ...open, feedbackRequiredFor: 3104 });
    await press('Ask from feed');
    await press('Give Feedback');
    expect(opened()).toBe('Chat {"doubtId":3104}');
    expect(events()).toEqual(['Doubt_FeedbackPopupShown', 'Study_DoubtFeedbackSubmitted']);
    // Index 1 is the button's event; index 0 is the one sent when the popup appeared.
    const [, props] = getRecordedCalls('MoEngage', 'trackEvent')[1].args as [string, object];
    expect(props).toMatchObject({ doubt_id: 3104 });
  });

  it('the access popup only closes, by its button or its cross', async () => {
    await openGate({ doubtAppAccessible: false });
    for (const control of ['OKAY, GOT IT', 'Close']) {
      await press('Ask from feed');
      await expectPopups([ACCESS]);
      await press(control);
      await expectPopups([]);
    }
    expect(opened()).toBeNull();
    expect(events()).toEqual([]);
  });

  it('the recent doubts open My Doubts', async () => {
    await openGate(open);
    await press('Recent doubts');
    expect(opened()).toBe('MyDoubts {"title":"Physics","from":"my_learning"}');
    expect(events()).toEqual(['app_home_recent_doubts_click']);
  });
});

describe('the no-doubts-today event', () => {
  // These names go to doNotFake, which leaves Date as the faked part. Real timers must keep
  // running, or the waits in openGate and press could hang.
  const ONLY_THE_DATE = [
    'setTimeout',
    'clearTimeout',
    'setInterval',
    'clearInterval',
    'setImmediate',
    'clearImmediate',
    'nextTick',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'hrtime',
    'performance',
  ] as const;
  // Without this the fixed date would leak into later tests.
  afterEach(() => jest.useRealTimers());

  // Months count from 0 in the constructor, so (2026, 0, 5) gives "05012026". At 9:07:03 the
  // minutes and seconds are padded, giving "90703".
  it.each([
    // local time (the test zone), date, time: the hour is not padded
    [new Date(2026, 0, 5, 9, 7, 3), '05012026', '90703'],
    [new Date(2026, 11, 31, 23, 59, 59), '31122026', '235959'],
    [new Date(2027, 2, 1, 0, 0, 0), '01032027', '00000'],
  ])('at %s carries date %s and time %s', async (now, date, time) => {
    jest.useFakeTimers({ now, doNotFake: [...ONLY_THE_DATE] });
    await openGate({ ...open, allowDoubts: false });
    await press('Ask from feed');
    const [name, props] = getRecordedCalls('MoEngage', 'trackEvent')[0].args as [string, object];
    expect(name).toBe('Study_NoDoubtsTodayBSShown');
    expect(props).toMatchObject({ date, time });
  });
});
