// The run the two books scripts share: one books list answered in the browser with many entries,
// opened by its link and scrolled every animation frame to its end.
import { frameSummary, scrollToEnd } from './scrollToEnd.mjs';
import { frameVerdict, mountedRows, nearView } from './screenBench.mjs';
import { openSignedIn } from './signedInBrowser.mjs';

/**
 * Opens `link` for the development backend's first grade-9 learner with the request to `path`
 * answered by `body`, waits for the row with test id `${prefix}0`, counts the rows mounted (test
 * ids starting with `prefix`), scrolls the list with test id `list` by `step` px in every frame
 * to its end and counts them again. Prints `label` with the figures; resolves with whether the
 * list kept to the rows near view (five screens of those on screen at its start) at both ends,
 * reached its last row and kept the frame budget (on a quiet machine).
 */
export async function measureBooksList({
  root,
  port,
  step,
  link,
  path,
  body,
  list,
  prefix,
  label,
}) {
  const total = body.length;
  const { server, browser, context } = await openSignedIn({
    root,
    port,
    userId: 1001,
    grade: 9,
    token: 'dev-token',
    startLink: link,
  });
  let asked = 0;
  await context.route(
    (url) => url.pathname === path,
    (route) => {
      asked += 1;
      return route.fulfill({ status: 200, contentType: 'application/json', json: body });
    },
  );
  const page = await context.newPage();
  const opened = Date.now();
  await page.goto(`${server.url}/`);
  await page.getByTestId(`${prefix}0`).waitFor({ timeout: 60000 });
  const drawnIn = Date.now() - opened;
  const rows = `[data-testid="${list}"] [data-testid^="${prefix}"]`;
  const atStart = await mountedRows(page, rows);
  const elements = await page.evaluate(() => document.querySelectorAll('*').length);
  const result = await scrollToEnd(page, `[data-testid="${list}"]`, step);
  const atEnd = await mountedRows(page, rows);
  const last = await page.getByTestId(`${prefix}${total - 1}`).count();
  const frames = frameSummary(result.frames);
  const verdict = frameVerdict(result.frames);
  const endNear = nearView(atEnd.mounted, atStart.visible);
  const shown = (at) => `${at.mounted} (${at.visible} on screen)`;
  console.log(
    `${label}, ${total} rows, ${step} px/frame: first row ${drawnIn} ms after the start, ` +
      `${elements} DOM elements then; rows mounted at the start ${shown(atStart)}, at the end ` +
      `${shown(atEnd)} of ${total}, last row drawn ${last ? 'yes' : 'no'}, requests ${asked}; ` +
      `${frames.text}, ${verdict.text}, px scrolled ${result.scrolled.toFixed(0)}`,
  );
  await browser.close();
  await server.close();
  return atStart.near && endNear && last === 1 && verdict.ok;
}
