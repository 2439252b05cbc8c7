import Constants from 'expo-constants';

import { getPageOrigin } from '@/platform/pageOrigin';

import { type BuildConfig, developmentConfig, environmentFor } from './environments';

function readBuildConfig(): BuildConfig {
  const extra = Constants.expoConfig?.extra as { appEnv?: string } | undefined;
  // Tests and tools that load the code without the app config get the development values.
  const chosen = environmentFor(extra?.appEnv);
  // In a browser the development backend is wherever the page was served from.
  const origin = chosen.ENV === 'development' ? getPageOrigin() : undefined;
  return Object.freeze(origin ? developmentConfig(origin) : { ...chosen });
}

/** The build keys of the chosen environment, fixed for the life of the app. */
export const buildConfig: Readonly<BuildConfig> = readBuildConfig();

export default buildConfig;
