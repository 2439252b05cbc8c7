/*
 * Opens the app's web-page screens in their frames and checks the address asked for, the names of
 * the headers sent along and what the framed page reports about its surroundings. `open` seeds the
 * session and launch values, then a test reaches its screen by start link, drawer, tab or preview
 * button. `loaded` reads the recorded page loads, while `frameOf` looks inside the iframe by its
 * title. Addresses are built on this run's own origin, except the video page, which a route fills
 * in. Where a test loops over phone sizes, each round has its own context, so records and faults
 * start afresh.
 */
import type { Browser, FrameLocator, Page } from 'playwright-core';

import {
  backendRequests,
  baseUrl,
  clearFaults,
  openApp,
  PHONE,
  recordedCalls,
  screenshot,
  setFault,
  SMALL_PHONE,
  until,
  waitForCalls,
  withBrowser,
  type Viewport,
} from './browser';
import { faultOf, TIME_LIMIT_MS } from './faultCases';
import { servePicturesFromThisRun } from './homeFeed';
import { launchSeedScript, seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 60_000 };
const SCHOLARSHIP_PATH = '/app/kestrinscholar/student/redirection-link';

/**
 * All fields are optional: `open()` with none of them gives user 231 at the PHONE size, with no
 * start link and no shortened time limit.
 */
type Opening = {
  userId?: number;
  viewport?: Viewport;
  startLink?: string;
  route?: string;
  /** The app's request time limit, shortened so an answer that never comes fails soon. */
  requestTimeLimitMs?: number;
};

// The development backend's accounts by session: the tab-list user has its own.
const TOKENS: Record<number, string> = { 2323: 'dev-session-token-2323' };

/**
 * Builds the launch values, opens the app with them and then sets up the pictures. The token
 * follows the user: 2323 gets the one from `TOKENS`, while 231 has no entry there and falls back
 * to 'dev-token'.
 */
async function open({
  userId = 231,
  viewport = PHONE,
  startLink,
  route,
  requestTimeLimitMs,
}: Opening = {}) {
  // Launch values are strings throughout, so the remote config is JSON text and the time limit
  // below goes through `String`.
  const seeds: Record<string, string> = {
    // The demo address of the drawer, on this run's own origin.
    remoteConfig: JSON.stringify({
      book_a_demo_config: { bodUrl: `${baseUrl()}/request-counselling-session?source=app` },
    }),
  };
  // An absent value adds no key at all, so the seeds do not carry an empty link or limit. A time
  // limit of 0 counts as absent too.
  if (startLink) seeds.startLink = startLink;
  if (requestTimeLimitMs) seeds.requestTimeLimitMs = String(requestTimeLimitMs);
  const opened = await openApp(browser, {
    viewport,
    route,
    initScript: `${seedScript({ userId, grade: 8, token: TOKENS[userId] ?? 'dev-token' })}\n${launchSeedScript(seeds)}`,
  });
  await servePicturesFromThisRun(opened.page);
  return opened;
}

/** The pages a screen asked the frame for: the address and the names of its headers. */
const loads = async (page: Page) =>
  (await recordedCalls(page, 'webPage', 'load')).map((call) => call.args as [string, string[]]);

/**
 * Waits for a recorded load whose address begins with the given text and returns its header names.
 * Matching the start lets a test stop at `&appVersion=` and leave the version open. When several
 * loads fit, the earliest one answers.
 */
async function loaded(page: Page, address: string): Promise<string[]> {
  let headers: string[] | undefined;
  await until(async () => {
    // An empty list is a real answer, a page loaded without headers, so the poll tests for
    // undefined and not for length.
    headers = (await loads(page)).find(([uri]) => uri.startsWith(address))?.[1];
    return headers !== undefined;
  }, 30_000);
  return headers ?? [];
}

/**
 * Nothing is looked up until a locator inside the frame is used, so this may be called before the
 * iframe exists. The title must then fit a single iframe, or the caller has to pick one.
 */
const frameOf = (page: Page, title: string): FrameLocator =>
  page.frameLocator(`iframe[title="${title}"]`);

/**
 * Goes from the home screen through the menu button to an entry, either in the main menu or, with
 * `inMore`, in the part that unfolds. Playwright still counts an element beyond the screen's edge
 * as visible, so the end of the slide is read from the drawer's right edge: 0 or less is wholly
 * off to the left.
 */
