/*
 * Builds the Expo config, handing the environment name to the app as `extra.appEnv`; an empty
 * APP_ENV is kept, since `??` replaces only an unset one.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build keys of each environment live in src/core/config/environments.ts; this picks one.
const appEnv = process.env.APP_ENV ?? 'development';

/**
 * `config` is spread first so the keys below win; `plugins`, `android`, `web` and `extra` replace
 * incoming values whole, without merging.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quillora',
  slug: 'quillora',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'quillora',
  userInterfaceStyle: 'light',
  android: { package: 'com.quillora.app', versionCode: 1 },
  web: { bundler: 'metro', output: 'single', name: 'Quillora' },
  plugins: ['expo-secure-store', 'expo-screen-orientation', 'expo-font', 'expo-location'],
  extra: { appEnv },
});
