/*
 * Drives the deep link router with real link texts and compares everything each link caused:
 * screens opened, addresses sent to the system browser, product starts and toasts. Most cases are
 * table rows that pair a link with its full outcome, so an unexpected extra effect fails a row
 * just as a missing one does. Navigation is replaced by a spy, the other effects are read from the
 * recorder, and a test store supplies the signed-in user. The last group covers the start link and
 * notification clicks, where the order of calls and the timers matter.
 */
import { fromJS } from 'immutable';

import { buildConfig } from '@/core/config/buildConfig';
import {
  DEEPLINK_LOADING_TOGGLE,
  deeplinkLoaderSelector,
} from '@/core/store/slices/deeplinkReducer';
import { eventBus } from '@/platform/eventBus';
import { NativeAPI } from '@/platform/nativeApi';
import { getRecordedCalls } from '@/platform/recorder';
import { makeTestStore } from '@/test/storeForTest';

import { navigationService } from '@/core/navigation/navigationService';
import { deepLinkRouter, deepLinkUrlHandler } from './deepLinkRouter';

const WEB = buildConfig.HOST_TO_USE;
const PUBLIC = buildConfig.PUBLIC_WEB_URL;
/**
 * The bare host, without a scheme, serves to build addresses that contain the site's host but lead
 * elsewhere.
 */
const WEB_HOST = new URL(WEB).host;
const APP = 'vovoziridiv://';
const ORVEX_TOAST =
  "Sorry you don't have access to Orvex. Try login with the same account that you are using on web";

/**
 * Both are assigned anew before each test, so no test may keep one for the next.
 */
let navigate: jest.SpyInstance;
let store: Awaited<ReturnType<typeof makeTestStore>>['store'];

// The stored user id is the number 7, while links carry it as text, so the account rows also cover
// that comparison. The session token has a recognisable value so that its presence, or absence,
// can be searched for in the recorded calls.
beforeEach(async () => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  ({ store } = await makeTestStore({
    stored: { user: fromJS({ userData: { userId: 7, 'X-Qel-Token': 'session-token' } }) },
  }));
});

// The router is one shared object; without this stop, a listener or a waiting click from one test
// could reach the next.
afterEach(() => {
  navigate.mockRestore();
  deepLinkRouter.stopListening();
});

/** Everything a link led to: screens, the system browser, the instant-doubt product, toasts. */
function outcome() {
  // Everything is read at the moment of the call, so outcome() belongs after the link has been
  // handled.
  return {
    screens: navigate.mock.calls,
    browser: getRecordedCalls('linking', 'openURL').map((call) => call.args[0]),
    tindrel: getRecordedCalls('TindrelReactModule', 'startTindrel').map((call) => call.args),
    toasts: getRecordedCalls('toast', 'show').map((call) => call.args[0]),
  };
}

/**
 * Channels that a row does not name are expected to be empty. A row that lists only a screen
 * therefore also states that no browser, product or toast was involved.
 */
const opened = (screens: unknown[][] = [], rest: Partial<ReturnType<typeof outcome>> = {}) => ({
  screens,
  browser: [],
  tindrel: [],
  toasts: [],
  ...rest,
});
const nothing = opened();
const inBrowser = (url: string) => opened([], { browser: [url] });

/**
 * Narrows the MoEngage calls to the page-open event, so that other events don't disturb the counts
 * below.
 */
const pageEvents = () =>
  getRecordedCalls('MoEngage', 'trackEvent').filter((call) => call.args[0] === 'app_mweb_open');

