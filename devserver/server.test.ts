/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { SERVICE_KEYS } from '../src/core/config/environments';

import { request, requestBytes } from './testRequest';

const { startDevServer } = require('./server');

const SERVICES: string[] = require('./services');
/**
 * Milliseconds since the epoch, so hours and days can be added to it directly in the expected
 * values.
 */
const { FIXTURE_CLOCK } = require('./clockShift');

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
// Midnight in India of the fixtures' day.
const FIXTURE_DAY = Date.parse('2026-12-29T00:00:00+05:30');

/**
 * Creates the missing parent folders first, so a fixture can sit at any depth. The content goes
 * through JSON.stringify, which is why HTML pages and the clip are written with fs directly.
 * Writing the same path again replaces the fixture.
 */
function writeFixture(dir: string, relative: string, content: unknown) {
  const file = path.join(dir, relative);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, JSON.stringify(content));
}

// Bytes that are no text: a binary fixture must arrive unchanged.
const CLIP = [0, 1, 2, 250, 251, 252, 253, 254, 255, 10];

// The file's bytes as numbers, compared with the fixture's.
const bytes = async (url: string, headers: Record<string, string> = {}) => {
  const answer = await requestBytes(url, headers);
  // Spread into a plain array so that a whole answer compares with CLIP number by number; status
  // and headers stay as they came.
  return { ...answer, data: [...answer.data] };
};

