import type { Browser } from 'playwright-core';

import { clearFaults, faultedPaths, screenshot, setFault, withBrowser } from './browser';
import { expectSettled, faultOf, firstOf, GENERAL_FAILURE, KINDS, start } from './faultCases';
import { signUpAs, walkTheForms } from './signUpRoad';

let browser: Browser;
withBrowser((launched) => (browser = launched));

test('failed city searches and sign-ups say so with Try again, then the account is made', async () => {
  const opened = await start(browser);
  const { page, context } = opened;
  await signUpAs(page, '9123400092');
  const medium = await walkTheForms(page, {
    shots: 'faults-sign-up',
    name: 'Tara Nair',
    // The city search, kind after kind on the location step: its message and Try again, or the
    // no-match line for an answer that lost its list. The terms alternate between two the
    // backend knows, so each fill is a new search and a good answer lists Jaipur alone.
    atLocation: async (city) => {
      const loader = city.getByTestId('city-search-loader');
      for (const [index, kind] of KINDS.entries()) {
        await setFault(page, faultOf('/platform/city/search', 'GET', kind));
        await city.getByTestId('city-search-native-id').fill(index % 2 === 0 ? 'Jai' : 'Jaip');
        // Only the answer decides: until it comes, the last search's lines are still drawn.
        await loader.waitFor({ state: 'hidden', timeout: 30_000 });
        const outcome = await firstOf(
          city.getByTestId('city-search-error'),
          city.getByText('Please Select a City'),
        );
        await expectSettled(opened, `faults-city-search-${kind}`);
        await clearFaults(page);
        if (outcome === 0) {
          await city.getByText(GENERAL_FAILURE).waitFor();
          await city.getByTestId('city-search-retry').click();
          await city.getByTestId('city-search-error').waitFor({ state: 'detached' });
          await loader.waitFor({ state: 'hidden', timeout: 30_000 });
          expect(await city.getByTestId('city-search-error').count()).toBe(0);
          expect(await city.getByTestId('city-0-native-id').innerText()).toBe('Jaipur');
          expect(await city.getByTestId('city-1-native-id').count()).toBe(0);
        }
      }
    },
  });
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
  // The answers' submission and the profile save follow the new account unseen: their failures
  // must not stop the road.
  await setFault(page, faultOf('/user/user-profile-questions/submit', 'POST', 'status500Html'));
  await setFault(page, faultOf('/user/profileBuilderPostLogin', 'POST', 'drop'));
  await medium.getByTestId('continue_button').click();
  await page.getByTestId('RevampedHome').waitFor({ timeout: 30_000 });
  await page.getByTestId('Quick-links-native-id').waitFor();
  expect(await faultedPaths(page)).toEqual(
    expect.arrayContaining([
      '/user/user-profile-questions/submit',
      '/user/profileBuilderPostLogin',
    ]),
  );
  await screenshot(page, 'faults-sign-up-home');
  expect(opened.errors).toEqual([]);
  await context.close();
});
