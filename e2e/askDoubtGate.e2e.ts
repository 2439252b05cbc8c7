/*
 * Drives the app in a browser through two parts of asking a doubt: the gate that lets a learner
 * through or stops them with a popup, and the matches screen where an answer is accepted, rated or
 * passed on to an expert. The user id or doubt id a test passes in selects the case, and two tests
 * add a fault on the matches request. One helper brings the page to the loaded gate and another to
 * the opened matches screen; the tests then press buttons and check what is on screen, which
 * requests were posted and which events were tracked. The tests share only the launched browser,
 * and each closes the context it opened as its last step.
 */
import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  openApp,
  ownBackendRequests,
  ownRequestQueries,
  PHONE,
  screenshot,
  setFault,
  SMALL_PHONE,
  until,
  waitForCalls,
  withBrowser,
  type Viewport,
} from './browser';
import { auditScreen } from './a11yAudit';
import { servePicturesFromThisRun } from './homeFeed';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

/**
 * Unassigned until the launch callback runs, so the helpers read it when a test calls them, not
 * while the module loads.
 */
let browser: Browser;
withBrowser((launched) => (browser = launched));

/**
 * The widget preview's gated button, for a learner whose doubt configuration the backend knows
 * (`config` is how the preview sums it up).
 */
async function openGate(userId: number, config: RegExp, viewport: Viewport = PHONE) {
  const opened = await openApp(browser, {
    viewport,
    route: '/widget-preview',
    initScript: seedScript({ userId, grade: 9, token: `dev-session-token-${userId}` }),
  });
  const section = opened.page.getByTestId('preview-ask-doubt-gate');
  await section.waitFor({ timeout: 60_000 });
  // The quick links store their card's configuration once the listing answers; the learner's
  // own is asked for again after that.
  await opened.page
    .getByTestId('quick-links')
    .getByRole('button', { name: 'Ask doubts' })
    .waitFor();
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button', { name: 'Load the doubt configuration' }).click();
  // Waiting for the summary text means a test presses the gate only after this learner's
  // configuration is in. If another configuration arrived, the wait would time out here instead of
  // the test failing later on the wrong popup.
  await section.getByTestId('ask-doubt-gate-config').getByText(config).waitFor();
  return opened;
}

/** Waits until nothing in the popup is still sliding in. */
async function settled(page: Page, testId: string) {
  const box = page.getByTestId(testId);
  await box.waitFor();
  // getAnimations() without options reports only the element's own animations, yet a sliding
  // ancestor moves the box as well. The walk therefore goes up through every parent, and one
  // running animation anywhere on that path makes the poll try again.
  await until(() =>
    box.evaluate((element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (node.getAnimations().length > 0) return false;
      }
      return true;
    }),
  );
  return box;
}

// The ask-a-doubt screen, as its stand-in (named by its route) or as itself (its header tab).
const askDoubtScreen = (page: Page) =>
  page.getByTestId('AskDoubt').or(page.getByTestId('ask-doubts-header-AskDoubt')).first();

test('a learner the backend lets ask goes straight through to the ask-a-doubt screen', async () => {
  const { page, context } = await openGate(
    1001,
    /^Access yes · feedback pending no · allowed true/,
  );
  await screenshot(page, 'ask-doubt-gate-preview');
  // A role name matches as a case-insensitive substring by default, and a click fails when several
  // elements match; exact keeps this to the gate's own button.
  await page.getByRole('button', { name: 'Ask a doubt', exact: true }).click();
  await askDoubtScreen(page).waitFor();
  await waitForCalls(page, { method: 'trackEvent', firstArg: 'app_home_ask_doubt' });
  await screenshot(page, 'ask-doubt-gate-through');
  await context.close();
});

