import type { Browser, Page } from 'playwright-core';

import { fonts } from '@/ui/tokens/fonts';

import { auditScreen, textFontFindings, titleFindings } from './a11yAudit';
import {
  baseUrl,
  openApp,
  PHONE,
  screenshot,
  SMALL_PHONE,
  withBrowser,
  type AppPage,
  type Viewport,
} from './browser';
import { batchDetailsConfig, openBatchDetails, SCIENCE } from './batchDetailsWay';
import { scrollHomeTo, servePicturesFromThisRun } from './homeFeed';
import { offlineCodeFetched } from './offlineCode';
import { NISHA_TWIN, openEditor } from './profileEditor';
import { resetLearner } from './resetLearner';
import { seedScript } from './seed';
import { slidIn } from './sheets';
import { startLinkScript } from './startLink';
import { ROAD_PURPOSES } from './wholeRoadPurposes';
import { signUpAs, walkTheForms } from './signUpRoad';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// Each test walks many screens and reads each one twice.
const WALK_TIMEOUT_MS = 300_000;

// Numbers no other suite signs up with, one for each phone size.
const NEW_NUMBERS: Readonly<Record<number, string>> = { 390: '9123400620', 360: '9123400621' };

/** Lets running animations end before a screen is read. */
const settle = (page: Page) => page.waitForTimeout(700);

async function audit(page: Page, name: string, findings: string[]): Promise<void> {
  await settle(page);
  await screenshot(page, `a11y-${name}`);
  findings.push(...(await auditScreen(page, name)), ...(await textFontFindings(page, name)));
}

test.each([
  ['390x844', PHONE],
  ['360x640', SMALL_PHONE],
] as const)(
  'the sign-in and every onboarding step pass axe and the accessibility-tree check, each met as one heading of its title (%s)',
  async (_size, viewport) => {
    const NEW_NUMBER = NEW_NUMBERS[viewport.width];
    const { page, context } = await openApp(browser, { viewport });
    const findings: string[] = [];
    await page.getByTestId('IntroductionScreen').waitFor({ timeout: 60_000 });
    await audit(page, `introduction-${viewport.width}`, findings);
    await page.getByText('Get started').click();
    await page.getByTestId('BeConfigMobileNumberScreen').waitFor();
    await audit(page, `number-${viewport.width}`, findings);
    // A number too short, sent from the keyboard, shows its error under the field.
    await page.getByTestId('mobile-number-input').fill('12345');
    await page.getByTestId('mobile-number-input').press('Enter');
    await page.getByTestId('phone-validation-error').waitFor();
    await audit(page, `number-error-${viewport.width}`, findings);
    await page.getByTestId('mobile-number-input').fill(NEW_NUMBER);
    await page.getByTestId('send-otp-button').click();
    await page.getByTestId('BeConfigOtpScreen').waitFor();
    await audit(page, `otp-${viewport.width}`, findings);
    // A fresh start walks the whole sign-up from the introduction.
    await page.reload();
    await signUpAs(page, NEW_NUMBER);
    await walkTheForms(page, {
      shots: `a11y-onboarding-${viewport.width}`,
      check: async (name) => {
        await audit(page, `onboarding-${name}-${viewport.width}`, findings);
        // A step without a title of its own is named by its purpose, as on the whole road.
        const purpose = ROAD_PURPOSES[`sign-up-${name}`]?.title;
        findings.push(
          ...(await titleFindings(page, `onboarding-${name}-${viewport.width}`, purpose)),
        );
      },
    });
    expect(findings).toEqual([]);
    await context.close();
  },
  WALK_TIMEOUT_MS,
);

test(
  'the home scrolled, the open drawer and each tab pass axe and the tree check',
  async () => {
    const { page, context } = await openApp(browser, {
      initScript: seedScript({ userId: 620, grade: 8, firstName: 'Asha', token: 'dev-token' }),
    });
    await servePicturesFromThisRun(page);
    await page.reload();
    const findings: string[] = [];
    await page.getByTestId('RevampedHome').waitFor();
    await page.getByTestId('Quick-links-native-id').waitFor();
    await audit(page, 'home-top', findings);

    await page.getByTestId('revamped-hamburger').click();
    await page.getByTestId('new-drawer-screen').waitFor();
    await audit(page, 'drawer-open', findings);
    // The dimming layer's close button lies under the drawer but for its right edge.
    await page
      .getByRole('button', { name: 'Close drawer' })
      .click({ position: { x: 380, y: 400 } });
    await settle(page);

    // The header scrolls away with the feed.
    await scrollHomeTo(page, 'Banner_caraosal-new-ui-native-id');
    await audit(page, 'home-scrolled', findings);

    // The tab list's tabs after the home; the home scrolled above stands for the first.
    const tabs = page.getByTestId('bottom-tab-bar').getByRole('tab');
    const names = await tabs.evaluateAll((found) =>
      found.map((element) => element.getAttribute('data-testid') ?? ''),
    );
    expect(names.length).toBeGreaterThan(1);
    for (const tab of names.slice(1)) {
      await page.getByTestId(tab).click();
      await audit(page, tab, findings);
    }
    expect(findings).toEqual([]);
    await context.close();
  },
  WALK_TIMEOUT_MS,
);

