// Set-up shared by the screen scripts: their arguments, a copy of the development fixtures a run
// may change, answers grown from the backend's own, the live classes they seed, what is mounted,
// a stretch of frames watched, and whether the machine is quiet enough for a frame bound.
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

/** Frames over 50 ms per 1000 a list may take on a quiet machine. */
export const FRAME_BUDGET = 5;
// A load average under a quarter of the CPUs: figures taken above it say more of the others.
const QUIET_LOAD = 0.25;

/**
 * The script's PROJECT_DIR and numeric --name=N flags; prints `usage` and exits when no project
 * is given.
 */
export function scriptArgs(usage) {
  const args = process.argv.slice(2);
  const projectDir = args.find((a) => !a.startsWith('--'));
  if (!projectDir) {
    console.error(`usage: ${usage}`);
    process.exit(2);
  }
  const flag = (name, fallback) =>
    Number(args.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
  return { root: resolve(projectDir), flag };
}

/**
 * A temporary copy of the project's development fixtures: `write(path, body)` replaces one answer
 * file (path under the fixtures folder), `remove()` deletes the copy.
 */
export function copyFixtures(root, name) {
  const dir = mkdtempSync(join(tmpdir(), `bench-${name}-`));
  cpSync(join(root, 'devserver', 'fixtures'), dir, { recursive: true });
  return {
    dir,
    write(path, body) {
      const file = join(dir, path);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, JSON.stringify(body));
    },
    remove: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/**
 * The learner's upcoming sessions answer with `count` live classes: half of them live, half
 * counting down to a start 10 minutes away (inside the widget's 15-minute window).
 */
export function liveSessions(count, now = Date.now()) {
  return Array.from({ length: count }, (_, i) => ({
    sessionId: `live-${i}`,
    sessionType: 'OTF',
    sessionToolType: 'QUILLORA_GLINT',
    title: `Live class ${i}`,
    startTime: i % 2 ? now + 10 * 60000 : now - 60000,
    endTime: now + 2 * 3600000,
    courseInfos: [{ id: 'c', title: 'Bench course' }],
    curricullumTopics: ['node-motion'],
  }));
}
export const LIVE_SESSIONS_FIXTURE =
  'scheduling/GET/onetofew/session/v2/upcomingSessionsAndWebinarForUser.json';

/**
 * Answers the requests whose URL `matches` with the development backend's own answer changed by
 * `grow(body, url)` (which returns the new body); `from(url)` may name another URL to ask the
 * backend instead (a URL object it may change).
 */
export function answerGrown(context, matches, grow, from = (url) => url) {
  return context.route(
    (url) => matches(url),
    async (route) => {
      const url = new URL(route.request().url());
      const answer = await route.fetch({ url: from(new URL(url)).toString() });
      const body = await answer.json();
      await route.fulfill({ response: answer, json: grow(body, url) });
    },
  );
}

/** How many elements match `selector` in the page. */
export const countOf = (page, selector) =>
  page.evaluate((wanted) => document.querySelectorAll(wanted).length, selector);

// A list drawing the rows "near view" keeps at most this many screens of them: the one in view
// and two either side, as the app's long lists are windowed.
const NEAR_VIEW_SCREENS = 5;

/**
 * The rows a list has mounted and those of them on screen: elements matching `selector`, or
 * (with `text`, a pattern) the text elements inside it whose whole text matches, one per text.
 * `near` holds when the mounted rows are no more than five screens of the visible ones.
 */
export async function mountedRows(page, selector, text) {
  const rows = await page.evaluate(
    ({ wanted, pattern }) => {
      const found = pattern
        ? [...document.querySelectorAll(`${wanted} div[dir="auto"]`)].filter((e) =>
            new RegExp(`^(?:${pattern})$`).test(e.textContent),
          )
        : [...document.querySelectorAll(wanted)];
      const seen = new Map();
      for (const e of found) {
        const key = pattern ? e.textContent : e.getAttribute('data-testid');
        const r = e.getBoundingClientRect();
        const onScreen =
          r.width > 0 &&
          r.height > 0 &&
          r.right > 0 &&
          r.bottom > 0 &&
          r.left < innerWidth &&
          r.top < innerHeight;
        seen.set(key, (seen.get(key) ?? false) || onScreen);
      }
      return [...seen.values()];
    },
    { wanted: selector, pattern: text?.source },
  );
  const visible = rows.filter(Boolean).length;
  return {
    mounted: rows.length,
    visible,
    near: nearView(rows.length, visible),
  };
}

/**
 * Whether `mounted` rows are no more than five screens of `screenful` (the rows a screen holds).
 * At a list's end a footer may leave only a row or two in view: measure it against the rows seen
 * in view at the start.
 */
export const nearView = (mounted, screenful) =>
  mounted <= NEAR_VIEW_SCREENS * Math.max(screenful, 1);

/**
 * Watches the element matching `selector` for `seconds`: the frame times, and its DOM changes
 * inside elements matching `inside` (e.g. the countdowns) and elsewhere.
 */
export function watchFrames(page, { selector, seconds, inside }) {
  return page.evaluate(
    ({ wanted, ms, timers }) =>
      new Promise((done) => {
        const watched = document.querySelector(wanted);
        let outside = 0;
        let within = 0;
        const observer = new MutationObserver((records) => {
          for (const record of records) {
            if (record.target.parentElement?.closest?.(timers)) within += 1;
            else outside += 1;
          }
        });
        observer.observe(watched, { subtree: true, childList: true, characterData: true });
        const frames = [];
        let prev = performance.now();
        const end = prev + ms;
        const tick = (t) => {
          frames.push(t - prev);
          prev = t;
          if (t < end) requestAnimationFrame(tick);
          else {
            observer.disconnect();
            done({ frames: frames.slice(1), outside, within });
          }
        };
        requestAnimationFrame(tick);
      }),
    { wanted: selector, ms: seconds * 1000, timers: inside },
  );
}

/**
 * The load average and whether it is quiet (under a quarter of the CPUs), with the frames over
 * 50 ms per 1000 and whether they keep the budget (always, on a busy machine: not measurable).
 */
export function frameVerdict(frames) {
  const over = frames.filter((f) => f > 50).length;
  const perThousand = frames.length ? (over * 1000) / frames.length : 0;
  const quiet = loadavg()[0] / cpus().length < QUIET_LOAD;
  return {
    perThousand,
    ok: !quiet || perThousand <= FRAME_BUDGET,
    text:
      `${perThousand.toFixed(1)} per 1000 (budget ${FRAME_BUDGET}${quiet ? '' : ', not held on a busy machine'}); ` +
      `load average ${loadavg()
        .map((n) => n.toFixed(1))
        .join(' ')} on ${cpus().length} CPUs`,
  };
}

/** The development backend's record of the requests to `path`. */
export async function requestsTo(page, serverUrl, path) {
  const all = await (await page.request.get(`${serverUrl}/__devserver/requests`)).json();
  return all.filter((r) => r.path === path);
}
