import type { Browser } from 'playwright-core';

import { withBrowser } from './browser';
import { eachKind, faultQuietly } from './faultCases';
import { QUIET_ROWS, REPORT_ROWS, SECTION_ROWS } from './faultTableRows';

let browser: Browser;
withBrowser((launched) => (browser = launched));

// Requests that no step of the learner waits on: whatever their answer, the screen stays
// whole, settled and without a message.
describe.each([...QUIET_ROWS, ...REPORT_ROWS])('$name ($path)', (row) => {
  test('each fault kind leaves the screen whole and quiet', async () => {
    await eachKind((kind) => faultQuietly(browser, row, kind, 'fault-table'));
  }, 240_000);
});

// My Learning's sections, a group at a time: the page stays drawn and settled around them.
const sections = SECTION_ROWS.map(([row, together]) => ({ name: row.name, row, together }));
describe.each(sections)('$name', ({ row, together }) => {
  test('each fault kind leaves My Learning drawn and settled', async () => {
    await eachKind((kind) => faultQuietly(browser, row, kind, 'fault-table', together));
  }, 240_000);
});
