import { buildConfig } from '@/core/config/buildConfig';
import { httpsHostOf } from '@/core/net/trustedHosts';

export const supportEmail = 'support@quillora.example';
export const supportTollFree = { shown: '1800-102-3344', dialled: '18001023344' };
export const supportMobile = { shown: '98765-01234', dialled: '+919876501234' };

/** The maker's website, read from the build, and the host name shown for it. */
export function supportWebsite(): { url: string; host: string } {
  const url = buildConfig?.PUBLIC_WEB_URL ?? '';
  return { url, host: httpsHostOf(url) ?? url };
}
