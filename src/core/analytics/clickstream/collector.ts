import { create } from 'axios';

import { buildConfig } from '@/core/config/buildConfig';
import { formSubSystemPath } from '@/core/util/backendUrls';
import { RNAnalyticsModule } from '@/platform/rnAnalytics';

// The collector takes one JSON record per event; the answer is not read and nothing is retried.
const http = create({ withCredentials: true, timeout: 5000 });

/** The collector's base address for the native module: its host, path "/". */
const nativeBase = () => `https://${buildConfig.ANALYTICS_DOMAIN}/`;

// One record is posted at a time. A browser opens only a few connections to a host: a slow
// collector answering a burst of records at once would hold them all, and the app's own
// requests would wait behind it until their time limits ran out. While it is slow, records past
// the cap are dropped rather than kept without bound.
export const MAX_WAITING_RECORDS = 100;
const waiting: { address: string; record: Record<string, unknown> }[] = [];
let posting = false;

function postNext(): void {
  const next = waiting.shift();
  posting = next !== undefined;
  if (!next) return;
  http
    .post(next.address, next.record, { headers: { 'Content-Type': 'application/json' } })
    .catch(() => undefined)
    .finally(postNext);
}

/** Hands one record to the native module, or posts it to the collector where there is none. */
export function sendToCollector(record: Record<string, unknown>): void {
  if (RNAnalyticsModule.isAvailable) {
    RNAnalyticsModule.sendEvent(record, nativeBase());
    return;
  }
  const address = formSubSystemPath('analytics', '/send');
  if (!address) return;
  if (waiting.length >= MAX_WAITING_RECORDS) return;
  waiting.push({ address, record });
  if (!posting) postNext();
}
