import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  openApp,
  recordedCalls,
  screenshot,
  SMALL_PHONE,
  waitForCalls,
  withBrowser,
} from './browser';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

let browser: Browser;
withBrowser((launched) => (browser = launched));

async function openPage(link: string, viewport = SMALL_PHONE) {
  return openApp(browser, {
    viewport,
    initScript: `${seedScript({ userId: 131, grade: 8, token: 'dev-token' })}\n${startLinkScript(link)}`,
  });
}

const calls = async (page: Page, module: string, method: string) =>
  (await recordedCalls(page, module, method)).map((call) => call.args);

test('a page of the site named by a link answers its messages and sends other hosts outside', async () => {
  const { page, context } = await openPage(`${baseUrl()}/notice`);
  const frame = page.frameLocator('iframe[title="Web page"]');
  await frame.getByRole('heading', { name: 'Exam week notice' }).waitFor();
  await frame.getByText('App channel present').waitFor();
  await screenshot(page, 'general-page-small-phone');

  await frame.locator('#copy').click();
  await waitForCalls(page, { module: 'clipboard', method: 'setText', firstArg: 'EXAM-WEEK-7' });
  await frame.locator('#upi').click();
  await waitForCalls(page, {
    module: 'linking',
    method: 'openURL',
    firstArg: 'upi://pay?pa=quillora@bank',
  });
  await frame.locator('#upi-empty').click();
  await waitForCalls(page, {
    module: 'toast',
    method: 'show',
    firstArg: 'Something went wrong, please try another mode',
  });
  await frame.locator('#bad').click();
  await frame.locator('#landscape').click();
  await waitForCalls(page, { module: 'statusBar', method: 'hide' });
  await waitForCalls(page, { module: 'Utility', method: 'hideNavigationBar' });
  await frame.locator('#portrait').click();
  await waitForCalls(page, { module: 'Utility', method: 'showNavigationBar' });
  await frame.locator('#download').click();
  await waitForCalls(page, { module: 'permissions', method: 'requestDownloadPermission' });

  await frame.locator('#outside-link').click();
  await waitForCalls(page, {
    module: 'linking',
    method: 'openURL',
    firstArg: 'https://example.org/exam-tips',
  });
  await frame.getByRole('heading', { name: 'Exam week notice' }).waitFor();
  await context.close();
});

test('a message posted by a frame of another host, or a page script of it, is not heard', async () => {
  const { page, context } = await openPage(`${baseUrl()}/notice`);
  const frame = page.frameLocator('iframe[title="Web page"]');
  await frame.getByRole('heading', { name: 'Exam week notice' }).waitFor();
  // A window of the app's origin that is not the page's frame posts in the channel's shape.
  await page.evaluate(() => {
    const stranger = document.createElement('iframe');
    stranger.srcdoc = '<p>stranger</p>';
    document.body.appendChild(stranger);
    stranger.contentWindow?.parent.postMessage(
      { pageMessage: JSON.stringify({ type: 'CLIPBOARD', payload: 'from a stranger' }) },
      '*',
    );
    window.postMessage(
      { pageMessage: JSON.stringify({ type: 'CLIPBOARD', payload: 'from the app window' }) },
      '*',
    );
  });
  await frame.locator('#copy').click();
  await waitForCalls(page, { module: 'clipboard', method: 'setText', firstArg: 'EXAM-WEEK-7' });
  expect(await calls(page, 'clipboard', 'setText')).toEqual([['EXAM-WEEK-7']]);
  await context.close();
});
