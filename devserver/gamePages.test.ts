/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

import { JSDOM, VirtualConsole } from 'jsdom';

// The website's challenge and coupon pages as the development backend serves them, run with the
// service's answers and the app's message channel stood in for.
const PAGES = path.join(__dirname, 'fixtures', 'pages');
const ORIGIN = 'https://localhost:8443';

/**
 * A function rather than a promise, so a rejecting answer is only created when the page asks for
 * it and cannot reject unhandled beforehand.
 */
type Fetched = () => Promise<unknown>;

function open(page: string, address: string, answers: Fetched[] = []) {
  const errors: string[] = [];
  const virtualConsole = new VirtualConsole();
  virtualConsole.on('jsdomError', (error) => errors.push(String(error)));
  const posted: unknown[] = [];
  const asked: string[] = [];
  const dom = new JSDOM(fs.readFileSync(path.join(PAGES, page), 'utf8'), {
    url: `${ORIGIN}${address}`,
    runScripts: 'dangerously',
    virtualConsole,
    beforeParse(window) {
      Object.assign(window, {
        serviceFetch: (asking: string) => {
          asked.push(asking);
          // Each request takes the next queued answer. Once the queue is empty the request fails,
          // so a page asked to load without answers sees an error instead of hanging.
          return (answers.shift() ?? (() => Promise.reject(new Error('500'))))();
        },
        post: (message: unknown) => posted.push(message),
      });
      window.addEventListener('unhandledrejection', (event) => errors.push(String(event.reason)));
    },
  });
  return { document: dom.window.document, errors, posted, asked };
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * Looks for the hidden attribute on the element or an ancestor, not at styles. A missing element
 * counts as not shown.
 */
const shown = (element: Element | null) => !!element && !element.closest('[hidden]');
const buttonNamed = (document: Document, name: string) =>
  [...document.querySelectorAll('button')].find((button) => button.textContent?.trim() === name) ??
  null;

const QUESTION = {
  statusCode: 1,
  data: { topic: 'Which force?', subject: 'Physics', maxPoints: 50, options: ['A', 'B', 'C', 'D'] },
};

describe('the challenge page', () => {
  const address = '/game-mode/challenge?challengeId=gm-live&challengeType=LIVE';

  // In each case the first answer is unusable and the second is good, so one test covers both the
  // error state and the recovery from it.
  it.each<[string, Fetched]>([
    ['null', () => Promise.resolve(null)],
    ['a record without its question', () => Promise.resolve({ statusCode: 1, data: null })],
    ['a question without answers', () => Promise.resolve({ statusCode: 1, data: { topic: 'x' } })],
    ['a failed request', () => Promise.reject(new Error('500'))],
  ])('answered with %s says so, with a retry and a way back', async (_name, answer) => {
    const page = open('game-mode/challenge.html', address, [
      answer,
      () => Promise.resolve(QUESTION),
    ]);
    await settled();
    expect(page.errors).toEqual([]);
    const { document } = page;
    expect(document.getElementById('state')?.textContent).toBe(
      'This challenge could not be loaded.',
    );
    expect(shown(document.getElementById('submit'))).toBe(false);
    expect(shown(buttonNamed(document, 'Go back'))).toBe(true);
    buttonNamed(document, 'Try again')?.click();
    await settled();
    // The first load and the retry make two requests. A missing "Try again" button would leave it
    // at one, since the optional click does nothing then.
    expect(page.asked).toHaveLength(2);
    expect(document.getElementById('question')?.textContent).toBe('Which force?');
    expect(document.querySelectorAll('#choices button')).toHaveLength(4);
    expect(shown(document.getElementById('submit'))).toBe(true);
    expect(shown(buttonNamed(document, 'Go back'))).toBe(false);
  });

  it('its way back closes the page', async () => {
    const page = open('game-mode/challenge.html', address, [() => Promise.resolve(null)]);
    await settled();
    buttonNamed(page.document, 'Go back')?.click();
    expect(page.posted).toEqual(['DISMISS_WEBVIEW']);
  });
});

describe('the coupon page', () => {
  it('tells that the code was copied, and "Buy now" leads to the courses to buy', async () => {
    const page = open('rewards/coupon.html', '/rewards/coupon?code=WIN-1&offer=Flat%2011%25%20off');
    await settled();
    const { document } = page;
    buttonNamed(document, 'Copy the code')?.click();
    // Nothing is awaited after the click, so the page has to post the code and rename its button
    // within the click handler itself.
    expect(page.posted).toEqual([{ type: 'CLIPBOARD', payload: 'WIN-1' }]);
    expect(buttonNamed(document, 'Copied')).not.toBeNull();
    const status = document.querySelector('[role="status"]');
    expect(status?.textContent).toBe('The code WIN-1 is copied.');
    // "Buy now" leads to the website's courses and test series, where the code is spent.
    const buy = [...document.querySelectorAll('a')].find((link) => link.textContent === 'Buy now');
    expect(buy?.getAttribute('href')).toBe('/course');
    expect(fs.existsSync(path.join(PAGES, 'course.html'))).toBe(true);
    // Checked last, so that errors raised by the click count as well as those of loading.
    expect(page.errors).toEqual([]);
  });
});