async function openDrawerItem(page: Page, title: string, inMore = false) {
  await page.getByTestId('RevampedHome').waitFor(WAIT);
  await page.getByTestId('revamped-hamburger').click();
  if (inMore) {
    await page.getByTestId('new-drawer-screen-more-toggle').click();
    await page.getByTestId('new-drawer-screen-more-menu').getByText(title).click();
  } else {
    // Exact, because the default also accepts a longer entry that merely contains the title.
    await page.getByTestId('new-drawer-screen-menu').getByText(title, { exact: true }).click();
  }
  // The drawer has slid away from the page it opened.
  await page.waitForFunction(
    (element) => (element as Element).getBoundingClientRect().right <= 0,
    await page.getByTestId('new-drawer-screen').elementHandle(),
    WAIT,
  );
}

/**
 * Reads the state at once without waiting, so callers first wait for something on the opened
 * screen.
 */
const barShown = (page: Page) => page.getByTestId('bottom-tab-bar').isVisible();

test('a document link and the master-talk link open their pages with the session header', async () => {
  for (const viewport of [PHONE, SMALL_PHONE]) {
    // The document's address has a query of its own and is appended whole to the link. It goes in
    // as `?doubtApp=false&set=2` and is expected in the frame as
    // `?doubtApp=true&set=2&appVersion=` plus a version.
    const document = `${baseUrl()}/assignment-pdf/algebra-4?doubtApp=false&set=2`;
    const { page, context } = await open({
      viewport,
      startLink: `${baseUrl()}/app/PdfViewWebview/${document}`,
    });
    const frame = frameOf(page, 'Document');
    await frame.getByRole('heading', { name: 'Algebra worksheet 4' }).waitFor(WAIT);
    await page.getByTestId('PdfViewWebview-loader').waitFor({ state: 'detached' });
    // The flag is set in its old place, the version follows.
    expect(
      await loaded(page, `${baseUrl()}/assignment-pdf/algebra-4?doubtApp=true&set=2&appVersion=`),
    ).toEqual(['X-Qel-Token']);
    await frame.getByText('App channel present, campaign cookies set').waitFor();
    await screenshot(page, `pdf-page-${viewport.width}`);
    await context.close();
  }

  const { page, context } = await open({ startLink: `${baseUrl()}/app/mastertalk` });
  const frame = frameOf(page, 'Master talk');
  await frame.getByRole('heading', { name: 'Staying calm before exams' }).waitFor(WAIT);
  await page.getByTestId('MasterTalkWebView-loader').waitFor({ state: 'detached' });
  expect(
    await loaded(page, `${baseUrl()}/mastertalks/wellness-tips-with-dr-meera-iyer?doubtApp=true`),
  ).toEqual(['X-Qel-Token']);
  // Only the cookie part of the page's line is asked for; what it says about the app channel is
  // left open here.
  await frame.getByText('campaign cookies set', { exact: false }).waitFor();
  await screenshot(page, 'master-talk-page');
  await context.close();
});

test('the drawer’s book-a-demo page hides the bar and closes when it sends the learner to a test', async () => {
  for (const viewport of [PHONE, SMALL_PHONE]) {
    const { page, context } = await open({ viewport });
    await openDrawerItem(page, 'Book a demo');
    const frame = frameOf(page, 'Book a demo');
    await frame.getByRole('heading', { name: 'Book a free demo class' }).waitFor(WAIT);
    // `source=app` comes from the config seeded in `open`; the parameters after it are added on
    // the way to the frame. The list is compared in order, and this page gets a second header
    // beside the session's.
    expect(
      await loaded(
        page,
        `${baseUrl()}/request-counselling-session?source=app&doubtApp=true&appVersion=`,
      ),
    ).toEqual(['X-Qel-Token', 'Payment-Device']);
    // The header has to be there before the bar is read, since that reading does not wait and
    // could still describe the home screen.
    await page.getByTestId('screen-header-back').waitFor();
    expect(await barShown(page)).toBe(false);
    await screenshot(page, `book-a-demo-${viewport.width}`);

    // A step inside the page keeps the screen; a move to a test closes it.
    await frame.locator('#slots').click();
    await until(async () => (await loads(page)).length > 0);
    await frame.getByRole('heading', { name: 'Book a free demo class' }).waitFor();
    await frame.locator('#to-test').click();
    // `hidden` is met whether the screen is removed or only covered; the home screen is then
    // checked on its own.
    await page.getByTestId('BODWebview').waitFor({ state: 'hidden', ...WAIT });
    await page.getByTestId('RevampedHome').waitFor();
    await context.close();
  }
});

