/*
 * Takes one holder through two requests and a drop, checking both the abort signals and which
 * controller still counts as awaited.
 */
import { latestRequest } from './latestRequest';

test('each request aborts the one before; only the newest is awaited, none after a drop', () => {
  const requests = latestRequest();
  const first = requests.next();
  const second = requests.next();
  expect(first.signal.aborted).toBe(true);
  expect([requests.isLatest(first), requests.isLatest(second)]).toEqual([false, true]);
  requests.drop();
  expect(second.signal.aborted).toBe(true);
  expect(requests.isLatest(second)).toBe(false);
});