describe('app links', () => {
  // The same words work under the app scheme and under the site's /app/ path. In
  // study/f2/123/Real$Numbers the dollar sign becomes a space, giving the title "Real Numbers",
  // and 123 becomes the id; the f3 form gets the same title from %20 and keeps /books/class10 as a
  // path. For the account-bound links, a missing id, another id and "7x" all end in the toast, so
  // the id has to match as a whole.
  test.each([
    [`${APP}mydoubts`, opened([['MyDoubts', { type: 'all' }]])],
    [`${APP}mydoubts/answered`, opened([['MyDoubts', { type: 'answered' }]])],
    [`${WEB}/app/mydoubts/answered`, opened([['MyDoubts', { type: 'answered' }]])],
    [`${WEB}/app/ask_doubt`, opened([['AskDoubt', undefined]])],
    [`${APP}ask_doubt`, opened([['AskDoubt', undefined]])],
    [`${WEB}/app/pdf`, opened([['Books', { screen: 'Study' }]])],
    // Near spellings are no words of the table: the site's page opens.
    [
      `${WEB}/app/askdoubt`,
      opened([['ExternalNotificationWebView', { link: `${WEB}/app/askdoubt` }]]),
    ],
    [`${WEB}/app/books`, opened([['ExternalNotificationWebView', { link: `${WEB}/app/books` }]])],
    [
      `${APP}study/f2/123/Real$Numbers`,
      opened([
        [
          'Books',
          {
            screen: 'StudyChapters',
            params: { title: 'Real Numbers', items: { title: 'Chapters', id: '123' } },
          },
        ],
      ]),
    ],
    [
      `${APP}study/f3/books/class10/Real%20Numbers`,
      opened([
        [
          'Books',
          {
            screen: 'PdfView',
            params: {
              items: '/books/class10',
              chapterTitle: 'Real Numbers',
              source: 'notification',
            },
          },
        ],
      ]),
    ],
    [
      `${APP}consumption/video/987`,
      opened([['ConsumptionScreen', { videoType: 'CMDS', videoId: '987', fromDeepLink: true }]]),
    ],
    [
      `${APP}consumption/classes/11/x/playlist/22`,
      opened([
        [
          'ConsumptionScreen',
          {
            type: 'FREE_CLASS',
            id: '11',
            videoType: 'PLAYLIST_COLLECTION',
            videoId: '22',
            fromDeepLink: true,
          },
        ],
      ]),
    ],
    [`${APP}doubts/123`, opened([['Chat', { doubtId: '123' }]])],
    [
      `${APP}tindreledoubt/55`,
      opened([['TindrelMatchesScreen', { doubtData: { id: '55' }, isComingFromDeeplink: true }]]),
    ],
    [
      `${APP}tests/list/TEACHER/t9`,
      opened([
        [
          'TestLanding',
          { deeplinktype: 'LISTING', deeplinkparams: { type: 'TEACHER', teacherId: 't9' } },
        ],
      ]),
    ],
    [`${APP}tests/other`, nothing],
    [`${APP}subjectentrypdf`, nothing],
    [
      `${APP}subjectentrypdf/a/b`,
      opened([['subjectEntryPdfView', { items: '/a/b', pagesource: 'subjectEntry' }]]),
    ],
    [`${APP}courses/CourseDetail`, opened([['Courses', undefined]])],
    [`${APP}mytests/attempted`, opened([['MySavedTests', { activeTab: 'Completed' }]])],
    [
      `${APP}PdfViewWebview/${WEB}/notes.pdf?page=2`,
      opened([['PdfViewWebview', { link: `${WEB}/notes.pdf?page=2` }]]),
    ],
    [
      `${APP}PdfViewWebview/https://evil.example/notes.pdf`,
      inBrowser('https://evil.example/notes.pdf'),
    ],
    // The premium membership's links need the same account.
    [`${APP}mydoubtsorvex?userId=7`, opened([['MyDoubts', { type: 'all' }]])],
    [`${APP}doubtsorvex/31?userId=7`, opened([['Chat', { doubtId: '31' }]])],
    [`${APP}mydoubtsorvex?userId=8`, opened([], { toasts: [ORVEX_TOAST] })],
    [`${APP}mydoubtsorvex`, opened([], { toasts: [ORVEX_TOAST] })],
    [`${APP}mydoubtsorvex?userId=7x`, opened([], { toasts: [ORVEX_TOAST] })],
  ])('%s', (link, expected) => {
    // No source tag and no caller navigation are given here, so the screens arrive through the
    // shared navigation service.
    deepLinkUrlHandler.handleUrl(link);
    expect(outcome()).toEqual(expected);
  });

  // Each part of the link is encoded again when it is put into the page address. The id 5%3F6
  // becomes 5%253F6, and 9&x=1 becomes 9%26x%3D1, so it stays a single attemptId value instead of
  // adding a second parameter. The attempt form has no attempt number, and its address gets no
  // query.
  test.each([
    [
      'result',
      `${APP}testsweb/result/55/Mock/9`,
      `${WEB}/contents/public/test/result/55?attemptId=9`,
    ],
    ['attempt', `${APP}testsweb/attempt/55/Mock`, `${WEB}/contents/public/test/attempt/55`],
    // Words that would change the page address stay inside their place.
    [
      'odd id',
      `${APP}testsweb/result/5%3F6/Mock/9&x=1`,
      `${WEB}/contents/public/test/result/5%253F6?attemptId=9%26x%3D1`,
    ],
  ])(
    'a tests-page %s link opens the tests landing with its page, after the page event',
    (_, link, webLink) => {
      deepLinkUrlHandler.handleUrl(link);
      expect(outcome()).toEqual(
        opened([
          ['TestLanding', { deeplinktype: 'TEST', deeplinkparams: { webLink, title: 'Mock' } }],
        ]),
      );
      // The landing counts as one opening of a web page and is reported once, not once per step.
      expect(pageEvents()).toHaveLength(1);
    },
  );

  // The tag arrives as parentNavigation. With no further words in the link, subject and category
  // fall back to the values shown; toEqual treats the undefined chapterNumber like a missing key.
  it('hands the source tag to the content library only', () => {
    deepLinkUrlHandler.handleUrl(`${APP}contentlibrary`, 'HomeBannerCarousel');
    expect(outcome().screens).toEqual([
      [
        'ContentLibrary',
        {
          subject: 'Popular',
          categoryType: 'FREE_CLASSES',
          chapterNumber: undefined,
          parentNavigation: 'HomeBannerCarousel',
        },
      ],
    ]);
  });

  it('opens an unknown word of the site in the in-app page, and of the app scheme nothing', () => {
    deepLinkUrlHandler.handleUrl(`${WEB}/app/brandnew/1`);
    // Both links are handled before the single check, so the one screen and the one page event
    // must come from the site link, and the app link has added neither.
    deepLinkUrlHandler.handleUrl(`${APP}brandnew/1`);
    expect(outcome()).toEqual(
      opened([['ExternalNotificationWebView', { link: `${WEB}/app/brandnew/1` }]]),
    );
    expect(pageEvents()).toHaveLength(1);
  });

  it('opens the help screen and the in-app page through the caller navigation', () => {
    const handle = { navigate: jest.fn() };
    deepLinkRouter.handleOpenUrl({ url: `${APP}help` }, null, handle);
    deepLinkRouter.handleOpenUrl({ url: `${WEB}/about` }, null, handle);
    deepLinkRouter.handleOpenUrl({ url: `${APP}mycontent` }, null, handle);
    expect(handle.navigate.mock.calls).toEqual([
      ['Help', undefined],
      ['ExternalNotificationWebView', { link: `${WEB}/about` }],
    ]);
    // The mycontent link was given the same handle but still went through the shared service, so a
    // handle does not redirect every link.
    expect(outcome().screens).toEqual([['MyContent', undefined]]);
  });
});

