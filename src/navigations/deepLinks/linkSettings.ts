import { buildConfig } from '@/core/config/buildConfig';

/** The app's own link scheme. */
export const APP_SCHEME = 'vovoziridiv';

/**
 * Short-link hosts (live and test) and the dynamic-link host: their links are resolved by the
 * link services first and reach the router again as the links they stand for.
 */
export const RESOLVED_LINK_HOSTS: ReadonlySet<string> = new Set([
  buildConfig.SHORT_LINK_HOST,
  buildConfig.TEST_SHORT_LINK_HOST,
  buildConfig.DYNAMIC_LINK_HOST,
]);

/** Where the instant-doubt product is opened from by a showcase page. */
export const TINDREL_ENTRY = 'property_showcase';

export const ORVEX_ACCESS_TOAST =
  "Sorry you don't have access to Orvex. Try login with the same account that you are using on web";