describe('development backend', () => {
  // One server serves the whole suite, so its log, faults, accounts and sockets carry over from
  // test to test unless something clears them.
  let server: any;
  let fixtures: string;
  let webRoot: string;

  // The suite builds its own fixtures and web build in fresh temporary folders, so its
  // expectations do not depend on the fixtures kept in the repository.
  beforeAll(async () => {
    fixtures = fs.mkdtempSync(path.join(os.tmpdir(), 'fixtures-'));
    webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
    fs.writeFileSync(path.join(webRoot, 'index.html'), '<html>app</html>');
    // The path of a fixture is service, method, then the rest of the address: this one answers GET
    // /app/v1/tabs.
    writeFixture(fixtures, 'app/GET/v1/tabs.json', { tabs: ['home'] });
    // Creating the nested folder also creates `pages` itself, which the next write needs.
    fs.mkdirSync(path.join(fixtures, 'pages', 'help'), { recursive: true });
    fs.writeFileSync(path.join(fixtures, 'pages', 'tnc.html'), '<html>terms</html>');
    fs.writeFileSync(path.join(fixtures, 'pages', 'help', 'faq.html'), '<html>faq</html>');
    // Same method and path as the app's tabs but another body, so a mix-up between services shows
    // in the answer.
    writeFixture(fixtures, 'user/GET/v1/tabs.json', { owner: 'user' });
    writeFixture(fixtures, 'app/GET/static/Entire+image.webp.json', { picture: 'entire' });
    // The `$` keys describe the answer rather than belong to it: status, extra headers, and the
    // body that is actually sent.
    writeFixture(fixtures, 'user/POST/v1/login.json', {
      $status: 400,
      $headers: { 'x-qel-token': 'refreshed' },
      $body: { errorCode: 'BAD', errorMessage: 'wrong otp' },
    });
    // One boolean, one array and one object, because the wrongTypes fault treats each differently:
    // the array becomes its JSON text, the object becomes {}, and the boolean stays.
    writeFixture(fixtures, 'app/GET/v1/sections.json', {
      success: true,
      sections: [{ id: 1 }],
      paging: { page: 1 },
    });
    writeFixture(fixtures, 'app/GET/v1/banner.json', {
      image: 'https://localhost:8443/app/static/a.png',
    });
    // The order matters, as the first matching case wins. The last has no `$when` and takes
    // whatever the others leave, so it must stay at the end.
    writeFixture(fixtures, 'user/POST/v1/verify.json', {
      $cases: [
        { $when: { body: { otp: '123456' } }, $body: { userId: 7 } },
        { $when: { query: { flow: 'a,b' } }, $body: { flow: 'ab' } },
        { $when: { query: { day: '$any' } }, $body: { someDay: true } },
        { $status: 401, $body: { errorCode: 'WRONG', errorMessage: 'wrong otp' } },
      ],
    });
    // Stands for whatever last segment follows /fosnode/ping/, such as a timestamp that no fixture
    // could name in advance.
    writeFixture(fixtures, 'fosnode/GET/ping/_any.json', { timeDifference: 0 });
    // A day's classes, written around the fixtures' moment (29 December 2026, 10:00 in India).
    writeFixture(fixtures, 'scheduling/GET/day.json', {
      $cases: [
        {
          $when: { query: { startTime: String(FIXTURE_DAY) } },
          $body: { live: { startTime: FIXTURE_CLOCK, endTime: FIXTURE_CLOCK + HOUR }, id: 1 },
        },
        { $status: 404, $body: { errorCode: 'NO_DAY' } },
      ],
    });

    // The only account listed up front. It answers to the token `old`, and also to requests whose
    // token is unknown or absent.
    writeFixture(fixtures, 'accounts.json', [
      { token: 'old', userId: 1, fullName: 'Asha Rao', firstName: 'Asha', grade: '9' },
    ]);
    // The second case answers every other phone number with the same token and userId, so two
    // sign-ups would collide if the backend did not give the later one values of its own.
    writeFixture(fixtures, 'user/POST/signUpUser.json', {
      $cases: [
        {
          $when: { body: { phoneNumber: '1' } },
          $headers: { 'x-qel-token': 't1' },
          $body: { userId: 11 },
        },
        { $headers: { 'x-qel-token': 'new' }, $body: { userId: 2, name: '{{account.fullName}}' } },
      ],
    });
    // The first case sets no error status; `success: false` in its body is what marks the save as
    // refused.
    writeFixture(fixtures, 'user/POST/profileBuilderPostLogin.json', {
      $cases: [
        {
          $when: { body: { fullName: 'Refused' } },
          $body: { success: false, user: { id: '{{account.userId}}' } },
        },
        { $body: { user: { id: '{{account.userId}}', grade: '{{account.grade}}' } } },
      ],
    });
    // A placeholder that fills the whole string keeps the value's type, so userId arrives as the
    // number 2. Inside longer text it becomes part of that text, and a member whose account value
    // is absent is left out of the answer.
    writeFixture(fixtures, 'platform/GET/user/v3/userProfile.json', {
      userId: '{{account.userId}}',
      firstName: '{{account.firstName}}',
      city: '{{account.manualSelectedCity}}',
      title: 'Courses for Class {{account.grade}}',
    });
    fs.mkdirSync(path.join(fixtures, 'files', 'clips'), { recursive: true });
    fs.writeFileSync(path.join(fixtures, 'files', 'clips', 'tiny.mp4'), Buffer.from(CLIP));
    writeFixture(fixtures, 'app/GET/media/tiny.mp4.json', { $file: 'clips/tiny.mp4' });
    writeFixture(fixtures, 'app/GET/media/missing.mp4.json', { $file: 'clips/none.mp4' });
    // This target exists, one level above `files`, so the error it gets comes from leaving the
    // folder and not from a missing file.
    writeFixture(fixtures, 'app/GET/media/outside.mp4.json', { $file: '../accounts.json' });
    // Port 0 lets the system choose a free port, so the tests must build every address from
    // server.url.
    server = await startDevServer({ port: 0, fixturesDir: fixtures, webRoot });
  });

  afterAll(async () => {
    // The server is undefined when the setup failed; the optional call keeps that first error from
    // being followed by a second one here.
    await server?.close();
  });

  // Several tests compare the log as a whole list, so entries of an earlier test would break them.
  // Faults are not part of this and are cleared in their own block.
  beforeEach(() => server.clearRequests());

  it('answers by service key, method and path, so two services never share an answer', async () => {
    const app = await request(`${server.url}/app/v1/tabs?x=1`);
    const user = await request(`${server.url}/user/v1/tabs`);
    expect(app).toMatchObject({ status: 200, body: { tabs: ['home'] } });
    expect(user).toMatchObject({ status: 200, body: { owner: 'user' } });
    // The user service has this path for GET only, so the method has to be part of the lookup.
    expect((await request(`${server.url}/user/v1/tabs`, 'POST')).status).toBe(404);
  });

  // The "+" in an address stands for itself: the picture is found by "+", while "%20" asks for a
  // name with a real space, which no fixture has.
  it.each([
    ['a "+" in a picture name', '/app/static/Entire+image.webp', 200],
    ['a step out of the fixtures', '/app/static/..%2F..%2Fuser%2FGET%2Fv1%2Ftabs', 404],
    ['a space', '/app/static/Entire%20image.webp', 404],
  ])('serves fixture names with %s only when safe', async (_case, address, status) => {
    expect((await request(`${server.url}${address}`)).status).toBe(status);
  });

  it('lets a fixture set status and headers', async () => {
    const answer = await request(`${server.url}/user/v1/login`, 'POST', { otp: '1' });
    expect(answer.status).toBe(400);
    expect(answer.headers['x-qel-token']).toBe('refreshed');
    // An exact match, so the `$status` and `$headers` of the fixture must not show up in the body.
    expect(answer.body).toEqual({ errorCode: 'BAD', errorMessage: 'wrong otp' });
  });

  it('picks the first case whose query and body fields match', async () => {
    const verify = `${server.url}/user/v1/verify`;
    expect((await request(verify, 'POST', { otp: '123456' })).body).toEqual({ userId: 7 });
    // The otp "1" fails the first case, so the query decides. The comma is part of one value,
    // "a,b", not a separator between two.
    expect((await request(`${verify}?flow=a,b`, 'POST', { otp: '1' })).body).toEqual({
      flow: 'ab',
    });
    expect(await request(verify, 'POST', { otp: '1' })).toMatchObject({ status: 401 });
    // "$any" takes any value that is there, never a missing or empty one.
    expect((await request(`${verify}?day=17`, 'POST', {})).body).toEqual({ someDay: true });
    expect(await request(`${verify}?day=`, 'POST', {})).toMatchObject({ status: 401 });
  });

  it('answers with its own origin where a fixture names the default one', async () => {
    expect((await request(`${server.url}/app/v1/banner`)).body).toEqual({
      image: `${server.url}/app/static/a.png`,
    });
  });

  // Times in the answer move by the exact distance between the two moments, while the day asked
  // for moves by whole calendar days.
  it('moves the dated fixtures to the present a page names, and leaves them where they are otherwise', async () => {
    // Three days and two hours on. Taking all 74 hours off `today` would give 22:00 on 28 December
    // and miss the fixture day; taking three calendar days off gives its midnight exactly.
    const later = FIXTURE_CLOCK + 3 * DAY + 2 * HOUR;
    const today = FIXTURE_DAY + 3 * DAY;
    const asked = (day: number, headers: Record<string, string> = {}) =>
      request(`${server.url}/scheduling/day?startTime=${day}`, 'GET', undefined, headers);
    // The day asked for on the present's calendar finds the fixture day; its class is live now.
    expect((await asked(today, { 'x-devserver-now': String(later) })).body).toEqual({
      live: { startTime: later, endTime: later + HOUR },
      id: 1,
    });
    // With the present moved on, the fixtures' own date is an ordinary past day, so the request
    // falls through to the NO_DAY case.
    expect((await asked(FIXTURE_DAY, { 'x-devserver-now': String(later) })).status).toBe(404);
    // Without a present (the browser tests), the fixtures keep their own moment.
    expect((await asked(FIXTURE_DAY)).body.live.startTime).toBe(FIXTURE_CLOCK);
    expect((await asked(today)).status).toBe(404);
  });

  it('gives a JSON 404 for a service path without fixture, never the app page', async () => {
    const answer = await request(`${server.url}/lms/v1/nothing`);
    expect(answer.status).toBe(404);
    expect(answer.body.errorCode).toBe('NOT_FOUND');
    // The encoded slashes hide the steps upwards from ordinary address handling, so they only
    // appear once the path is decoded.
    expect((await request(`${server.url}/app/..%2F..%2Fetc/passwd`)).status).toBe(404);
  });

  it('answers a page asked for at a service path without fixture with a page, never raw JSON', async () => {
    // The browser sends this header to say what it will do with the answer; both values mean that
    // a person will see it as a page.
    for (const dest of ['iframe', 'document']) {
      const page = await request(`${server.url}/app/brandnew`, 'GET', undefined, {
        'sec-fetch-dest': dest,
      });
      expect(page.status).toBe(404);
      expect(page.headers['content-type']).toMatch(/^text\/html/);
      expect(page.body).toContain('No page fixture for /app/brandnew');
    }
  });

  // Framing the app's own page would show the app inside itself, so a framed address without a
  // page fixture gets a 404 that names the missing path.
  it('serves the web build for other page addresses, but never inside a frame', async () => {
    expect((await request(`${server.url}/some/screen`)).body).toBe('<html>app</html>');
    const framed = await request(`${server.url}/some/screen`, 'GET', undefined, {
      'sec-fetch-dest': 'iframe',
    });
    expect(framed.status).toBe(404);
    expect(framed.body).toContain('No page fixture for /some/screen');
  });

  // Page fixtures are found by the address without its extension and without regard to the query,
  // in nested folders too.
  it('answers a website page address that has a page fixture with that page', async () => {
    const terms = await request(`${server.url}/tnc?utm_source=app`);
    expect(terms).toMatchObject({ status: 200, body: '<html>terms</html>' });
    expect(terms.headers['content-type']).toMatch(/^text\/html/);
    expect((await request(`${server.url}/help/faq`)).body).toBe('<html>faq</html>');
    // Without a page fixture, or with a path that tries to leave the folder, the app's page.
    for (const other of ['/privacy-policy', '/tnc.html', '/help/..%2Ftnc']) {
      expect((await request(`${server.url}${other}`)).body).toBe('<html>app</html>');
    }
    // Pages answer reads only; a POST to the same address finds nothing.
    expect((await request(`${server.url}/tnc`, 'POST')).status).toBe(404);
  });

  it('keeps a log of service requests that tests can read and clear', async () => {
    await request(`${server.url}/app/v1/tabs?grade=7`);
    await request(`${server.url}/user/v1/login`, 'POST', { otp: '1234' });
    // Not under a service key, so it must be missing from the log read next: three requests are
    // sent and two are listed.
    await request(`${server.url}/index.html`);
    const log = (await request(`${server.url}/__devserver/requests`)).body;
    // Entries keep the order of arrival, and their path includes the service key but not the
    // query, which is held apart.
    expect(log.map((r: any) => [r.method, r.service, r.path])).toEqual([
      ['GET', 'app', '/app/v1/tabs'],
      ['POST', 'user', '/user/v1/login'],
    ]);
    expect(log[0].query).toEqual({ grade: '7' });
    expect(log[1].body).toEqual({ otp: '1234' });
    // A tab's own entries, by the scope its requests carry.
    await request(`${server.url}/app/v1/tabs?grade=8`, 'GET', undefined, {
      'x-devserver-scope': 'tab-1',
    });
    const own = (await request(`${server.url}/__devserver/requests?scope=tab-1`)).body;
    expect(own.map((r: any) => r.query)).toEqual([{ grade: '8' }]);
    expect((await request(`${server.url}/__devserver/requests?scope=tab-2`)).body).toEqual([]);
    await request(`${server.url}/__devserver/requests`, 'DELETE');
    expect((await request(`${server.url}/__devserver/requests`)).body).toEqual([]);
  });

  it('answers the remote-configuration fixture as it stands on disk, {} without one', async () => {
    const address = `${server.url}/__devserver/remote-config`;
    // Must run before the fixture is written, as it checks the answer without a file. The later
    // writes show up without a restart, so the file is read again for each request.
    expect((await request(address)).body).toEqual({});
    writeFixture(fixtures, 'remoteConfig.json', {
      boards: { allBoards: [] },
      book_a_demo_config: { bodUrl: 'https://localhost:8443/request-counselling-session' },
    });
    // Addresses on the default origin come on the serving one, as the fixtures' answers do.
    expect((await request(address)).body).toEqual({
      boards: { allBoards: [] },
      book_a_demo_config: { bodUrl: `${server.url}/request-counselling-session` },
    });
    // Valid JSON, but a list instead of a record, which counts as having no configuration.
    writeFixture(fixtures, 'remoteConfig.json', ['not', 'a', 'record']);
    expect((await request(address)).body).toEqual({});
    // The fixtures folder is shared by the suite, so the file is removed to leave the folder as it
    // was found.
    fs.rmSync(path.join(fixtures, 'remoteConfig.json'));
    // Not a service request: the log stays as it was.
    expect((await request(`${server.url}/__devserver/requests`)).body).toEqual([]);
  });

  describe('fault switch', () => {
    // Functions and not constants, because the body of a describe block runs before beforeAll has
    // started the server and given it an address.
    const faults = () => `${server.url}/__devserver/faults`;
    const sections = () => `${server.url}/app/v1/sections`;
    const fixture = { success: true, sections: [{ id: 1 }], paging: { page: 1 } };

    // A fault that was set but not used up would otherwise hit the next test that reads the same
    // path.
    afterEach(() => request(faults(), 'DELETE'));

    // Each row gives the kind, any extra fields, and the status and body expected while the fault
    // lasts. badJson breaks off in the middle of a value, so its body is compared as raw text.
    it.each([
      ['status500Html', {}, 500, expect.stringMatching(/^<!DOCTYPE html>/)],
      ['badJson', {}, 200, expect.stringMatching(/^\{"responseObject": \[\{"id": $/)],
      ['null', {}, 200, null],
      ['wrongTypes', {}, 200, { success: true, sections: '[{"id":1}]', paging: {} }],
      ['delay', { ms: 300 }, 200, fixture],
    ])(
      'answers with a %s fault as many times as asked, then with the fixture',
      async (kind, extra, status, body) => {
        // Set to two uses, so the two rounds below meet the fault and the third read gets the
        // fixture again.
        const set = await request(faults(), 'POST', {
          path: '/app/v1/sections',
          method: 'GET',
          kind,
          times: 2,
          ...extra,
        });
        expect(set.status).toBe(200);
        for (let round = 0; round < 2; round += 1) {
          const started = Date.now();
          expect(await request(sections())).toMatchObject({ status, body });
          // Ten milliseconds below the 300 asked for, to allow for timers and the clock rounding
          // differently.
          if (kind === 'delay') expect(Date.now() - started).toBeGreaterThanOrEqual(290);
        }
        expect(await request(sections())).toMatchObject({ status: 200, body: fixture });
        const log = (await request(`${server.url}/__devserver/requests`)).body;
        // The log names the fault that changed an answer. The third entry has none, which reads
        // back as undefined.
        expect(log.map((entry: any) => entry.fault)).toEqual([kind, kind, undefined]);
      },
    );

    it('drops the connection without an answer', async () => {
      // Without `times` a fault works once, so the read after the broken one succeeds.
      await request(faults(), 'POST', { path: '/app/v1/sections', kind: 'drop' });
      // The same broken connection can surface under either message, depending on when the client
      // notices it.
      await expect(request(sections())).rejects.toThrow(/socket hang up|ECONNRESET/);
      expect((await request(sections())).status).toBe(200);
    });

    it('faults only the given method and path, and a scoped fault only its own scope', async () => {
      await request(faults(), 'POST', {
        path: '/app/v1/sections',
        kind: 'null',
        scope: 'mine',
      });
      await request(faults(), 'POST', { path: '/app/v1/tabs', method: 'POST', kind: 'null' });
      // The other scope reads first on purpose: it must neither meet the fault nor use up its
      // single turn, which the `mine` request below still needs.
      expect(
        (await request(sections(), 'GET', undefined, { 'x-devserver-scope': 'other' })).body,
      ).toEqual(fixture);
      expect((await request(`${server.url}/app/v1/tabs`)).body).toEqual({ tabs: ['home'] });
      expect(
        (await request(sections(), 'GET', undefined, { 'x-devserver-scope': 'mine' })).body,
      ).toBeNull();
    });

    it('a fault with a query touches only the reads that carry its values', async () => {
      await request(faults(), 'POST', {
        path: '/app/v1/sections',
        kind: 'null',
        query: { full: 'true' },
      });
      // Neither a missing nor a different value matches, and neither read spends the fault.
      for (const query of ['', '?full=false']) {
        expect((await request(`${sections()}${query}`)).body).toEqual(fixture);
      }
      // Further query fields do not prevent a match. This read uses the fault's only turn, so the
      // same query gets the fixture on the next line.
      expect((await request(`${sections()}?full=true&page=1`)).body).toBeNull();
      expect((await request(`${sections()}?full=true`)).body).toEqual(fixture);
    });

    it('clears the faults of one scope, or all of them', async () => {
      for (const scope of ['a', 'b', undefined]) {
        await request(faults(), 'POST', { path: '/app/v1/sections', kind: 'null', scope });
      }
      await request(`${faults()}?scope=a`, 'DELETE');
      // Clearing by scope leaves the unscoped fault in place. It comes back without a scope field,
      // since JSON drops undefined, and so maps to undefined here.
      expect((await request(faults())).body.map((fault: any) => fault.scope)).toEqual([
        'b',
        undefined,
      ]);
      await request(faults(), 'DELETE');
      expect((await request(faults())).body).toEqual([]);
    });

    // Each row breaks a single field, and the message must name that field in quotes. Among the
    // rules: a path starts with a slash, and query values are text, so the number 1 is refused.
    it.each([
      [{ path: 'app/v1/sections', kind: 'null' }, '"path"'],
      [{ path: '/app/v1/sections', kind: 'slow' }, '"kind"'],
      [{ path: '/app/v1/sections', kind: 'null', times: 0 }, '"times"'],
      [{ path: '/app/v1/sections', kind: 'delay', ms: -1 }, '"ms"'],
      [{ path: '/app/v1/sections', kind: 'null', method: 'BREW' }, '"method"'],
      [{ path: '/app/v1/sections', kind: 'null', query: { page: 1 } }, '"query"'],
    ])('refuses a malformed fault %j', async (fault, field) => {
      const answer = await request(faults(), 'POST', fault);
      expect(answer.status).toBe(400);
      expect(answer.body.errorMessage).toContain(field);
    });
  });

  it('sends a file fixture as its bytes, whole or the range a video element asks for', async () => {
    const whole = await bytes(`${server.url}/app/media/tiny.mp4`);
    expect(whole).toMatchObject({ status: 200, data: CLIP });
    expect(whole.headers['content-type']).toBe('video/mp4');
    // Both ends of a range count: positions 3 to 5 of the ten bytes are 250, 251 and 252. An open
    // range such as 8- runs to the end and gives the last two bytes, 255 and 10.
    const part = await bytes(`${server.url}/app/media/tiny.mp4`, { range: 'bytes=3-5' });
    expect(part).toMatchObject({ status: 206, data: [250, 251, 252] });
    expect(part.headers['content-range']).toBe(`bytes 3-5/${CLIP.length}`);
    const tail = await bytes(`${server.url}/app/media/tiny.mp4`, { range: 'bytes=8-' });
    expect(tail.data).toEqual([255, 10]);
    // A start beyond the last byte cannot be met, which HTTP answers with 416.
    expect((await bytes(`${server.url}/app/media/tiny.mp4`, { range: 'bytes=20-' })).status).toBe(
      416,
    );
  });

  it.each([
    ['a file that is not there', 'missing', 404],
    ['a name that leaves the files folder', 'outside', 500],
  ])('answers a file fixture naming %s with an error', async (_case, name, status) => {
    expect((await request(`${server.url}/app/media/${name}.mp4`)).status).toBe(status);
  });

  it("answers a path that ends in a value with the folder's _any fixture", async () => {
    // The method belongs to the fixture's folder, not to the address, so spelling it out in the
    // address finds nothing.
    expect((await request(`${server.url}/fosnode/GET/ping/1767000000000`)).status).toBe(404);
    const time = await request(`${server.url}/fosnode/ping/1767000000000?clientTime=1`);
    expect(time).toMatchObject({ status: 200, body: { timeDifference: 0 } });
  });

  // The steps build on each other: sign-ups create accounts, saves change them, and the final
  // reads expect the listed account to have been reset.
  it("keeps each signed-up account's profile and answers it to that account's requests", async () => {
    const profile = (token?: string) =>
      request(
        `${server.url}/platform/user/v3/userProfile`,
        'GET',
        undefined,
        token ? { 'x-qel-token': token } : {},
      ).then((answer) => answer.body);
    const signUp = (phoneNumber: string, fullName: string, grade: number) =>
      request(`${server.url}/user/signUpUser`, 'POST', {
        phoneNumber,
        fullName,
        grade,
        studentInfo: { grade, acadYears: ['2026'] },
      });

    const meera = await signUp('9000000001', 'Meera Iyer', 11);
    expect(meera.headers['x-qel-token']).toBe('new');
    expect(meera.body).toEqual({ userId: 2, name: 'Meera Iyer' });
    // A second new contact answered by the same fixture gets an account of its own.
    const kiran = await signUp('9000000002', 'Kiran Rao', 7);
    const kiranToken = String(kiran.headers['x-qel-token']);
    // The fixture offers `new` and userId 2 again, but Meera already holds them, so Kiran must get
    // others or the two profiles would overwrite each other.
    expect(kiranToken).not.toBe('new');
    expect(kiran.body.userId).not.toBe(2);
    expect((await signUp('1', 'Named Case', 5)).headers['x-qel-token']).toBe('t1');

    // The saved fields are merged into the account: the grade goes from 11 to 12, and the city is
    // taken from inside studentInfo. The first name follows from the full name, "Meera Iyer"
    // giving "Meera".
    await request(
      `${server.url}/user/profileBuilderPostLogin`,
      'POST',
      {
        fullName: 'Meera Iyer',
        grade: 12,
        board: null,
        studentInfo: { manualSelectedCity: 'Pune' },
      },
      { 'x-qel-token': 'new' },
    );
    expect(await profile('new')).toEqual({
      userId: 2,
      firstName: 'Meera',
      city: 'Pune',
      title: 'Courses for Class 12',
    });
    expect(await profile(kiranToken)).toMatchObject({
      firstName: 'Kiran',
      title: 'Courses for Class 7',
    });
    // A save its answer refuses changes nothing.
    await request(
      `${server.url}/user/profileBuilderPostLogin`,
      'POST',
      { fullName: 'Refused', grade: 3 },
      { 'x-qel-token': kiranToken },
    );
    expect(await profile(kiranToken)).toMatchObject({
      firstName: 'Kiran',
      title: 'Courses for Class 7',
    });
    // An existing account that a test changed is put back as listed on order.
    await request(
      `${server.url}/user/profileBuilderPostLogin`,
      'POST',
      { grade: 12 },
      {
        'x-qel-token': 'old',
      },
    );
    expect(await profile('old')).toMatchObject({ title: 'Courses for Class 12' });
    // Only accounts listed in accounts.json have a state to go back to, so a token made by a
    // sign-up gets a 404.
    const reset = (token: string) =>
      request(`${server.url}/__devserver/accounts/reset?token=${token}`, 'POST');
    expect((await reset('old')).status).toBe(200);
    expect((await reset(kiranToken)).status).toBe(404);
    // The existing account keeps its own; a session the backend does not know reads it too.
    for (const token of ['old', 'unknown', undefined]) {
      expect(await profile(token)).toEqual({
        userId: 1,
        firstName: 'Asha',
        title: 'Courses for Class 9',
      });
    }
  });

  it('emits a named event to the connected socket clients on order, and refuses an order without a name', async () => {
    const { io: connect } = require('socket.io-client');
    const client = connect(`${server.url}/chat`, {
      transports: ['websocket'],
      rejectUnauthorized: false,
    });
    // The order counts the clients connected at that moment, so the connection must stand before
    // it is sent.
    await new Promise((resolve) => client.once('connect', resolve));
    // The listener is in place before the order goes out, since an event that arrives with nobody
    // listening is lost. It collects all arguments, as each item of `args` becomes one argument of
    // the event.
    const heard = new Promise((resolve) =>
      client.once('NEW_MESSAGE', (...args: unknown[]) => resolve(args)),
    );
    const order = { event: 'NEW_MESSAGE', args: [{ doubtId: 5, text: 'hi' }] };
    const answer = await request(`${server.url}/__devserver/socket-emit`, 'POST', order);
    expect(answer.body).toEqual({ event: 'NEW_MESSAGE', clients: 1 });
    expect(await heard).toEqual([{ doubtId: 5, text: 'hi' }]);
    // The client sits in /chat, so an order for another namespace succeeds but reaches nobody.
    const elsewhere = { ...order, namespace: '/other' };
    expect(
      (await request(`${server.url}/__devserver/socket-emit`, 'POST', elsewhere)).body.clients,
    ).toBe(0);
    for (const bad of [{}, { event: '' }, 'text']) {
      expect((await request(`${server.url}/__devserver/socket-emit`, 'POST', bad)).status).toBe(
        400,
      );
    }
    // A client left open would be counted among the three that the next test expects.
    client.close();
  });

  it("emits a scoped event only to the sockets opened with that scope, so one suite's chat events reach no other suite", async () => {
    const { io: connect } = require('socket.io-client');
    // The scope travels as a header of the connection itself, so it is fixed for as long as the
    // socket lives. The `up` promise is made at once, before the connect event can fire.
    const open = (scope?: string) => {
      const client = connect(`${server.url}/chat`, {
        transports: ['websocket'],
        rejectUnauthorized: false,
        extraHeaders: scope ? { 'x-devserver-scope': scope } : {},
      });
      const heard: unknown[] = [];
      client.on('DOUBT_CHAT_CLOSED', (payload: unknown) => heard.push(payload));
      return { client, heard, up: new Promise((resolve) => client.once('connect', resolve)) };
    };
    const mine = open('suite-a');
    const other = open('suite-b');
    const plain = open();
    await Promise.all([mine.up, other.up, plain.up]);
    const emit = (order: Record<string, unknown>) =>
      request(`${server.url}/__devserver/socket-emit`, 'POST', order);
    const closed = { event: 'DOUBT_CHAT_CLOSED', args: [{ doubtId: 3501 }] };
    expect((await emit({ ...closed, scope: 'suite-a' })).body.clients).toBe(1);
    // Without a scope the event still reaches every client.
    expect((await emit(closed)).body.clients).toBe(3);
    // That an event did not arrive cannot be awaited, so the test gives stray ones a moment to
    // turn up before it counts.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The first client hears the scoped and the unscoped event, the other two only the unscoped
    // one.
    expect([mine.heard.length, other.heard.length, plain.heard.length]).toEqual([2, 1, 1]);
    [mine, other, plain].forEach(({ client }) => client.close());
  });

  it('stops with a clear message when its port is taken', async () => {
    // Asks for the port the suite's own server holds, so the clash is certain.
    await expect(
      startDevServer({ port: server.port, fixturesDir: fixtures, webRoot }),
    ).rejects.toThrow(`Port ${server.port} is already in use`);
  });

  it('knows every service key of the build configuration', () => {
    // The list may hold more than these, such as `cms` or `uploads`, but a key missing from it
    // would leave that service's requests unrecognised.
    expect(SERVICES).toEqual(expect.arrayContaining([...SERVICE_KEYS, 'platform']));
  });
});
