import type { Browser } from 'playwright-core';

import { openApp, PHONE, screenshot, SMALL_PHONE, withBrowser, type Viewport } from './browser';
import { scrollHomeTo, servePicturesFromThisRun } from './homeFeed';
import { reachable } from './reach';
import { toastOnScreen } from './sheets';
import { signUpAs, walkTheForms, type StepCheck } from './signUpRoad';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// Numbers no fixture names: each is a new account of its own in the development backend.
const SIZES: [string, Viewport, string][] = [
  ['390x844', PHONE, '9123400091'],
  ['360x640', SMALL_PHONE, '9123400092'],
];

test.each(SIZES)(
  'at %s a new user reaches every step’s bottom action, signs up and finds their own profile, the drawer and each tab',
  async (size, viewport, number) => {
    const { page, context } = await openApp(browser, { viewport });
    await servePicturesFromThisRun(page);
    const shots = `small-phone-${size}`;
    const unreached: string[] = [];
    const check: StepCheck = async (name, action) => {
      if (!(await reachable(page, action))) unreached.push(name);
    };

    // The code step's message shows on screen.
    await signUpAs(page, number, shots, check, async () => {
      await toastOnScreen(page, 'OTP has been sent');
      await screenshot(page, `${shots}-otp-toast`);
    });
    const medium = await walkTheForms(page, { shots, check, nameErrorFirst: true });
    await medium.getByTestId('continue_button').click();
    expect(unreached).toEqual([]);

    // The home feed answers with the profile this user sent.
    await page.getByTestId('RevampedHome').waitFor();
    await page
      .getByTestId('revamped-home-class-pill')
      .getByText(/^Class 11 /)
      .waitFor();
    await screenshot(page, `${shots}-home`);
    // Three seconds on, the profile questions sheet asks the active flow's question; it is
    // skipped before the drawer and the tabs (its panel lies over the tab bar).
    const questions = page.getByTestId('profile-questions-sheet');
    await questions.getByTestId('sheet-skip').click({ timeout: 30_000 });
    await questions.waitFor({ state: 'hidden' });

    await page.getByTestId('revamped-hamburger').click();
    const profile = page.getByTestId('new-drawer-profile');
    await profile.getByText('Meera Iyer').waitFor();
    await profile.getByText('11th Class').waitFor();
    await profile.getByText('CBSE Board').waitFor();
    await screenshot(page, `${shots}-drawer`);
    await page.keyboard.press('Escape');
    await page.waitForFunction(
      (element) => (element as Element).getBoundingClientRect().right <= 0,
      await page.getByTestId('new-drawer-screen').elementHandle(),
    );
    // The feed's sections are the user's class's.
    await scrollHomeTo(page, page.getByText('Courses for Class 11', { exact: true }));

    const tabs = page.locator('[data-testid="bottom-tab-bar"] [role="tab"]');
    const routes = await tabs.evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('data-testid') ?? ''),
    );
    expect(routes.length).toBeGreaterThan(1);
    // The home tab is on screen already; each other tab in turn, then home again.
    for (const route of [...routes.slice(1), routes[0]!]) {
      await page.getByTestId(route).click();
      await page.waitForFunction(
        (id) =>
          document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
        route,
      );
      await screenshot(page, `${shots}-${route}`);
      if (!(await reachable(page, page.getByTestId('bottom-tab-bar')))) unreached.push(route);
    }
    expect(unreached).toEqual([]);
    await context.close();
  },
);
