import { create } from 'axios';

import { buildConfig } from '@/core/config/buildConfig';
import { formSubSystemPath } from '@/core/util/backendUrls';
import { RNAnalyticsModule } from '@/platform/rnAnalytics';

// The collector takes one JSON record per event; the answer is not read and nothing is retried.
const http = create({ withCredentials: true, timeout: 5000 });

/** The collector's base address for the native module: its host, path "/". */
const nativeBase = () => `https://${buildConfig.ANALYTICS_DOMAIN}/`;

/** Hands one record to the native module, or posts it to the collector where there is none. */
export function sendToCollector(record: Record<string, unknown>): void {
  if (RNAnalyticsModule.isAvailable) {
    RNAnalyticsModule.sendEvent(record, nativeBase());
    return;
  }
  const address = formSubSystemPath('analytics', '/send');
  if (!address) return;
  http
    .post(address, record, { headers: { 'Content-Type': 'application/json' } })
    .catch(() => undefined);
}
