import type { Browser } from 'playwright-core';

import { clearFaults, screenshot, setFault, withBrowser } from './browser';
import { expectSettled, faultOf, KINDS, start } from './faultCases';
import { signUpAs, walkTheForms } from './signUpRoad';

let browser: Browser;
withBrowser((launched) => (browser = launched));

test('each kind of failed sign-up is refused with its message and Try again, then the account is made', async () => {
  const opened = await start(browser);
  const { page, context } = opened;
  await signUpAs(page, '9123400092');
  const medium = await walkTheForms(page, { shots: 'faults-sign-up', name: 'Tara Nair' });
  // Every kind but the wrong types loses the account; the wrong types keep the account's id
  // (only its lists and records go wrong), so that sign-up holds and ends the road. A refused
  // sign-up leaves the step as it was, so the kinds follow each other on one page.
  for (const kind of KINDS.filter((each) => each !== 'wrongTypes')) {
    await setFault(page, faultOf('/user/signUpUser', 'POST', kind));
    await medium.getByTestId('continue_button').click();
    await medium.getByTestId('sign-up-error-native-id').waitFor({ timeout: 30_000 });
    await expectSettled(opened, `faults-sign-up-${kind}`);
    await medium.getByText('Try again', { exact: true }).waitFor();
    await clearFaults(page);
  }
  await setFault(page, faultOf('/user/signUpUser', 'POST', 'wrongTypes'));
  await medium.getByTestId('continue_button').click();
  await page.getByTestId('RevampedHome').waitFor({ timeout: 30_000 });
  await screenshot(page, 'faults-sign-up-home');
  expect(opened.errors).toEqual([]);
  await context.close();
});
