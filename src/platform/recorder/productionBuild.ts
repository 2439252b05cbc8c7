import Constants from 'expo-constants';

/**
 * Whether this is a store build: app.config.ts puts the chosen environment into the app's
 * config, so the test-only doors (the call record, seeded launches) stay shut there.
 */
export function isProductionBuild(): boolean {
  const extra = Constants.expoConfig?.extra as { appEnv?: unknown } | undefined;
  return extra?.appEnv === 'production' || process.env.EXPO_PUBLIC_APP_ENV === 'production';
}
