import { buildConfig } from '@/core/config/buildConfig';

// The attribution token and engagement app id are build settings; a build that does not set
// them gets these development values.
const DEVELOPMENT_ADJUST_APP_TOKEN = 'qd3v7k2m9x4a';
const DEVELOPMENT_MOENGAGE_APP_ID = 'QDEV7K2M9X4A8B1C5D6E0F3G';

const setting = (key: string): string | undefined => {
  const value = (buildConfig as unknown as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

export const adjustAppToken = (): string =>
  setting('ADJUST_APP_TOKEN') ?? DEVELOPMENT_ADJUST_APP_TOKEN;

export const moengageAppId = (): string =>
  setting('MOENGAGE_APP_ID') ?? DEVELOPMENT_MOENGAGE_APP_ID;

/** Label of the over-the-air bundle the app runs; a store build ships "0". */
export const CODE_PUSH_VERSION = '0';
