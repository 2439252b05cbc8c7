/**
 * @jest-environment node
 */
import { screen } from '@testing-library/react-native';

import { type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { startOfDay } from '@/core/util/dates';

import { addLocalDays } from '../calendar/calendarDays';
import { askedOf, HOUR, openCalendar, page, WEBINARS, when } from '../testing/calendarScreen';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

const asked = () => askedOf(server);

/** A day as a link writes it: day, month and year in eight digits. */
const linkDate = (time: number) => {
  // Uses the local day, as the strip does, and adds 1 because getMonth counts from 0. 5 March 2027
  // becomes '05032027'; without the padding it would be six digits.
  const date = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}${two(date.getMonth() + 1)}${date.getFullYear()}`;
};
/**
 * Local midnight of the next day, the moment a load for that day has to ask from.
 */
const tomorrow = () => startOfDay(addLocalDays(Date.now(), 1));

// The last two values are the subject the request must carry and whether it asks for tomorrow. Day
// and subject are judged apart: a date that does not exist or lies 20 days ahead falls back to
// today and keeps Chemistry, while 'Latin' is dropped and the day stays.
test.each([
  [
    'a linked day of the strip and a subject',
    { urlDate: linkDate(tomorrow()), subject: 'Chemistry' },
    'Chemistry',
    true,
  ],
  [
    'a linked text that is no date',
    { urlDate: '31022027', subject: 'Chemistry' },
    'Chemistry',
    false,
  ],
  [
    'a linked day past the strip',
    { urlDate: linkDate(addLocalDays(Date.now(), 20)), subject: 'Chemistry' },
    'Chemistry',
    false,
  ],
  ['a linked subject of no chip', { urlDate: linkDate(tomorrow()), subject: 'Latin' }, '', true],
  [
    'the parameters but no fromDeepLink',
    { urlDate: linkDate(tomorrow()), subject: 'Chemistry', fromDeepLink: false },
    '',
    false,
  ],
])('opened with %s', async (_name, link, subject, onTomorrow) => {
  server.answer('GET', WEBINARS, page('after', 1, Date.now() + 30 * HOUR));
  // Taken before the screen opens, so it is a lower bound for the "now" a load for today uses.
  const before = Date.now();
  // The case is spread last, so its own fromDeepLink: false replaces the true given here.
  await openCalendar(server, { fromDeepLink: true, ...link });
  // Waits for the newer and the older page; the first of the two is the newer one, which the
  // checks below read.
  await when(() => asked().length === 2);
  const [first] = asked();
  expect(first).toMatchObject({ isPast: 'false', start: '0', subject });
  // Today's load asks from now; another day's from its midnight.
  if (onTomorrow) expect(first.fromTime).toBe(String(tomorrow()));
  else expect(Number(first.fromTime)).toBeGreaterThanOrEqual(before);
  // The chip must agree with the request: it is checked just when Chemistry was really asked for.
  expect(screen.getByRole('radio', { name: 'Chemistry' }).props.accessibilityState).toMatchObject({
    checked: subject === 'Chemistry',
  });
});
