import type { Browser, Page } from 'playwright-core';

import { baseUrl, openApp, PHONE, screenshot, SMALL_PHONE, until, withBrowser } from './browser';
import { servePicturesFromThisRun } from './homeFeed';
import { seedScript } from './seed';
import { sheetClosed, sheetOpen } from './sheets';
import { answerAsStudent, signUpAs, walkTheForms } from './signUpRoad';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const SCREENS = [
  'IntroductionScreen',
  'BeConfigMobileNumberScreen',
  'BeConfigOtpScreen',
  'QNA_Screen',
  'BeConfigOnboardingScreen',
  'BeConfigGoalsScreen',
  'BeConfigBoardOrStreamScreen',
  'AcademicYearScreen',
  'AskLocationScreen',
  'LanguageIntentScreen',
  'Tnc',
  'PrivacyPolicy',
  'RevampedHome',
  'SearchLanding',
  'SearchInput',
  'new-drawer-screen',
  'AboutUs',
  'GameModeLandingPage',
  'MyCoursesCustomWebview',
  'MyPurchasesScreen',
];

/** The screen a tap in the middle of the window lands on: the one on top. */
const topScreen = (page: Page) =>
  page.evaluate((wanted) => {
    let element = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    while (element) {
      const id = element.getAttribute('data-testid');
      if (id && wanted.includes(id)) return id;
      element = element.parentElement;
    }
    return undefined;
  }, SCREENS);

/** Presses the browser's back button and waits until `expected` is the screen on top. */
async function backTo(page: Page, expected: string, text?: string): Promise<void> {
  await page.goBack();
  expect(page.url().startsWith(baseUrl())).toBe(true);
  let seen: string | undefined;
  await until(async () => {
    seen = await topScreen(page);
    return seen === expected;
  }).catch(() => undefined);
  expect({ after: 'back', on: seen }).toEqual({ after: 'back', on: expected });
  if (text) await page.getByTestId(expected).last().getByText(text).waitFor();
}

/** The first back press on a root screen shows the exit toast and stays; the second leaves. */
async function exitsOnSecondBack(page: Page, screen: string): Promise<void> {
  await backTo(page, screen);
  await page.getByTestId('toast').getByText('Press again to exit the App').waitFor();
  await screenshot(page, `back-exit-toast-${screen}`);
  await page.goBack();
  await until(async () => !page.url().startsWith(baseUrl()));
}

// Each row: the screen the back press should land on (and a text it shows), in the order the
// presses walk the sign-up road backwards from its last step.
const SIGN_UP_ROAD_BACKWARDS: [string, string?][] = [
  ['QNA_Screen', 'How did you hear about us?'],
  ['AskLocationScreen'],
  ['AcademicYearScreen'],
  ['BeConfigBoardOrStreamScreen'],
  ['BeConfigGoalsScreen'],
  ['BeConfigOnboardingScreen'],
  ['QNA_Screen', 'Let us know more about you'],
  // The used code's screen was left for good: back goes to the number.
  ['BeConfigMobileNumberScreen'],
  ['IntroductionScreen'],
];

test('the browser’s back walks the sign-up road back step by step and leaves only from the introduction', async () => {
  const { page, context } = await openApp(browser);
  await signUpAs(page, '9123400093');
  await walkTheForms(page, { shots: 'back-road' });
  for (const [screen, text] of SIGN_UP_ROAD_BACKWARDS) await backTo(page, screen, text);
  await exitsOnSecondBack(page, 'IntroductionScreen');
  await context.close();
});

test.each([
  ['390x844', PHONE, '9123400195'],
  ['360x640', SMALL_PHONE, '9123400196'],
])(
  'at %s, back with a sheet open closes the sheet and stays on the step',
  async (size, viewport, number) => {
    const { page, context } = await openApp(browser, { viewport });
    await signUpAs(page, number);
    const grade = await answerAsStudent(page);
    await grade.getByTestId('student-name-native-id').fill('Meera Iyer');
    await grade.getByTestId('grade-7-native-id').click();
    await grade.getByTestId('other-boards-native-id').click();
    await sheetOpen(page, 'board-sheet-done-native-id');
    await screenshot(page, `back-sheet-open-${size}`);

    await backTo(page, 'BeConfigOnboardingScreen');
    await sheetClosed(page, 'board-sheet-done-native-id');
    // Still the same step, with what the user had entered.
    expect(await grade.getByTestId('student-name-native-id').inputValue()).toBe('Meera Iyer');
    await screenshot(page, `back-sheet-closed-${size}`);
    // With nothing open, back leaves the step as before.
    await backTo(page, 'QNA_Screen', 'Let us know more about you');
    await context.close();
  },
);

test.each([
  ['the terms', 'Terms & Condition', 'Tnc'],
  ['the privacy policy', 'privacy policy', 'PrivacyPolicy'],
])('back from %s returns to the introduction', async (_name, link, screen) => {
  const { page, context } = await openApp(browser);
  await page.getByTestId('IntroductionScreen').waitFor({ timeout: 60_000 });
  await page.getByText(link, { exact: true }).click();
  await page.getByTestId(screen).waitFor();
  await backTo(page, 'IntroductionScreen');
  await context.close();
});

test('from the home feed the browser’s back closes what the home opened and leaves on the second press', async () => {
  const { page, context } = await openApp(browser, {
    initScript: seedScript({ userId: 1001, grade: '9', token: 'dev-session-token-1001' }),
  });
  await servePicturesFromThisRun(page);
  await page.getByTestId('RevampedHome').waitFor({ timeout: 60_000 });

  // Each row: how to leave the home feed, and the screen that then shows.
  const openers: [string, () => Promise<unknown>, string][] = [
    ['search', () => page.getByTestId('search-bar-animation-native-id').click(), 'Search'],
    ['drawer', () => page.getByTestId('revamped-hamburger').click(), 'new-drawer-screen'],
    [
      'a drawer page',
      async () => {
        await page.getByTestId('revamped-hamburger').click();
        await page.getByTestId('new-drawer-screen-more-toggle').click();
        await page.getByTestId('new-drawer-screen-more-menu').getByText('About us').click();
      },
      'AboutUs',
    ],
    [
      'the challenges tab',
      () => page.getByTestId('tab-PlayNavigator').click(),
      'GameModeLandingPage',
    ],
    [
      'the courses tab',
      () => page.getByTestId('tab-CoursesNewTabNavigator').click(),
      'MyCoursesCustomWebview',
    ],
  ];
  for (const [name, open, shown] of openers) {
    await open();
    await until(async () => (await topScreen(page))?.startsWith(shown) === true);
    await screenshot(page, `back-from-${name.replace(/ /g, '-')}`);
    await backTo(page, 'RevampedHome');
  }
  // My Courses is this learner's fourth tab: its first screen warns instead of going back.
  await page.getByTestId('tab-CoursesTabNavigator').click();
  await until(async () => (await topScreen(page)) === 'MyPurchasesScreen');
  await screenshot(page, 'back-from-my-courses');
  await backTo(page, 'MyPurchasesScreen');
  await page.getByTestId('toast').getByText('Press again to exit the App').waitFor();
  await page.getByTestId('tab-StudyTabNewNavigator').click();
  await until(async () => (await topScreen(page)) === 'RevampedHome');
  await exitsOnSecondBack(page, 'RevampedHome');
  await context.close();
});
