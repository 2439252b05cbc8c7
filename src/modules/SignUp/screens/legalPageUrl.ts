import { buildConfig } from '@/core/config/buildConfig';

/** The address of a legal page on the website host, over https. */
export function legalPageUrl(path: '/tnc' | '/privacy-policy'): string {
  const host = (buildConfig.PUBLIC_WEB_URL || buildConfig.HOST_TO_USE).replace(/\/+$/, '');
  const secure = /^https:\/\//i.test(host) ? host : `https://${host.replace(/^[a-z]+:\/\//i, '')}`;
  return `${secure}${path}`;
}
