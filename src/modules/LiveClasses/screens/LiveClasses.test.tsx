/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { classroomClasses } from '../classroom/classroomClasses';
import { LiveClasses } from './LiveClasses';

/**
 * The tests share one local server, assigned once it has started. It is reset before each test
 * because later cases read its received requests by position and count.
 */
let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));
beforeEach(() => server.reset());

const PATH = '/app/api/v1/listing/webinars';
const HOUR = 3600000;
/**
 * A fixed clock for the pure list cases, so that each distance from now is exact. The rendered
 * screen reads the real time, so its tests start from Date.now().
 */
const NOW = Date.parse('2026-12-29T04:30:00Z');
/**
 * Each class lasts one hour: a start of NOW - HOUR / 2 ends half an hour after NOW and is live,
 * while NOW - 2 * HOUR ended an hour before it.
 */
const webinar = (id: string, start: number) => ({
  id,
  title: `Class ${id}`,
  subject: 'Physics',
  type: 'WEBINAR',
  startTime: start,
  endTime: start + HOUR,
});
const page = (webinars: unknown) => ({ body: { success: true, responseObject: { webinars } } });

const open = () =>
  renderScreen(LiveClasses as never, {
    routeName: 'LiveClasses',
    otherRoutes: { Programmes: Opened },
  });

describe('what the Classroom lists of an answer', () => {
  // A start 60000 ms ahead must give PRE_LIVE and one two hours ahead UPCOMING, so the switch lies
  // somewhere between them and its exact point is not pinned here. The video has no times and
  // still counts as UPLOADED.
  it.each([
    ['a live class', [webinar('a', NOW - HOUR / 2)], [['a', 'LIVE']]],
    ['one about to start', [webinar('b', NOW + 60000)], [['b', 'PRE_LIVE']]],
    ['a later one', [webinar('c', NOW + 2 * HOUR)], [['c', 'UPCOMING']]],
    ['one that ended', [webinar('d', NOW - 2 * HOUR)], [['d', 'UPLOADED']]],
    ['a recorded video', [{ id: 'e', type: 'VIDEO' }], [['e', 'UPLOADED']]],
    [
      'a wrapped record',
      [{ type: 'WEBINAR', record: webinar('f', NOW + 60000) }],
      [['f', 'PRE_LIVE']],
    ],
    ['entries without an id, or no records', [null, 7, { title: 'x' }, { id: '' }], []],
  ])('%s', (_name, webinars, expected) => {
    const listed = classroomClasses({ responseObject: { webinars } }, NOW);
    expect(listed.map(({ item, status }) => [item.id, status])).toEqual(expected);
  });

  // A list of the wrong type and an absent body must both give an empty array instead of throwing.
  it('an answer without a list lists nothing', () => {
    expect(classroomClasses({ responseObject: { webinars: 'none' } }, NOW)).toEqual([]);
    expect(classroomClasses(null, NOW)).toEqual([]);
  });
});

describe('the Classroom landing', () => {
  it("draws today's classes and asks for the coming ones from now", async () => {
    const start = Date.now() + 2 * HOUR;
    server.answer('GET', PATH, page([webinar('m1', start), webinar('m2', start + HOUR)]));
    await open();
    expect(await screen.findByText('Class m1', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText('Class m2')).toBeTruthy();
    const [asked] = server.received;
    expect(asked.query).toMatchObject({ isPast: 'false', start: '0', size: '10', subject: '' });
    // The screen takes `fromTime` at the moment it asks, so no exact value can be expected; a gap
    // under 60000 ms shows that it is the current time in milliseconds.
    expect(Math.abs(Number(asked.query.fromTime) - Date.now())).toBeLessThan(60000);
  });

  // The second case succeeds at the HTTP level, yet a missing list still has to show as a failure,
  // unlike the empty list in the last test.
  it.each([
    ['a failed answer', { status: 500, body: {} }],
    ['an answer without the list', { body: { success: true, responseObject: {} } }],
  ])('%s shows the failure; its retry asks again and draws the classes', async (_name, answer) => {
    server.answer('GET', PATH, answer);
    await open();
    await screen.findByText('TRY AGAIN', {}, { timeout: 4000 });
    // The good answer must be in place before the press, or the retry would meet the bad one
    // again.
    server.answer('GET', PATH, page([webinar('r1', Date.now() + 2 * HOUR)]));
    fireEvent.press(screen.getByText('TRY AGAIN'));
    // Waiting for a second request shows that the retry went back to the server and did not just
    // redraw.
    await until(() => server.received.length === 2, 'the second request');
    expect(await screen.findByText('Class r1', {}, { timeout: 4000 })).toBeTruthy();
  });

  it('an empty day says so, and "My programmes" opens the programmes', async () => {
    server.answer('GET', PATH, page([]));
    await open();
    expect(await screen.findByText('No classes today', {}, { timeout: 4000 })).toBeTruthy();
    fireEvent.press(screen.getByText('My programmes'));
    expect((await screen.findByTestId('opened')).props.children).toBe('Programmes {}');
  });
});
