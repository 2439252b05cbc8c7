/**
 * @jest-environment node
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { request } from './testRequest';

const { startDevServer } = require('./server');

// The fixtures as `npm start` serves them: what a learner chose comes back to that learner.
let server: any;
// Port 0 has the system pick a free port, so suites running side by side don't collide; the
// address is read afterwards from `server.url`. The web root is a new, empty temporary folder.
beforeAll(async () => {
  server = await startDevServer({
    port: 0,
    webRoot: fs.mkdtempSync(path.join(os.tmpdir(), 'profile-web-')),
  });
});
// The `?.` keeps the teardown from throwing a second error when the start itself failed and
// `server` was never set.
afterAll(() => server?.close());

const asking = (token: string) => ({ 'x-qel-token': token });
/**
 * An answer without goals becomes an empty list here, so a failing test shows a difference in
 * titles and not a TypeError.
 */
const goalsOf = async (token: string) =>
  ((await request(`${server.url}/user/goals`, 'GET', undefined, asking(token))).body.goals ??
    []) as { goalTitle: string }[];
const titles = async (token: string) => (await goalsOf(token)).map((goal) => goal.goalTitle);

const BOARD_EXAMS = { id: 0, goalTitle: 'Class/Board Exams - PCB, PCM, Commerce' };

describe("a learner's goals", () => {
  test('a new learner gets the goal chosen at sign-up, and a later save its own', async () => {
    const signedUp = await request(`${server.url}/user/signUpUser`, 'POST', {
      phoneNumber: '9555012345',
      fullName: 'Meera Iyer',
      grade: '9',
      board: 'CBSE',
      target: 'Class/Board Exams',
      studentInfo: { grade: '9', board: 'CBSE', target: 'Class/Board Exams' },
      allGoals: [BOARD_EXAMS],
    });
    // Sign-up hands the session token back in a response header; the later reads and saves send it
    // to be answered as this learner.
    const token = String(signedUp.headers['x-qel-token']);
    expect(await titles(token)).toEqual([BOARD_EXAMS.goalTitle]);

    const save = (allGoals: unknown) =>
      request(
        `${server.url}/user/profileBuilderPostLogin`,
        'POST',
        { fullName: 'Meera Iyer', grade: '9', allGoals },
        asking(token),
      );
    // A save without goals keeps those held; one with goals holds them.
    await save(null);
    expect(await titles(token)).toEqual([BOARD_EXAMS.goalTitle]);
    // The save replaces the whole list: the board exams goal must be gone afterwards, not stand
    // beside the new one.
    await save([{ id: 4, goalTitle: 'UPSC Exam' }]);
    expect(await titles(token)).toEqual(['UPSC Exam']);
  });

  test('an existing learner keeps the goal the fixtures give', async () => {
    expect(await titles('dev-session-token-6161')).toEqual(['NEET/JEE Foundation']);
  });
});

describe('the city search', () => {
  const cities = async (searchTerm: string) => {
    const answer = await request(
      `${server.url}/platform/city/search?searchTerm=${encodeURIComponent(searchTerm)}`,
    );
    return (answer.body.responseObject as { name: string }[]).map((city) => city.name);
  };

  test.each<[string, string[]]>([
    ['Pun', ['Pune']],
    ['Pune', ['Pune']],
    ['pune', ['Pune']],
    ['Jai', ['Jaipur']],
    ['Jaip', ['Jaipur']],
    ['Nowhere', []],
  ])('"%s" finds %j', async (term, found) => {
    // The comparison is exact, so "Pun" must find Pune and nothing more, and an unknown name gives
    // an empty list, not an error.
    expect(await cities(term)).toEqual(found);
  });

  test('an empty text offers every city, Pune with its nearby centres first', async () => {
    const all = await request(`${server.url}/platform/city/search?searchTerm=`);
    // The first city is split off because its place matters; among the rest only the presence of
    // Jaipur is checked, in whatever order.
    const [first, ...rest] = all.body.responseObject;
    expect(first).toMatchObject({ name: 'Pune', type: 'TARGET' });
    expect(first.nearByLocations.length).toBeGreaterThan(0);
    expect(rest.map((city: { name: string }) => city.name)).toContain('Jaipur');
  });
});
