import type { Browser, Page } from 'playwright-core';

import {
  openApp,
  PHONE,
  screenshot,
  SMALL_PHONE,
  waitForCalls,
  withBrowser,
  type Viewport,
} from './browser';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 60000 };
const SEED = seedScript({ userId: 1001, grade: 9, token: 'dev-session-token-1001' });

async function openPreview(viewport: Viewport) {
  const opened = await openApp(browser, { viewport, route: '/widget-preview', initScript: SEED });
  await opened.page.getByTestId('MY_LEARNING_TESTS').waitFor(WAIT);
  return opened;
}

async function checkSyllabusSheet(page: Page, name: string) {
  const sheet = page.getByTestId('TEST_SYLLABUS_SHEET');
  await sheet.getByRole('button', { name: 'Expand Laws of Motion' }).click();
  await sheet.getByText('Momentum').waitFor(WAIT);
  await sheet.getByRole('button', { name: 'Collapse Laws of Motion' }).waitFor(WAIT);
  await screenshot(page, name);
  await sheet.getByRole('button', { name: 'Close syllabus' }).click();
  await sheet.getByText('Laws of Motion').waitFor({ state: 'hidden', ...WAIT });
  await waitForCalls(page, {
    module: 'AmplitudeModule',
    method: 'sendEvent',
    firstArg: 'Tests_SyllabusBSDismissed',
  });
}

test.each([
  ['390', PHONE],
  ['360', SMALL_PHONE],
])(
  'the syllabus sheet at %s wide: a chapter opens on its topics, the sheet closes',
  async (width, viewport) => {
    const { page, context } = await openPreview(viewport);
    const fresh = page.getByTestId('landing-test-2-test-quiz-card-native-id');
    await fresh.scrollIntoViewIfNeeded();
    await fresh.getByText('View Syllabus').click();
    await checkSyllabusSheet(page, `test-syllabus-${width}`);
    await context.close();
  },
);
