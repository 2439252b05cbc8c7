/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

import { JSDOM, VirtualConsole } from 'jsdom';

// The website's payment status page as the development backend serves it, with the app's
// message channel stood in for where the app gives one.
const PAGE = path.join(__dirname, 'fixtures', 'pages', 'payment', 'status.html');
const ADDRESS = 'https://localhost:8443/payment/status?st=SUCCESS&orderId=ORD-1001&bundle=b-1';
/**
 * Compared as text, so the order of the keys counts as well as their values. The bundle id is the
 * one `ADDRESS` carries in its query.
 */
const TOLD = JSON.stringify({ type: 'COURSE_PURCHASED', bundleId: 'b-1' });

/**
 * Builds a fresh page with counters of its own for each test. The page's scripts run during the
 * call, so the fake clock has to be in place before it.
 */
function open() {
  const errors: string[] = [];
  let wentOn = 0;
  const virtualConsole = new VirtualConsole();
  // jsdom loads no other page: a page going on is told as a navigation it did not do.
  virtualConsole.on('jsdomError', (error) => {
    // Any other jsdom error, such as an exception in the page's script, is kept for the tests to
    // compare with an empty list.
    if (/navigation/.test(error.message)) wentOn += 1;
    else errors.push(String(error));
  });
  const dom = new JSDOM(fs.readFileSync(PAGE, 'utf8'), {
    url: ADDRESS,
    runScripts: 'dangerously',
    virtualConsole,
  });
  const window = dom.window as unknown as Window & { ReactNativeWebView?: unknown };
  const posted: unknown[] = [];
  // Called by the test, so the channel can appear before the press or after it.
  const giveChannel = () => {
    window.ReactNativeWebView = { postMessage: (text: string) => posted.push(text) };
  };
  // Matches the link's exact text. A missing link gives `null`, the optional click then does
  // nothing, and the expectations after it fail.
  const link = (name: string) =>
    [...window.document.querySelectorAll('a')].find((a) => a.textContent === name) ?? null;
  const alert = () => window.document.querySelector('[role="alert"]')?.textContent ?? '';
  // `wentOn` is handed out as a function because the plain number would stay at the 0 it had on
  // return.
  return { window, errors, posted, giveChannel, link, alert, wentOn: () => wentOn };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the payment success page’s "Start learning"', () => {
  it.each([
    ['the channel is there', true],
    ['the channel comes while the page waits', false],
  ])('pressed twice tells the app once and goes on once, when %s', (_name, channelFirst) => {
    const page = open();
    if (channelFirst) page.giveChannel();
    const start = page.link('Start learning');
    start?.click();
    start?.click();
    // Both presses are already made and no time has passed, so the page has to find the channel
    // during its wait.
    if (!channelFirst) page.giveChannel();
    jest.advanceTimersByTime(5000);
    // jsdom stays on the page after going on, so a late third press is possible and must neither
    // post nor navigate again.
    start?.click();
    jest.advanceTimersByTime(5000);
    expect({ posted: page.posted, wentOn: page.wentOn() }).toEqual({ posted: [TOLD], wentOn: 1 });
    expect(page.alert()).toBe('');
    expect(page.errors).toEqual([]);
  });

  it('says so when no app takes the news, and offers a way on that tells nothing', () => {
    const page = open();
    const start = page.link('Start learning');
    start?.click();
    start?.click();
    jest.advanceTimersByTime(2900);
    // Still waiting: nothing said yet, and the page stays.
    expect({ alert: page.alert(), wentOn: page.wentOn() }).toEqual({ alert: '', wentOn: 0 });
    // Brings the total to 7900 ms; the message must appear somewhere after 2900 ms and by then.
    jest.advanceTimersByTime(5000);
    expect(page.alert()).toMatch(/could not tell the app/);
    expect(page.wentOn()).toBe(0);
    const onward = page.link('Continue on the website');
    expect(onward?.getAttribute('href')).toBe('/home');
    onward?.click();
    jest.advanceTimersByTime(5000);
    expect({ posted: page.posted, wentOn: page.wentOn() }).toEqual({ posted: [], wentOn: 1 });
    expect(page.errors).toEqual([]);
  });
});