test(
  'My Schedule, My Learning and the Shorts feed pass axe and the tree check',
  async () => {
    const all: string[] = [];
    const started = (startLink: string, seed: string) =>
      openApp(browser, {
        initScript: `${seed}\nsessionStorage.setItem('__launch.startLink', ${JSON.stringify(startLink)});`,
      });

    const schedule = await started(
      `${baseUrl()}/app/my_schedule`,
      seedScript({ userId: 1001, grade: '9', token: 'dev-session-token-1001' }),
    );
    await schedule.page.getByTestId('MY_SCHEDULE_SCREEN').waitFor({ timeout: 60_000 });
    await schedule.page.getByRole('tab', { name: 'Upcoming' }).waitFor();
    await audit(schedule.page, 'my-schedule', all);
    await schedule.page.getByRole('button', { name: 'Calendar view' }).click();
    await audit(schedule.page, 'my-schedule-calendar', all);
    await schedule.context.close();

    const learning = await started(
      `${baseUrl()}/app/study`,
      seedScript({ userId: 3232, grade: 10, firstName: 'Meera', token: 'dev-session-token-3232' }),
    );
    await learning.page.getByTestId('MY_LEARNING').waitFor({ timeout: 60_000 });
    await audit(learning.page, 'my-learning', all);
    await learning.context.close();

    for (const viewport of [PHONE, SMALL_PHONE]) {
      const shorts = await openApp(browser, {
        viewport,
        initScript: seedScript({ userId: 2525, grade: '9', token: 'token-2525' }),
      });
      await shorts.page.getByTestId('bottom-tab-bar').waitFor({ timeout: 60_000 });
      await shorts.page.getByTestId('tab-ShortsNavigator').click();
      await shorts.page.getByTestId('shorts-feed').waitFor();
      await audit(shorts.page, `shorts-${viewport.width}`, all);
      // Tab runs through the short on screen and the arrow, never into the feed's next shorts.
      const focused: string[] = [];
      for (let press = 0; press < 12; press += 1) {
        await shorts.page.keyboard.press('Tab');
        focused.push(
          await shorts.page.evaluate(
            () => document.activeElement?.getAttribute('data-testid') ?? '',
          ),
        );
      }
      expect(focused).toEqual(expect.arrayContaining(['shorts-like-0', 'shorts-share-0']));
      expect(focused.filter((id) => /^shorts-\w+-[1-9]/.test(id))).toEqual([]);
      await shorts.context.close();
    }

    expect(all).toEqual([]);
  },
  WALK_TIMEOUT_MS,
);

/** A learner of the development backend signed in and started on `link`. */
const startedOn = (
  viewport: Viewport,
  learner: Parameters<typeof seedScript>[0],
  link: string,
  config = '',
) =>
  openApp(browser, {
    viewport,
    initScript: `${seedScript(learner)}\n${config}\n${startLinkScript(`${baseUrl()}${link}`)}`,
  });

const LEARNER_1001 = { userId: 1001, grade: '9', token: 'dev-session-token-1001' };
// Whose active flow opens the profile questions sheet over the home feed by itself; a learner of
// this suite's own, as the profile questions' suite saves its twin.
const ISHITA = { userId: 6468, grade: '7', firstName: 'Ishita', token: 'dev-session-token-6468' };

/** The sheet over `page` waited for until it rests, then the whole page audited. */
async function auditSheet(page: Page, name: string, sheet: string, findings: string[]) {
  await page.getByTestId(sheet).last().waitFor({ timeout: 30_000 });
  await slidIn(page, sheet);
  await audit(page, name, findings);
}

