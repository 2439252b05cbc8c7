import { takeLaunchSeedRecord } from '../launchSeed';
import { isProductionBuild } from '../recorder';

// The browser build's remote configuration: the development backend's values (its fixture
// devserver/fixtures/remoteConfig.json), each key of which a test may replace for its tab by
// seeding "__launch.remoteConfig" before the app loads. Answered in the native side's shape, so
// the app reads them as it reads a phone's.

const ADDRESS = '/__devserver/remote-config';
// A development backend that does not answer must not hold up the start for good; one that is
// merely slow (a loaded machine) must still be heard, or the whole run goes without its values.
// The same wait as any request of the app (core's request time limit, which this layer cannot
// import).
const TIME_LIMIT_MS = 30_000;

type NativeEntry = {
  source: string;
  boolValue: boolean | null;
  stringValue: string | null;
  numberValue: number | null;
};

/** One value as the native side hands it over. */
export function nativeEntry(value: unknown): NativeEntry {
  return {
    source: 'remote',
    boolValue: typeof value === 'boolean' ? value : null,
    stringValue: typeof value === 'string' ? value : (JSON.stringify(value) ?? null),
    numberValue: typeof value === 'number' ? value : null,
  };
}

async function backendValues(): Promise<Record<string, unknown>> {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  if (isProductionBuild() || typeof origin !== 'string' || typeof fetch !== 'function') return {};
  try {
    const answer = await fetch(`${origin}${ADDRESS}`, {
      signal: AbortSignal.timeout(TIME_LIMIT_MS),
    });
    if (!answer.ok) return {};
    const values: unknown = await answer.json();
    // The platform layer is below core's record helpers.
    return values !== null && typeof values === 'object' && !Array.isArray(values)
      ? (values as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The remote-configuration answer of the browser build. */
export async function remoteConfigValues(): Promise<Record<string, NativeEntry>> {
  const values = { ...(await backendValues()), ...(takeLaunchSeedRecord('remoteConfig') ?? {}) };
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, nativeEntry(value)]),
  );
}
