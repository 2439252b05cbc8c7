/**
 * @jest-environment node
 */
import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';

import { MAX_WAITING_RECORDS, sendToCollector } from './collector';

let server: LocalHttpsServer;
withLocalBackend((started) => (server = started));

const arrived = () => server.received.map((request) => (request.body as { n: number }).n);
const arrivedCount = (count: number) => until(() => server.received.length >= count, `${count}`);

// With hold set, the server keeps its answers back until release, so the first post stays open and
// later records have to queue.
beforeEach(() => {
  server.reset();
  server.answer('POST', '/analytics/send', { body: {}, hold: true });
});

test('records wait in order for the answer before them; past the cap they are dropped', async () => {
  sendToCollector({ n: 0 });
  await arrivedCount(1);
  // Record 0 is already in flight and takes no place in the queue: 1 to 100 fill it and 101 is
  // dropped.
  for (let n = 1; n <= MAX_WAITING_RECORDS + 1; n += 1) sendToCollector({ n });
  server.answer('POST', '/analytics/send', { body: {} });
  server.release();
  await arrivedCount(MAX_WAITING_RECORDS + 1);
  // Sent last as a marker: had 101 been kept, it would arrive before -1.
  sendToCollector({ n: -1 });
  await arrivedCount(MAX_WAITING_RECORDS + 2);
  const waited = Array.from({ length: MAX_WAITING_RECORDS }, (_, index) => index + 1);
  expect(arrived()).toEqual([0, ...waited, -1]);
});
