// The three places that decorative pictures come from. Each is derived from the build
// configuration, so the development backend serves them in development builds.
import { buildConfig } from '@/core/config/buildConfig';
import { formSubSystemPath } from '@/core/util/backendUrls';

/** The marketing-asset host: paths that begin "/app-static/" or "/plosk/". */
export const marketingAssetUrl = (path: string): string =>
  `${buildConfig.MARKETING_IMAGE_URL ?? ''}${path}`;

/** The maker's website: paths that begin "/seo/content-images/". */
export const websiteAssetUrl = (path: string): string => `${buildConfig.HOST_TO_USE ?? ''}${path}`;

/** The app-asset storage bucket: paths that begin "Revamp/". */
export const appAssetUrl = (path: string): string =>
  formSubSystemPath('app', `/static/${path}`) ?? '';
