import { recordCall } from '../recorder';
import type { NetInfoListener, NetInfoService, NetInfoState } from './types';

export type { NetInfoListener, NetInfoService, NetInfoState } from './types';

type BrowserWindow = {
  addEventListener?(name: string, handler: () => void): void;
  removeEventListener?(name: string, handler: () => void): void;
};

// The browser's own connectivity: navigator.onLine and the window's "online" and "offline"
// events. A page without them (tests) counts as connected.
function current(): NetInfoState {
  const onLine = (globalThis as { navigator?: { onLine?: unknown } }).navigator?.onLine;
  const isConnected = typeof onLine === 'boolean' ? onLine : true;
  return { isConnected, type: isConnected ? 'other' : 'none', details: null };
}

const page = (): BrowserWindow | undefined =>
  (globalThis as { window?: BrowserWindow }).window ?? undefined;

export const netInfo: NetInfoService = {
  addEventListener: (listener: NetInfoListener) => {
    recordCall('netInfo', 'addEventListener', []);
    const report = () => listener(current());
    const target = page();
    target?.addEventListener?.('online', report);
    target?.addEventListener?.('offline', report);
    // Like the native service, the current state is reported once after subscribing.
    const first = setTimeout(report, 0);
    return () => {
      clearTimeout(first);
      target?.removeEventListener?.('online', report);
      target?.removeEventListener?.('offline', report);
    };
  },
  fetch: async () => {
    recordCall('netInfo', 'fetch', []);
    return current();
  },
};

export default netInfo;