test('the scholarship portal loads at the backend’s address with the session cookie', async () => {
  for (const viewport of [PHONE, SMALL_PHONE]) {
    const { page, context } = await open({ viewport });
    await openDrawerItem(page, 'Kestrin Scholarship');
    const frame = frameOf(page, 'Kestrin Scholarship');
    await frame.getByRole('heading', { name: 'Kestrin Scholarship 2027' }).waitFor(WAIT);
    // Being a match on the start, this fixes the path and `lang=en` but says nothing about what
    // may follow them.
    expect(await loaded(page, `${baseUrl()}/kestrinscholar/portal?lang=en`)).toEqual([
      'X-Qel-Token',
    ]);
    await frame
      .getByText('App channel present, campaign cookies set, session cookie set')
      .waitFor();
    await page.getByTestId('KestrinScholarWebView-loader').waitFor({ state: 'detached' });
    // In contrast to the demo page, this screen leaves the tab bar in place.
    expect(await barShown(page)).toBe(true);
    await waitForCalls(page, { module: 'MoEngage', firstArg: 'KESTRINSCHOLAR_ScreenLaunched' });
    await screenshot(page, `scholarship-${viewport.width}`);

    await page.getByTestId('screen-header-back').click();
    await waitForCalls(page, { module: 'MoEngage', firstArg: 'KESTRINSCHOLAR_ScreenBackClicked' });
    await page.getByTestId('RevampedHome').waitFor();
    await context.close();
  }
});

test('a failed scholarship link shows its toast and a retry, never a spinner', async () => {
  const { page, context } = await open({
    viewport: SMALL_PHONE,
    requestTimeLimitMs: TIME_LIMIT_MS,
  });
  // (Wrong types leave this answer's one text as it is, so the portal loads.)
  const kinds = ['status500Html', 'badJson', 'null', 'delay', 'drop'] as const;
  // The first fault must be in place before the drawer entry is tapped, because opening the screen
  // sends the request.
  await setFault(page, faultOf(SCHOLARSHIP_PATH, 'GET', kinds[0]));
  await openDrawerItem(page, 'Kestrin Scholarship');
  // The first round uses the request made on opening; the later ones swap the fault while the
  // retry button is showing and send the next request with it. Toasts add up in the record, so
  // rounds one to five wait for 1 to 5 of them, and an earlier toast cannot pass for the new one.
  for (const [index, kind] of kinds.entries()) {
    if (index > 0) {
      // The old fault goes first, so that the next request meets just the kind under test.
      await clearFaults(page);
      await setFault(page, faultOf(SCHOLARSHIP_PATH, 'GET', kind));
      await page.getByTestId('FAILED_TO_LOAD_CTA').click();
    }
    // The answer's own outcome: one more toast, then the retry in place of the page.
    await waitForCalls(
      page,
      { module: 'toast', method: 'show', firstArg: 'Something went wrong, Please try again' },
      index + 1,
    );
    await page.getByTestId('FAILED_TO_LOAD_CTA').waitFor();
    expect(await page.getByLabel('Loading').count()).toBe(0);
    if (index === 0) await screenshot(page, 'scholarship-failed');
  }
  // Keeps the requests for the link that were really answered with a fault, which shows that the
  // toasts came from the kinds set here.
  const faulted = (await backendRequests(page)).filter(
    (entry) => entry.path === SCHOLARSHIP_PATH && (entry as { fault?: string }).fault,
  );
  // Comparing sets ignores order and repeats: a kind may have hit more than one request, but none
  // may be missing.
  expect(new Set(faulted.map((entry) => (entry as { fault?: string }).fault))).toEqual(
    new Set(kinds),
  );
  // With the faults gone, the same button has to lead to the page, so five failures in a row must
  // not leave the screen stuck.
  await clearFaults(page);
  await page.getByTestId('FAILED_TO_LOAD_CTA').click();
  await frameOf(page, 'Kestrin Scholarship')
    .getByRole('heading', { name: 'Kestrin Scholarship 2027' })
    .waitFor(WAIT);
  await context.close();
});

