import type { Browser } from 'playwright-core';

import { openApp, recordedCalls, screenshot, until, withBrowser } from './browser';
import { answerAsStudent, signUpAs, step } from './signUpRoad';

let browser: Browser;
withBrowser((launched) => (browser = launched));

test('going offline at the goals step and back online returns to that step with what was entered', async () => {
  const { page, context } = await openApp(browser);
  await signUpAs(page, '9123400094');
  const grade = await answerAsStudent(page);
  await grade.getByTestId('student-name-native-id').fill('Meera Iyer');
  await grade.getByTestId('grade-11-native-id').click();
  await grade.getByTestId('continue_button').click();
  const goal = 'Class/Board Exams - PCB, PCM, Commerce';
  await step(page, 'BeConfigGoalsScreen').getByText(goal).waitFor();

  await context.setOffline(true);
  await page.getByTestId('BeConfigGoalsScreen').waitFor({ state: 'detached' });
  await page.getByText('Downloads').first().waitFor();
  await screenshot(page, 'offline-mid-onboarding');

  await context.setOffline(false);
  const goals = step(page, 'BeConfigGoalsScreen');
  await goals.getByText(goal).waitFor();
  await screenshot(page, 'offline-resumed-goals');
  // The code step mounts again under it, but its code was sent once, and is announced once.
  const announced = (await recordedCalls(page, 'toast', 'show')).filter(
    (call) => call.args[0] === 'OTP has been sent',
  );
  expect(announced).toHaveLength(1);
  // The step before still holds the typed name, and the flow goes on from there.
  await page.goBack();
  const before = step(page, 'BeConfigOnboardingScreen');
  const name = before.getByTestId('student-name-native-id');
  await until(async () => (await name.inputValue()) === 'Meera Iyer');
  await before.getByTestId('grade-11-native-id').click();
  await before.getByTestId('continue_button').click();
  const again = step(page, 'BeConfigGoalsScreen');
  await again.getByText(goal).click();
  await again.getByTestId('continue_button').click();
  await step(page, 'BeConfigBoardOrStreamScreen').getByText('Science(PCB)').waitFor();
  await context.close();
});
