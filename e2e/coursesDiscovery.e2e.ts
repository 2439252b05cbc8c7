import type { Browser } from 'playwright-core';

import {
  baseUrl,
  openApp,
  ownBackendRequests,
  PHONE,
  screenshot,
  SMALL_PHONE,
  withBrowser,
} from './browser';
import { scrollHomeTo } from './homeFeed';
import { seedScript } from './seed';

let browser: Browser;
withBrowser((launched) => (browser = launched));

const WAIT = { timeout: 30_000 };

// The enrolled learner of the development backend, in class 10.
const enrolled = (startLink?: string) =>
  [
    seedScript({ userId: 3232, grade: 10, firstName: 'Meera', token: 'dev-session-token-3232' }),
    startLink
      ? `(() => {
          if (sessionStorage.getItem('__coursesSeeded')) return;
          sessionStorage.setItem('__coursesSeeded', '1');
          sessionStorage.setItem('__launch.startLink', ${JSON.stringify(startLink)});
        })();`
      : '',
  ].join('\n');

for (const viewport of [PHONE, SMALL_PHONE]) {
  const size = `${viewport.width}x${viewport.height}`;

  test(`My Learning's courses section shows the subject tiles (${size})`, async () => {
    const { page, context } = await openApp(browser, {
      viewport,
      initScript: enrolled(`${baseUrl()}/app/study`),
    });
    await page.getByTestId('MY_LEARNING').waitFor(WAIT);
    const section = await scrollHomeTo(page, 'my-courses-section');
    for (const subject of ['Physics', 'Chemistry', 'Maths']) {
      await section.getByRole('button', { name: `View ${subject}` }).waitFor(WAIT);
    }
    await section.getByText('Live classes • Tests • Assignments').waitFor(WAIT);
    await screenshot(page, `my-learning-courses-${size}`);

    const requests = await ownBackendRequests(page);
    const to = (part: string) => requests.filter((request) => request.path?.includes(part));
    expect(to('enrolled-courses-for-homepage')[0]?.query).toMatchObject({
      userId: '3232',
      start: '0',
      size: '5',
    });
    for (const followUp of [
      'live-past-session-for-batchids',
      'assignments-for-batchids',
      'getBatchCurriculumProgress',
    ]) {
      expect(to(followUp).map((request) => request.query?.batchIds)).toEqual([
        'batch-science,batch-maths',
      ]);
    }
    await context.close();
  });
}