test('the mentor and offline-centres tabs show their pages, the latter at its default address', async () => {
  for (const viewport of [PHONE, SMALL_PHONE]) {
    const { page, context } = await open({ userId: 2323, viewport });
    // The click itself waits up to 60 seconds for the tab, which covers the app's start and the
    // arrival of the tab list.
    await page.getByTestId('tab-MentorNavigator').click(WAIT);
    await frameOf(page, 'Courses page')
      .getByRole('heading', { name: 'Talk to your mentor' })
      .waitFor(WAIT);
    expect(
      await loaded(
        page,
        `${baseUrl()}/mentor?lang=english&doubtApp=true&utm_source=Growth_App&utm_campaign=New_App&utm_medium=Courses_Tab_Open&utm_content=&appVersion=`,
      ),
    ).toEqual(['X-Qel-Token']);
    await page.getByTestId('screen-header-title').getByText('Mentor').waitFor();
    await frameOf(page, 'Courses page').getByText('App channel present').waitFor();
    expect(await barShown(page)).toBe(true);
    await screenshot(page, `mentor-tab-${viewport.width}`);

    // No address in the tab list: the default page.
    await page.getByTestId('tab-OfflineCentersNavigator').click();
    // Both tabs give their iframe the same title, so `last()` picks the later one in the document
    // should the mentor page still be mounted.
    const frame = frameOf(page, 'Courses page').last();
    await frame.getByRole('heading', { name: 'Offline centres near you' }).waitFor(WAIT);
    // Differs from the mentor address in its path, in `utm_medium`, which names the tab, and in
    // having no `lang`.
    expect(
      await loaded(
        page,
        `${baseUrl()}/offline-centres?doubtApp=true&utm_source=Growth_App&utm_campaign=New_App&utm_medium=Offline_Centers_Tab_Open&utm_content=&appVersion=`,
      ),
    ).toEqual(['X-Qel-Token']);
    await page.getByText('Offline Centers').last().waitFor();
    await frame.getByText('App channel present, campaign cookies set').waitFor();
    await waitForCalls(page, { module: 'MoEngage', firstArg: 'app_screen_open' });
    await screenshot(page, `offline-centres-tab-${viewport.width}`);

    // The loop hands over the very object it was given, so comparing by identity is enough. These
    // steps run at one size only.
    if (viewport === PHONE) {
      await frame.locator('#upi-empty').click();
      await waitForCalls(page, {
        module: 'toast',
        method: 'show',
        firstArg: 'Something went wrong, please try another mode',
      });
      // A purchase asks for the tab list again.
      const tabOrders = async () =>
        (await backendRequests(page)).filter((entry) =>
          entry.path?.endsWith('/misc/getActiveTabsOrder/v2'),
        ).length;
      // The list has been asked for before this point, so only a count above this one shows a new
      // request.
      const before = await tabOrders();
      await frame.locator('#purchased').click();
      await until(async () => (await tabOrders()) > before);
    }
    await context.close();
  }
});

