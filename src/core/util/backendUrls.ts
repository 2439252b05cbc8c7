import { buildConfig } from '@/core/config/buildConfig';
import { sessionHostFor } from '@/core/config/sessionHost';

// Host-only configuration values (service domains) are always reached over https.
const SCHEME = 'https://';

type ConfigValues = Readonly<Record<string, string | number | undefined>>;

function config(): ConfigValues | undefined {
  return buildConfig as unknown as ConfigValues | undefined;
}

function text(key: string): string {
  const value = config()?.[key];
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The https address of a backend service: its "<KEY>_DOMAIN" host followed by the path.
 * Undefined when the service has no domain in this build.
 */
export function formSubSystemPath(serviceKey: string, path: string): string | undefined {
  const values = config();
  if (!values) return '';
  const domain = values[`${String(serviceKey).toUpperCase()}_DOMAIN`];
  if (!domain) return undefined;
  return `${SCHEME}${domain}${path}`;
}

export const formPlatformPath = (path: string): string => `/platform${path}`;

export const formPlatformUrl = (path: string): string =>
  `${text('PLATFORM_URL')}${formPlatformPath(path)}`;

export const formGrowthPath = (path: string): string => `/growth${path}`;

/** The growth backend carries a "/growth" prefix only in production. */
export const formGrowthUrl = (path: string): string =>
  text('ENV') === 'prod'
    ? `${text('GROWTH_URL')}${formGrowthPath(path)}`
    : `${text('GROWTH_URL')}${path}`;

export const formGrowthFeUrl = (pagePath: string): string => `${text('GROWTH_FE')}/${pagePath}`;

export const formLMSPath = (path: string): string => `/lms${path}`;

export function formLMSDomain(): string {
  if (!config()) return '';
  return `${SCHEME}${text('LMS_DOMAIN')}`;
}

export const formLMSUrl = (path: string): string => `${formLMSDomain()}${path}`;

export const formWithOutPlatform = (pagePath: string): string => `/${pagePath}`;

/** The address of one of the maker's web pages. */
export const formMobileUrl = (pagePath: string): string => `${text('HOST_TO_USE')}/${pagePath}`;

/** The live-session page of a session; the id is encoded so it stays one path segment. */
export function formSessionUrl(sessionId: string): string {
  const host = sessionHostFor(config() as Parameters<typeof sessionHostFor>[0]);
  return `${SCHEME}${host}/session/${encodeURIComponent(String(sessionId))}`;
}

/**
 * The chat socket address. Without a chat port (the development backend shares one port for
 * everything) the address is the doubts domain alone, whose path names the socket namespace.
 */
export function getChatPath(): string {
  const port = text('CHAT_PORT');
  return `${SCHEME}${text('DOUBTS_DOMAIN')}${port ? `:${port}` : ''}`;
}

/** The premium membership's web host: the website's host with its "www" label replaced. */
export const getOrvexUrl = (): string =>
  text('HOST_TO_USE').replace('www', text('MEMBERSHIP_HOST_LABEL'));

/** Where the saved copy of a class replay is fetched from; the id stays one path segment. */
export const replayVideoAddress = (videoId: string): string | undefined =>
  formSubSystemPath('otm_node', `/sessionReplayVideo/${encodeURIComponent(videoId)}`);
