/**
 * @jest-environment node
 */
import fs from 'fs';
import path from 'path';

const { shiftTimes } = require('./clockShift');

const FIXTURES = path.join(__dirname, 'fixtures');
const DAY = 24 * 60 * 60 * 1000;
const TIMES = /\b1[6-9]\d{11}\b|\b[2-4]\d{12}\b/g;

// Fixtures whose every time a learner reads: each must move with today's date, which only the
// times near the fixtures' moment do (a test open from 2025 to 2100, or a class missed two years
// ago, would stay where it was written).
it.each([
  'lms/GET/getTestContent.json',
  'scheduling/GET/onetofew/session/v2/recommend-missed-classes.json',
])('%s moves every one of its times with the present', (file) => {
  const text = fs.readFileSync(path.join(FIXTURES, file), 'utf8');
  const written = text.match(TIMES) ?? [];
  expect(written.length).toBeGreaterThan(0);
  const moved = shiftTimes(text, DAY).match(TIMES) ?? [];
  expect(moved).toEqual(written.map((time) => String(Number(time) + DAY)));
});

// A day written into a text a learner reads stays put while the class's own time moves: a title
// naming 19 December would sit on a class shown on the 22nd.
it.each(['scheduling/GET/onetofew/session/v1/schedule/getTestsAndSessions.json'])(
  '%s writes no day into its texts',
  (file) => {
    const text = fs.readFileSync(path.join(FIXTURES, file), 'utf8');
    expect(text.match(/"[^"]*\b\d{4}-\d\d-\d\d\b[^"]*"/g) ?? []).toEqual([]);
  },
);

// A card reads its shared day without a year ("Shared on Dec 05"): a day of last January would
// read as one still to come.
describe('a shared day lies in the weeks before the present', () => {
  const { FIXTURE_CLOCK, clockShift, shiftAnswer } = require('./clockShift');
  const SHARED = /"creationTime":\s*(\d+)/g;
  it.each([
    ["the fixtures' moment", FIXTURE_CLOCK],
    ['a present four days and nine hours on', FIXTURE_CLOCK + 4 * DAY + 9 * 60 * 60 * 1000],
  ])('the assignments, at %s', (_name, now) => {
    const text = fs.readFileSync(path.join(FIXTURES, 'lms/GET/getAssignments.json'), 'utf8');
    const served = shiftAnswer(text, clockShift(now));
    const shared = [...served.matchAll(SHARED)].map((found) => Number(found[1]));
    expect(shared.length).toBeGreaterThan(10);
    const wrong = shared.filter((time) => !(time < now && time > now - 90 * DAY));
    expect(wrong.map((time) => new Date(time).toISOString())).toEqual([]);
  });
});
