import type { Browser } from 'playwright-core';

import {
  openApp,
  PHONE,
  recordedCalls,
  screenshot,
  SMALL_PHONE,
  until,
  withBrowser,
} from './browser';
import { offlineCodeFetched } from './offlineCode';
import { answerAsStudent, signUpAs, step } from './signUpRoad';

let browser: Browser;
withBrowser((launched) => (browser = launched));

test.each([
  ['390x844', PHONE, '9123400094'],
  ['360x640', SMALL_PHONE, '9123400097'],
])(
  'at %s going offline mid sign-up and back online returns to the step with what was chosen on it',
  async (size, viewport, number) => {
    const { page, context } = await openApp(browser, { viewport });
    await signUpAs(page, number);
    const grade = await answerAsStudent(page);
    await grade.getByTestId('student-name-native-id').fill('Meera Iyer');
    await grade.getByTestId('grade-11-native-id').click();
    await grade.getByTestId('continue_button').click();
    const goal = 'Class/Board Exams - PCB, PCM, Commerce';
    const goals = step(page, 'BeConfigGoalsScreen');
    await goals.getByText(goal).click();
    await goals.getByRole('radio', { name: goal, checked: true }).waitFor();

    await offlineCodeFetched(page);
    await context.setOffline(true);
    const offline = page.getByTestId('offline-screens');
    await offline.getByText('Downloads').first().waitFor();
    await screenshot(page, `offline-mid-onboarding-${size}`);

    await context.setOffline(false);
    await offline.waitFor({ state: 'detached' });
    // The step never left: its choice is still made, and the flow goes on from it.
    await goals.getByRole('radio', { name: goal, checked: true }).waitFor();
    await screenshot(page, `offline-resumed-goals-${size}`);
    // The code step under it was never mounted again: its code is announced once.
    const announced = (await recordedCalls(page, 'toast', 'show')).filter(
      (call) => call.args[0] === 'OTP has been sent',
    );
    expect(announced).toHaveLength(1);
    await goals.getByTestId('continue_button').click();
    await step(page, 'BeConfigBoardOrStreamScreen').getByText('Science(PCB)').waitFor();
    // Back on the grade step, the typed name is still there.
    await page.goBack();
    await goals.getByRole('radio', { name: goal, checked: true }).waitFor();
    await page.goBack();
    const name = step(page, 'BeConfigOnboardingScreen').getByTestId('student-name-native-id');
    await until(async () => (await name.inputValue()) === 'Meera Iyer');

    // Offline the downloads are the app's only screen: no back leads from them to the step, whose
    // name waits under them for the connection.
    await context.setOffline(true);
    await offline.getByText('Downloads').first().waitFor();
    expect(await offline.getByRole('button', { name: 'Back' }).count()).toBe(0);
    await page.evaluate(() => globalThis.__pressBackKey?.());
    await page.getByTestId('toast').getByText('Press back button again to exit').waitFor();
    expect(await offline.isVisible()).toBe(true);
    await screenshot(page, `offline-downloads-without-back-${size}`);
    await context.setOffline(false);
    await offline.waitFor({ state: 'detached' });
    await until(async () => (await name.inputValue()) === 'Meera Iyer');
    await context.close();
  },
);