test('the preview opens the brochure at the tapped page, the library page, the guide video and the about page', async () => {
  const { page, context } = await open({ route: '/web-pages-preview' });
  await page.getByTestId('web-pages-preview').waitFor(WAIT);

  // The brochure: the tapped page scrolled into view; the demo card takes no place.
  await page.getByRole('button', { name: 'Course brochure, page 3' }).click();
  const tapped = page.getByTestId('brochure-page-3');
  await tapped.waitFor(WAIT);
  await page.waitForFunction(
    (element) => {
      // In a window 800 high, a top edge from 0 to 399 passes. A negative one means the page was
      // scrolled past, and 400 or more that it was not brought up far enough.
      const box = (element as Element).getBoundingClientRect();
      return box.top >= 0 && box.top < window.innerHeight / 2;
    },
    await tapped.elementHandle(),
    WAIT,
  );
  // The tapped page was found under number 3 although number 1 is not rendered, so the ids do not
  // close up over the gap.
  expect(await page.getByTestId('brochure-page-1').count()).toBe(0);
  await page.getByText('Brochure', { exact: true }).first().waitFor();
  await screenshot(page, 'brochure');
  await page.getByTestId('Brochure').evaluate((element) => element.scrollIntoView());
  await page.goBack();
  await page.getByTestId('web-pages-preview').waitFor();

  // The library page: its caller's token, the address as given, the title rule, no back arrow.
  const library = `${baseUrl()}/content-library/cbse-8`;
  await page.getByRole('button', { name: 'Content library (full address)' }).click();
  const libraryFrame = frameOf(page, 'Web page');
  await libraryFrame.getByRole('heading', { name: 'Content library: Class 8, CBSE' }).waitFor(WAIT);
  expect(await loaded(page, library)).toEqual(['X-Qel-Token']);
  // `loaded` matches only the start of an address, so this second check is needed: the full
  // address must be in the list, with nothing added to it.
  expect((await loads(page)).map(([uri]) => uri)).toContain(library);
  await page.getByTestId('screen-header-title').getByText('My Courses').waitFor();
  expect(await page.getByTestId('screen-header-back').count()).toBe(0);
  await libraryFrame.getByText('App channel present').waitFor();
  await screenshot(page, 'external-address-page');
  await libraryFrame.locator('#exit').click();
  await page.getByTestId('web-pages-preview').waitFor(WAIT);

  // The video: a YouTube page inside, without the session, in landscape while open.
  await page.context().route('https://www.youtube.com/**', async (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: await (await fetchPage(page, '/youtube-watch')).text(),
    }),
  );
  // The route above has to be set before this tap, or the frame would ask the real site for the
  // page.
  await page.getByRole('button', { name: 'App guide video' }).click();
  await frameOf(page, 'Video').getByRole('heading', { name: 'How to use the app' }).waitFor(WAIT);
  // The empty list means that the load was found and carried no header, so the session was not
  // sent along. The flag is still added to the address.
  expect(await loaded(page, 'https://www.youtube.com/watch?v=app-guide&doubtApp=true')).toEqual([]);
  await waitForCalls(page, { module: 'orientation', method: 'lockLandscape' });
  await waitForCalls(page, { module: 'Utility', method: 'hideNavigationBar' });
  // Another site's page gets no channel to the app.
  await frameOf(page, 'Video').getByText('No app channel').waitFor();
  await screenshot(page, 'youtube-page');
  await page.goBack();
  await page.getByTestId('web-pages-preview').waitFor(WAIT);
  // Hiding the navigation bar is undone on leaving, so this is awaited only after the way back.
  await waitForCalls(page, { module: 'Utility', method: 'showNavigationBar' });

  // The about page: no session, the address as given; its arrow opens the about screen.
  const about = `${baseUrl()}/about-quillora`;
  await page.getByRole('button', { name: 'About the app (website page)' }).click();
  await frameOf(page, 'About Quillora')
    .getByRole('heading', { name: 'About Quillora' })
    .waitFor(WAIT);
  expect(await loaded(page, about)).toEqual([]);
  expect((await loads(page)).map(([uri]) => uri)).toContain(about);
  await screenshot(page, 'about-web-page');
  // This page has its own back arrow, and it leads on to the about screen instead of returning to
  // the preview.
  await page.getByTestId('web-page-back').click();
  await page.getByTestId('AboutUs').waitFor(WAIT);
  await context.close();
});

test('the drawer’s about-us entry shows the app’s version and what it does', async () => {
  for (const viewport of [PHONE, SMALL_PHONE]) {
    const { page, context } = await open({ viewport });
    await openDrawerItem(page, 'About us', true);
    // The lookups below stay within this screen, so the same words elsewhere in the document
    // cannot satisfy them.
    const about = page.getByTestId('AboutUs');
    await about
      .getByText('Quillora app is a One-Stop-Solution to all your study needs')
      .waitFor(WAIT);
    await about.getByTestId('about-us-version').getByText('1.0.0').waitFor();
    await page.getByTestId('screen-header-title').getByText('About Us').waitFor();
    await screenshot(page, `about-us-${viewport.width}`);
    await page.getByTestId('screen-header-back').click();
    await page.getByTestId('RevampedHome').waitFor();
    await context.close();
  }
});

/**
 * Declared after the test that uses it, which works because test bodies run once the module has
 * loaded. The request leaves from the test's side and not from the page, and the wrapper passes on
 * only the text.
 */
const fetchPage = (page: Page, path: string) =>
  page.request.get(`${baseUrl()}${path}`).then((answer) => ({ text: () => answer.text() }));