// Each row gives the case name, the user id, the popup's test id, its text, its button and the
// summary to wait for. The last pattern includes "feedback pending no" as well as "allowed false",
// so that row cannot pass on a learner who is stopped for feedback instead.
test.each([
  [
    'access off',
    2901,
    'ask-doubt-access-popup',
    'You are not a paid doubt user, please purchase the unlimitedDoubtAccess package',
    'OKAY, GOT IT',
    /^Access no/,
  ],
  [
    'feedback pending',
    2902,
    'ask-doubt-feedback-popup',
    'Please give feedback on your last solved doubt before asking new one!',
    'Give Feedback',
    /feedback pending yes/,
  ],
  [
    'no doubts left',
    2903,
    'ask-doubt-allowance-popup',
    'You have used all your doubts for today. Come back tomorrow!',
    'OKAY, GOT IT',
    /feedback pending no · allowed false · 5 of 5/,
  ],
])(
  '%s: the gate stops the learner with its popup',
  async (name, userId, popupId, text, button, config) => {
    // Both sizes run inside one test, each with a newly opened app, so the popup closed in the
    // first round has no bearing on the second.
    for (const viewport of [PHONE, SMALL_PHONE]) {
      const { page, context } = await openGate(userId, config, viewport);
      await page.getByRole('button', { name: 'Ask a doubt', exact: true }).click();
      const popup = await settled(page, popupId);
      await popup.getByText(text).waitFor();
      await popup.getByRole('button', { name: button }).waitFor();
      // Spaces become hyphens and the width is added, so "no doubts left" is saved as
      // ask-doubt-gate-no-doubts-left- plus the width, and the two sizes do not share a name.
      await screenshot(page, `ask-doubt-gate-${name.replace(/ /g, '-')}-${viewport.width}`);
      // count() answers at once without waiting, so it is read only after the popup has settled,
      // when the press has already had its effect.
      expect(await askDoubtScreen(page).count()).toBe(0);
      // The cross closes it and nothing opens.
      await popup.getByRole('button', { name: 'Close' }).click();
      await popup.waitFor({ state: 'detached' });
      expect(await askDoubtScreen(page).count()).toBe(0);
      await context.close();
    }
  },
);

test("the feedback popup leads to the waiting doubt's chat", async () => {
  const { page, context } = await openGate(2902, /feedback pending yes/);
  await page.getByRole('button', { name: 'Ask a doubt', exact: true }).click();
  const popup = await settled(page, 'ask-doubt-feedback-popup');
  await popup.getByRole('button', { name: 'Give Feedback' }).click();
  // Either test id counts as the chat. first() is needed because waitFor() fails if both are
  // present and the locator matches two elements.
  await page.getByTestId('Chat').or(page.getByTestId('chat-screen')).first().waitFor();
  await waitForCalls(page, { method: 'trackEvent', firstArg: 'Study_DoubtFeedbackSubmitted' });
  await context.close();
});

/** The matches screen of a doubt, opened down the Courses tab from a signed-in start. */
async function openMatches(
  doubtId: number,
  viewport: Viewport = PHONE,
  before?: (page: Page) => Promise<void>,
) {
  const opened = await openApp(browser, {
    viewport,
    initScript: seedScript({ userId: 2911, grade: 9, token: 'dev-session-token-2911' }),
  });
  await servePicturesFromThisRun(opened.page);
  await opened.page.getByTestId('RevampedHome').waitFor({ timeout: 60_000 });
  // Runs once home is up but before the matches screen opens, so a fault or a response listener
  // set here is in place before that screen makes its first request.
  if (before) await before(opened.page);
  // The function runs inside the page and cannot see this file's variables, so the doubt id has to
  // travel as the second argument.
  await opened.page.evaluate(
    (params) => globalThis.__openScreen?.(params, 'CoursesTabNavigator', 'TindrelMatchesScreen'),
    { doubtData: { id: doubtId }, subjectName: 'Physics' },
  );
  // Only that it opened: a doubt without matches leaves it at once for the expert search, and a
  // wait for it to be seen could miss the moment.
  await opened.page.getByTestId('TindrelMatchesScreen').waitFor({ state: 'attached' });
  return opened;
}

/**
 * Keeps one entry per matching POST, so comparing the result with a one-item list also proves that
 * the request was sent exactly once.
 */