// A shown sheet hides what lies under it from screen readers, as the phone's window does: the
// audit reads every control the page draws, and one under the dialog must be hidden.
test.each([
  ['390x844', PHONE],
  ['360x640', SMALL_PHONE],
] as const)(
  'the filter sheets, the de-enrol popup and the profile questions hide the screen under them (%s)',
  async (size, viewport) => {
    const all: string[] = [];
    const assignments = await startedOn(viewport, LEARNER_1001, '/app/assignment_listing');
    await assignments.page.getByText('Total 20 assignments').waitFor({ timeout: 60_000 });
    await assignments.page.getByTestId('ON_FILTER_ICON_CTA').click();
    await auditSheet(assignments.page, `assignment-filters-${size}`, 'FILTERS_PARENT_MODAL', all);
    await assignments.context.close();

    const schedule = await startedOn(viewport, LEARNER_1001, '/app/my_schedule');
    await schedule.page.getByRole('tab', { name: 'Upcoming' }).waitFor({ timeout: 60_000 });
    await schedule.page.getByTestId('ON_FILTER_ICON_CTA').click();
    await auditSheet(schedule.page, `schedule-filters-${size}`, 'FILTERS_PARENT_MODAL', all);
    await schedule.context.close();

    const batch = await startedOn(viewport, ENROLLED, '/app/study', batchDetailsConfig(false));
    await openBatchDetails(batch.page, SCIENCE);
    const deEnrol = batch.page.getByRole('button', { name: 'De-enrol from this course' });
    await deEnrol.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await deEnrol.click();
    await auditSheet(batch.page, `de-enrol-${size}`, 'DE_ENROL_POPUP', all);
    await batch.context.close();

    await resetLearner(browser, ISHITA);
    const home = await openApp(browser, { viewport, initScript: seedScript(ISHITA) });
    await home.page.getByText('Please confirm your class').waitFor({ timeout: 60_000 });
    await auditSheet(home.page, `profile-questions-${size}`, 'profile-questions-sheet', all);
    await home.context.close();
    expect(all).toEqual([]);
  },
  WALK_TIMEOUT_MS,
);

/** A signed-in start of the enrolled learner of the development backend on `link`, if any. */
async function enrolledStart(link?: string): Promise<AppPage> {
  const opened = await openApp(browser, {
    initScript: `${seedScript(ENROLLED)}\n${link ? startLinkScript(`${baseUrl()}${link}`) : ''}`,
  });
  await servePicturesFromThisRun(opened.page);
  return opened;
}

const ENROLLED = { userId: 3232, grade: 10, firstName: 'Meera', token: 'dev-session-token-3232' };

/** The ask-doubt form with Physics picked and its chapter list open. */
async function openChapterList(): Promise<AppPage> {
  const opened = await enrolledStart('/app/ask_doubt');
  const { page } = opened;
  await page.getByTestId('AskDoubt').waitFor({ timeout: 60_000 });
  await page.getByRole('radio', { name: 'PHYSICS' }).click();
  await page.getByRole('button', { name: /^Select Chapter/ }).click();
  await page.getByRole('radio', { name: 'Electricity' }).waitFor();
  return opened;
}

/** The teachers of the learner's courses, under the standard header. */
async function openTeachers(): Promise<AppPage> {
  const opened = await enrolledStart();
  await opened.page.getByTestId('RevampedHome').waitFor({ timeout: 60_000 });
  await opened.page.evaluate(() =>
    globalThis.__openScreen?.({}, 'StudyTabNewNavigator', 'TeacherListingScreen'),
  );
  await opened.page
    .locator('#teachers-listing-screen-native-id')
    .getByRole('button')
    .first()
    .waitFor();
  return opened;
}

/** The downloads list the app shows once the connection is gone. */
async function openDownloads(): Promise<AppPage> {
  const opened = await enrolledStart();
  await opened.page.getByTestId('RevampedHome').waitFor({ timeout: 60_000 });
  // The app fetches the offline screens' faces soon after its start, while it still can.
  await opened.page.waitForFunction(
    (faces) => faces.every((face) => document.fonts.check(`16px "${face}"`)),
    [fonts.regular, fonts.semiBold],
  );
  await offlineCodeFetched(opened.page);
  await opened.context.setOffline(true);
  await opened.page.getByTestId('offline-screens').getByText('No Downloads Available').waitFor();
  return opened;
}

test(
  "ask-doubt's chapter list, the teachers list and the offline downloads pass axe and the tree check",
  async () => {
    const all: string[] = [];
    for (const [name, open] of [
      ['ask-doubt-chapters', openChapterList],
      ['teachers', openTeachers],
    ] as const) {
      const { page, context } = await open();
      await audit(page, name, all);
      await context.close();
    }
    const { page, context } = await openDownloads();
    await settle(page);
    await screenshot(page, 'a11y-downloads');
    all.push(
      ...(await auditScreen(page, 'downloads', false)),
      ...(await textFontFindings(page, 'downloads')),
    );
    expect(await page.title()).toBe('Downloads');
    await context.close();
    expect(all).toEqual([]);
  },
  WALK_TIMEOUT_MS,
);