describe('web links', () => {
  // A site path outside /app/ reaches a native screen such as MyDoubts only with tonative=true;
  // the same path without it opens as a page. Test, payment, replay and counselling pages each
  // have their own web screen and parameters. The product start gets the session token and the
  // address without its query: ?from=banner is gone from the recorded call.
  test.each([
    [`${WEB}/mydoubts/answered?tonative=true`, opened([['MyDoubts', { type: 'answered' }]])],
    [
      `${WEB}/mydoubts/answered`,
      opened([['ExternalNotificationWebView', { link: `${WEB}/mydoubts/answered` }]]),
    ],
    [
      `${WEB}/contents/public/test/attempt/4`,
      opened([
        [
          'StudyWebView',
          { url: `${WEB}/contents/public/test/attempt/4`, askCameraPermission: true },
        ],
      ]),
    ],
    [
      `${WEB}/payment/BUNDLE/12?plan=1`,
      opened([
        [
          'InbuildPaymentWebview',
          { masterClassUrl: '', paymentUrl: `${WEB}/payment/BUNDLE/12?plan=1` },
        ],
      ]),
    ],
    [
      `${WEB}/live/session-data-replay/5`,
      opened([['GlintWebView', { link: `${WEB}/live/session-data-replay/5` }]]),
    ],
    [
      `${WEB}/request-counselling-session`,
      opened([['BODWebview', { link: `${WEB}/request-counselling-session` }]]),
    ],
    // The empty address: the page's expired-link state.
    ['', opened([['ExternalNotificationWebView', { link: '' }]])],
    [
      `${PUBLIC}/tindrel/start?from=banner`,
      opened([], { tindrel: [['session-token', `${PUBLIC}/tindrel/start`, 'property_showcase']] }),
    ],
  ])('%s', (link, expected) => {
    deepLinkUrlHandler.handleUrl(link);
    expect(outcome()).toEqual(expected);
  });

  // What decides is the parsed host and scheme, not whether the site's name occurs somewhere in
  // the text. Anything before an @ is user information, so the host there is evil.example, and a
  // host that merely begins with the site's name is a different one. The site's own host over
  // plain http also goes to the browser. Of the long ids, 400 nines would turn into Infinity, and
  // 9007199254740993 would round to 9007199254740992, another doubt's number.
  test.each([
    // Another host that names the site in its query.
    [`https://evil.example/?u=${WEB}/test/`, inBrowser(`https://evil.example/?u=${WEB}/test/`)],
    [`http://${WEB_HOST}/x`, inBrowser(`http://${WEB_HOST}/x`)],
    [`https://evil.example/tindrel/start`, inBrowser('https://evil.example/tindrel/start')],
    [`https://evil.example/app/mydoubts`, inBrowser('https://evil.example/app/mydoubts')],
    [
      `https://evil.example/mydoubts?tonative=true`,
      inBrowser('https://evil.example/mydoubts?tonative=true'),
    ],
    [`https://evil.example/payment/BUNDLE/1`, inBrowser('https://evil.example/payment/BUNDLE/1')],
    [
      `https://evil.example/session-data-replay`,
      inBrowser('https://evil.example/session-data-replay'),
    ],
    [
      `https://${WEB_HOST}@evil.example/app/mydoubts`,
      inBrowser(`https://${WEB_HOST}@evil.example/app/mydoubts`),
    ],
    [
      `https://${WEB_HOST}.evil.example/test/1`,
      inBrowser(`https://${WEB_HOST}.evil.example/test/1`),
    ],
    // The replay rule reads the path, not the query.
    [
      `${WEB}/page?next=session-data-replay`,
      opened([['ExternalNotificationWebView', { link: `${WEB}/page?next=session-data-replay` }]]),
    ],
    // Doubt ids are digits or nothing opens.
    [`${APP}doubts/12a`, nothing],
    [`${APP}doubts/..%2F1`, nothing],
    [`${APP}doubts`, nothing],
    // Digits too many for a number name no doubt (not "Infinity", nor a rounded other one).
    [`${APP}doubts/${'9'.repeat(400)}`, nothing],
    [`${APP}doubts/9007199254740993`, nothing],
    [`${APP}doubtsorvex/${'9'.repeat(400)}?userId=7`, nothing],
    [`${APP}tindreledoubt/${'9'.repeat(400)}`, nothing],
    [`${APP}doubtsorvex/1%3Fx?userId=7`, nothing],
    [`${APP}tindreledoubt/abc`, nothing],
    // Other schemes open nothing.
    ['javascript:alert(1)', nothing],
    ['intent://scan/#Intent;scheme=zxing;end', nothing],
    ['file:///etc/hosts', nothing],
    ['mydoubts', nothing],
  ])('hostile or malformed %s', (link, expected) => {
    // Rows that expect nothing also require that no toast appears, so a malformed link is dropped
    // silently.
    deepLinkUrlHandler.handleUrl(link);
    expect(outcome()).toEqual(expected);
  });

  it('sends no session to the system browser and reports the page open', () => {
    deepLinkUrlHandler.handleUrl(`https://evil.example/?u=${WEB}/test/`);
    // The whole log is searched, not just the browser call, so the token may not turn up in any
    // recorded argument, analytics included.
    expect(JSON.stringify(getRecordedCalls())).not.toContain('session-token');
    expect(pageEvents()).toHaveLength(1);
  });
});