const posted = async (page: Page, path: string) =>
  (await ownBackendRequests(page)).filter((r) => r.method === 'POST' && r.path === path);

test('a match accepted raises the rating sheet, whose rating is posted', async () => {
  const { page, context } = await openMatches(3401);
  await page.getByText('Question 3').waitFor();
  await page.getByText('BEST MATCH').waitFor();
  await screenshot(page, 'matches-list');
  await page.getByRole('button', { name: 'View Answer of question 1' }).click();
  await page.getByText('Is your doubt solved?').waitFor();
  await screenshot(page, 'matches-answer-open');
  // Every control has a role and a name, and the screen passes axe.
  expect(await auditScreen(page, 'matches')).toEqual([]);

  // The second answer is a video: it plays in the modal player over the list.
  await page.getByRole('button', { name: 'View Answer of question 2' }).click();
  await page.getByRole('button', { name: 'Play the video solution of question 2' }).click();
  await page.getByTestId('modal-video-player').waitFor();
  await screenshot(page, 'matches-video-answer');
  await page.getByRole('button', { name: 'Close the video' }).click();
  await page.getByTestId('modal-video-player').waitFor({ state: 'detached' });

  // The click needs a single matching button, so it also fails if more than one answer offers it
  // at this point.
  await page.getByRole('button', { name: 'Yes, My doubt is solved' }).click();
  await page.getByText('Rate this Doubt').waitFor();
  await page.getByRole('radio', { name: 'Meh' }).click();
  await page.getByRole('radio', { name: 'Answer was unclear' }).click();
  await page.getByRole('checkbox', { name: 'Too short' }).click();
  await screenshot(page, 'matches-rating-sheet');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Thank you for your valuable feedback!').waitFor();
  await screenshot(page, 'matches-thanks');
  // The thanks closes itself.
  await page.getByText('Thank you for your valuable feedback!').waitFor({ state: 'detached' });

  const accepted = await posted(page, '/lms/v3/doubts/accept-tindrel-suggestion');
  // objectContaining allows further fields in the body, while the list around it still fixes the
  // number of posts at one.
  expect(accepted.map((r) => r.body)).toEqual([
    expect.objectContaining({ doubtId: 3401, picFileName: 5102, videoFileName: 'replay.mp4' }),
  ]);
  const rated = await posted(page, '/lms/v2/doubts/userFeedback');
  // The three choices arrive as three levels: "Meh" as the string '2', the chosen reason as plain
  // text, and the checkbox as a list, here with one entry.
  expect(rated.map((r) => r.body)).toEqual([
    expect.objectContaining({
      doubtId: 3401,
      skipped: false,
      l1Feedback: '2',
      l2Feedback: 'Answer was unclear',
      l3Feedback: ['Too short'],
    }),
  ]);
  await context.close();
});

