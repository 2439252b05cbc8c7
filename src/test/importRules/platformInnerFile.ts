// Linted as src/modules/HomeFeed/fixture.ts: a feature reaching past a platform layer's index.
import type { CrashReporting } from '@/platform/crashReporting/types';

export type Reporter = CrashReporting;
