import { buildConfig } from '@/core/config/buildConfig';

/** The partner assessment service's single-sign-on practice address for this build. */
export const getPellarkUrl = (): string =>
  `${buildConfig.ENV === 'prod' ? buildConfig.PELLARK_PARTNER_URL : buildConfig.PELLARK_URL}/practice/sso`;