describe('links the router leaves alone', () => {
  // These links produce no visible effect, even where the host is the site's own, as with
  // joinTestWithLink. They are not sent to the system browser either, unlike other foreign https
  // addresses.
  test.each([
    'https://links.quillora.example/abc?utm_source=sms',
    'https://open.quillora.example/x',
    `${WEB}/joinTestWithLink/one-time-token?utm_source=sms`,
    `${APP}open`,
  ])('%s', (link) => {
    deepLinkUrlHandler.handleUrl(link);
    expect(outcome()).toEqual(nothing);
    // Stricter than counting page events: no MoEngage call of any kind may be recorded for these
    // links.
    expect(getRecordedCalls('MoEngage')).toEqual([]);
  });

  it('opens nothing for a record without link text', () => {
    // Both an object without a url and null must return without throwing. This differs from an
    // empty link text, which opens the page's expired-link state.
    deepLinkRouter.handleOpenUrl({});
    deepLinkRouter.handleOpenUrl(null);
    expect(outcome()).toEqual(nothing);
  });
});

describe('start link and notification clicks', () => {
  it('routes the start link kept by the native side and skips the landing page', async () => {
    // The link has to be stored before listening starts, because that is when the router looks for
    // it.
    NativeAPI.setDeeplinkOnNativeSide(`${APP}mycontent`);
    deepLinkRouter.startListening();
    // The kept link is picked up asynchronously; one turn of the event loop lets the pending
    // promises finish before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(outcome().screens).toEqual([['MyContent', undefined]]);
    // This flag is what keeps the landing page from opening on top of the screen the link chose.
    expect(store.getState().abTestingReducer.get('byPassLandingUrl')).toBe(true);
  });

  it('clears the deep-link loading flag when a link is routed', () => {
    // The flag is raised first so that the false below can only come from routing the link, not
    // from the initial state.
    store.dispatch({ type: DEEPLINK_LOADING_TOGGLE, payload: true });
    deepLinkUrlHandler.handleUrl(`${APP}mycontent`);
    expect(deeplinkLoaderSelector()(store.getState())).toBe(false);
  });

  it('routes the first click after a wait, later ones at once, and a waiting one not after stop', () => {
    // The fake clock must be in place before the first click, or its wait would run on real time
    // and the advance below would not reach it.
    jest.useFakeTimers();
    try {
      deepLinkRouter.initNotifClickListner();
      eventBus.emit('pushNotificationClicked', `${APP}mycontent`);
      expect(navigate).not.toHaveBeenCalled();
      // The second click doesn't queue behind the first. It is routed while the first still waits,
      // which is why SavedStudyMaterial comes before MyContent in the final list.
      eventBus.emit('pushNotificationClicked', `${APP}mystudy`);
      expect(outcome().screens).toEqual([['SavedStudyMaterial', undefined]]);
      jest.advanceTimersByTime(2500);
      expect(outcome().screens).toEqual([
        ['SavedStudyMaterial', undefined],
        ['MyContent', undefined],
      ]);

      deepLinkRouter.stopListening();
      // Listening again starts over with a first click that waits; had it been routed at once, the
      // call count would be three.
      deepLinkRouter.initNotifClickListner();
      eventBus.emit('pushNotificationClicked', `${APP}downloads`);
      deepLinkRouter.stopListening();
      jest.advanceTimersByTime(2500);
      // This click comes after the stop and finds no listener. Together with the cancelled waiting
      // click, it leaves the count at the two screens from before.
      eventBus.emit('pushNotificationClicked', `${APP}downloads`);
      expect(navigate).toHaveBeenCalledTimes(2);
    } finally {
      // Placed in finally so that a failed check can't leave the fake clock running for later
      // tests.
      jest.useRealTimers();
    }
  });
});