test('a failed feedback post shows its notice, and "Try again" brings the sheet back', async () => {
  // No fault is set in this test: the failed post comes with doubt 3404 itself.
  const { page, context } = await openMatches(3404, SMALL_PHONE);
  await page.getByText('Question 1').waitFor();
  await screenshot(page, 'matches-list-small');
  await page.getByRole('button', { name: 'View Answer of question 1' }).click();
  await page.getByRole('button', { name: 'Yes, My doubt is solved' }).click();
  await page.getByRole('radio', { name: 'Awesome' }).click();
  await page.getByRole('radio', { name: 'Perfect answer' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Oops! Something went wrong.').waitFor();
  await screenshot(page, 'matches-feedback-failed-small');
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('Rate this Doubt').waitFor();
  expect(await page.getByText('Oops! Something went wrong.').count()).toBe(0);
  await context.close();
});

test('while the matches are on their way, the packaged loader animation plays', async () => {
  // Watched from before the screen opens: on a slow machine its animation may come before the
  // screen is seen.
  let animation: Promise<{ status(): number }> | undefined;
  const { page, context } = await openMatches(3401, PHONE, async (opened) => {
    // The promise is stored, not awaited. The screen opens only after this callback returns, so
    // awaiting the animation here would wait for something that cannot start yet.
    animation = opened.waitForResponse((answer) => answer.url().endsWith('.lottie'));
    // Holding the answer back for 4 seconds keeps the loader up long enough to check its canvas
    // and take the picture before the questions replace it.
    await setFault(opened, {
      path: '/lms/doubts/3401/solutionsForStudentAppV2',
      kind: 'delay',
      ms: 4000,
    });
  });
  await page.getByTestId('tindrel-matches-loader').waitFor();
  expect((await animation)?.status()).toBe(200);
  // The player draws the animation's frames into its canvas.
  await page.getByTestId('tindrel-matches-loader').locator('canvas').waitFor();
  await screenshot(page, 'matches-loading');
  await page.getByText('Question 1').waitFor();
  await context.close();
});

test('a failing matches request shows the error view, whose retry loads the matches', async () => {
  const { page, context } = await openMatches(3401, PHONE, (opened) =>
    setFault(opened, { path: '/lms/doubts/3401/solutionsForStudentAppV2', kind: 'status500Html' }),
  );
  await page.getByRole('button', { name: 'Retry' }).waitFor();
  await screenshot(page, 'matches-failed');
  // The fault is not cleared first, so this step depends on the first request having used it up.
  await page.getByRole('button', { name: 'Retry' }).click();
  await page.getByText('Question 1').waitFor();
  await context.close();
});

test.each([
  // the doubt, how the expert is asked for, where the student lands
  [3401, 'the footer once two matches are in view', 'MyDoubts'],
  [3403, 'at once when nothing matched', 'ConnectToExpert'],
])('doubt %p asks for an expert %s and lands on %s', async (doubtId, _how, landing) => {
  const { page, context } = await openMatches(doubtId);
  // Only doubt 3401 needs a press. Doubt 3403 has no matches and moves on by itself, so the test
  // goes straight to waiting for the landing screen.
  if (doubtId === 3401) {
    const footer = page.getByTestId('still-not-found-footer');
    await footer.waitFor();
    await screenshot(page, 'matches-footer');
    await footer.getByRole('button', { name: 'Connect to expert' }).click();
  }
  await page.getByTestId(landing).waitFor();
  const assigned = await posted(page, '/lms/v3/doubts/assign-nelt');
  // The id is posted here as a string, '3401' for doubt 3401, whereas the accept request carries
  // it as a number.
  expect(assigned.map((r) => r.body)).toEqual([
    expect.objectContaining({ doubtId: String(doubtId), picUrl: '', videoUrl: '' }),
  ]);
  await waitForCalls(page, { method: 'trackEvent', firstArg: 'Doubt_ExpertConnected' });
  await context.close();
});

test.each([
  // the linked doubt, what opens
  [3401, 'the matches', 'Question 1'],
  [3402, 'the chat of a doubt already solved', null],
])('a "tindreledoubt" link to doubt %p opens %s', async (doubtId, _what, text) => {
  const { page, context } = await openApp(browser, {
    initScript: `${seedScript({ userId: 2911, grade: 9, token: 'dev-session-token-2911' })}\n${startLinkScript(`${baseUrl()}/app/tindreledoubt/${doubtId}`)}`,
  });
  await servePicturesFromThisRun(page);
  // A null text marks the row that should end in the chat, which has no question to wait for.
  if (text) await page.getByText(text).waitFor({ timeout: 60_000 });
  else await page.getByTestId('Chat').waitFor({ timeout: 60_000 });
  await screenshot(page, `matches-link-${doubtId}`);
  const asked = await ownRequestQueries(page, `/lms/doubts/${doubtId}/solutionsForStudentAppV2`);
  // Holds for both rows: even the solved doubt that ends in the chat has its matches requested,
  // once, with the linked id in the query.
  expect(asked.map((query) => query.doubtId)).toEqual([String(doubtId)]);
  await context.close();
});
