import { buildConfig } from '@/core/config/buildConfig';
import { type BuildConfig, SERVICE_KEYS, domainKey } from '@/core/config/environments';
import { sessionHostFor } from '@/core/config/sessionHost';

const HTTPS_PREFIX = /^https:\/\//i;
const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;
const PORT = /^[0-9]{0,5}$/;
const HTTPS_DEFAULT_PORT = 443;

/**
 * The host (lower-case name and port, the default port dropped) of an https address, or
 * undefined when the address is not https, is malformed, or carries a user or password part.
 *
 * Parsed here rather than with `URL`: the URL class of the native runtime reads the host with
 * loose patterns (an "@" or ":8443" anywhere in the address changes what it reports).
 * Anything a browser could read differently (spaces, control characters, backslashes,
 * percent escapes, non-ASCII names, IPv6 brackets) is refused.
 */
export function httpsHostOf(address: string): string | undefined {
  if (!HTTPS_PREFIX.test(address)) return undefined;
  if (/[\s\u0000-\u001f\u007f\\]/.test(address)) return undefined;
  const rest = address.slice('https://'.length);
  const authority = rest.split(/[/?#]/, 1)[0];
  if (authority.includes('@')) return undefined;
  const colon = authority.indexOf(':');
  const name = (colon === -1 ? authority : authority.slice(0, colon)).toLowerCase();
  const portText = colon === -1 ? '' : authority.slice(colon + 1);
  if (!HOST_NAME.test(name) || !PORT.test(portText)) return undefined;
  if (portText === '') return name;
  const port = Number(portText);
  if (port > 65535) return undefined;
  return port === HTTPS_DEFAULT_PORT ? name : `${name}:${port}`;
}

/** Every host of the app's own backend and website in one build configuration. */
export function trustedHostsOf(config: Readonly<BuildConfig>): ReadonlySet<string> {
  const addresses = [
    config.PLATFORM_URL,
    config.HOST_TO_USE,
    config.GROWTH_URL,
    config.GROWTH_FE,
    config.PUBLIC_WEB_URL,
    config.INTERNAL_WEB_DOMAIN,
    config.SESSION_HOST_PROD,
    config.SESSION_HOST_PREPROD,
    sessionHostFor(config),
    config.EXPERT_CALL_HOST,
    config.GAME_MODE_HOST,
    ...SERVICE_KEYS.map((service) => config[domainKey(service)]),
  ];
  const hosts = new Set<string>();
  for (const address of addresses) {
    if (!address) continue;
    // Service domains and page hosts are written without a scheme.
    const host = httpsHostOf(HTTPS_PREFIX.test(address) ? address : `https://${address}`);
    if (host) hosts.add(host);
  }
  return hosts;
}

let trustedHosts: { config: Readonly<BuildConfig>; hosts: ReadonlySet<string> } | undefined;

/**
 * Whether an address belongs to the app's own backend or website: https only, no user or
 * password part, and the parsed host exactly one of the configured hosts. Only such
 * addresses may get the session token, the page bridge, camera or microphone access, or
 * open inside the app.
 */
export function isTrustedUrl(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const host = httpsHostOf(url);
  if (!host) return false;
  // Worked out once per configuration (tests point the configuration at their own servers).
  if (trustedHosts?.config !== buildConfig) {
    trustedHosts = { config: buildConfig, hosts: trustedHostsOf(buildConfig) };
  }
  return trustedHosts.hosts.has(host);
}