test(
  'the profile editor, its menu and the name change pass axe and the tree check on both phones',
  async () => {
    const all: string[] = [];
    for (const [name, viewport] of [
      ['edit-profile', undefined],
      ['edit-profile-small', SMALL_PHONE],
    ] as const) {
      const { page, context } = await openEditor(browser, viewport, NISHA_TWIN);
      await audit(page, name, all);
      if (!viewport) {
        await page.getByTestId('edit-profile-menu').click();
        await page.getByRole('button', { name: 'Settings' }).waitFor();
        await audit(page, `${name}-menu`, all);
        await page.getByRole('button', { name: 'Close menu' }).click();
        // The locked name's change opens the sheet the account's count allows.
        await page.getByRole('button', { name: 'Change name' }).click();
        await page.getByRole('dialog').last().waitFor();
        await audit(page, `${name}-name-change`, all);
      }
      await context.close();
    }
    expect(all).toEqual([]);
  },
  WALK_TIMEOUT_MS,
);

/** The number step with the error of a number too short. */
async function openNumberError(): Promise<AppPage> {
  const opened = await openApp(browser);
  const { page } = opened;
  await page.getByTestId('IntroductionScreen').waitFor({ timeout: 60_000 });
  await page.getByText('Get started').click();
  await page.getByTestId('mobile-number-input').fill('12345');
  await page.getByTestId('mobile-number-input').press('Enter');
  await page.getByTestId('phone-validation-error').waitFor();
  return opened;
}

/** My Learning scrolled to the band of the learner's courses. */
async function openCourseBand(): Promise<AppPage> {
  const opened = await enrolledStart('/app/study');
  await opened.page.getByTestId('MY_LEARNING').waitFor({ timeout: 60_000 });
  await opened.page.getByTestId('my-courses-section').scrollIntoViewIfNeeded();
  return opened;
}

/** The matches of a doubt, with the first answer open. */
async function openMatches(): Promise<AppPage> {
  const opened = await enrolledStart();
  const { page } = opened;
  await page.getByTestId('RevampedHome').waitFor({ timeout: 60_000 });
  await page.evaluate(
    (params) => globalThis.__openScreen?.(params, 'CoursesTabNavigator', 'TindrelMatchesScreen'),
    { doubtData: { id: 3401 }, subjectName: 'Physics' },
  );
  await page.getByRole('button', { name: 'View Answer of question 1' }).click();
  await page.getByText('Is your doubt solved?').waitFor();
  return opened;
}

/** The face each text is drawn in, or "missing" where no element shows it. */
const facesOf = (page: Page, texts: string[]) =>
  page.evaluate((wanted) => {
    const faceOf = (element: Element) =>
      getComputedStyle(element)
        .fontFamily.split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
    const all = [...document.querySelectorAll('body *:not(script):not(style)')];
    return Promise.all(
      wanted.map((text) => {
        const own = all.find(
          (element) =>
            !element.closest('[inert]') &&
            // The screen's first heading is read out, never seen.
            getComputedStyle(element).opacity !== '0' &&
            ((element instanceof HTMLSelectElement &&
              element.selectedOptions[0]?.textContent?.trim() === text) ||
              [...element.childNodes].some(
                (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim() === text,
              )),
        );
        if (!own) return `${text}: missing`;
        const face = faceOf(own);
        // A face is fetched when text first uses it, which may be after the fonts were ready:
        // it is asked for here. One the page names but could not fetch draws the browser's own.
        const drawn = () =>
          document.fonts.check(`16px "${face}"`)
            ? `${text}: ${face}`
            : `${text}: ${face} not loaded`;
        return document.fonts.load(`16px "${face}"`).then(drawn, drawn);
      }),
    );
  }, texts);

const KIT_FACES = new Set<string>(Object.values(fonts));

// Texts that were drawn in the browser's own face, each on the screen that shows it.
test.each([
  ['the number step', openNumberError, ['+91', 'Please enter a correct phone number']],
  ['the doubt chapter list', openChapterList, ['Electricity', 'Light – Reflection and Refraction']],
  ['the matching answers', openMatches, ['Is your doubt solved?', 'BEST MATCH']],
  ['the teachers list', openTeachers, ['View All Teachers']],
  ['the downloads list', openDownloads, ['Downloads', 'No Downloads Available']],
  ['the course band', openCourseBand, ['Live classes • Tests • Assignments']],
] as const)(
  '%s draws its texts in the kit fonts',
  async (_screen, open, texts) => {
    const { page, context } = await open();
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const faces = await facesOf(page, [...texts]);
    expect(faces.filter((face) => !KIT_FACES.has(face.slice(face.lastIndexOf(': ') + 2)))).toEqual(
      [],
    );
    await context.close();
  },
  WALK_TIMEOUT_MS,
);
