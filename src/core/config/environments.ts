// Build configuration per environment. Plain data: app.config.ts picks one by APP_ENV
// and the app reads it back through buildConfig.ts.

export const SERVICE_KEYS = [
  'lms',
  'user',
  'subscription',
  'scheduling',
  'dinero',
  'doubts',
  'search',
  'gamemodereal',
  'app',
  'quilloradata',
  'platformdinero',
  'otm_node',
  'notification_center',
  'fosnode',
  'analytics',
] as const;

export type ServiceKey = (typeof SERVICE_KEYS)[number];

export type DomainKey = `${Uppercase<ServiceKey>}_DOMAIN`;

export type BuildConfig = {
  /** "prod" in the store build; any other name is a test environment. */
  ENV: 'development' | 'qa' | 'preprod' | 'prod';
  PLATFORM_URL: string;
  HOST_TO_USE: string;
  GROWTH_URL: string;
  GROWTH_FE: string;
  /** Secure address of the maker's main web host (deep links, showcase pages). */
  PUBLIC_WEB_URL: string;
  /** Host (no scheme) of the internal web pages that get the session cookie. */
  INTERNAL_WEB_DOMAIN: string;
  /** Live-session site hosts; SESSION_HOST_PER_ENV holds "{env}" for the environment name. */
  SESSION_HOST_PROD: string;
  SESSION_HOST_PREPROD: string;
  SESSION_HOST_PER_ENV: string;
  /** Host of the expert video-call page. */
  EXPERT_CALL_HOST: string;
  /** Host of the game-mode pages. */
  GAME_MODE_HOST: string;
  /** Host label that replaces "www" in HOST_TO_USE for the membership site. */
  MEMBERSHIP_HOST_LABEL: string;
  /** Secure address of the marketing-picture host; picture paths ("/app-static/…") follow it. */
  MARKETING_IMAGE_URL: string;
  CHAT_PORT: string;
  VERSION_NAME: string;
  VERSION_CODE: number;
  /** PEM public key that over-the-air bundles must be signed with; empty disables updates. */
  OTA_CODE_SIGNING_PUBLIC_KEY: string;
} & LinkHosts &
  PartnerHosts &
  Record<DomainKey, string>;

/** Hosts and addresses of the app's short and dynamic links (the same in every environment). */
export type LinkHosts = {
  SHORT_LINK_HOST: string;
  TEST_SHORT_LINK_HOST: string;
  DYNAMIC_LINK_HOST: string;
  /** The short link a friend is invited with. */
  SHARE_LINK: string;
  /** The app-link address shared from platforms other than Android. */
  APP_LINK_ADDRESS: string;
};

const LINK_HOSTS: LinkHosts = {
  SHORT_LINK_HOST: 'links.quillora.example',
  TEST_SHORT_LINK_HOST: 'links-test.quillora.example',
  DYNAMIC_LINK_HOST: 'open.quillora.example',
  SHARE_LINK: 'https://links.quillora.example/vovoziridiv',
  APP_LINK_ADDRESS: 'https://app.quillora.example/',
};

/** Secure addresses of the partner assessment service (the same in every environment). */
export type PartnerHosts = {
  /** The partner's general host, for test builds. */
  PELLARK_URL: string;
  /** The host the partner runs for the app's maker, for the store build. */
  PELLARK_PARTNER_URL: string;
};

const PARTNER_HOSTS: PartnerHosts = {
  PELLARK_URL: 'https://assess.pellark.example',
  PELLARK_PARTNER_URL: 'https://quillora.pellark.example',
};

/** The names APP_ENV chooses an environment by. */
export type EnvironmentName = 'development' | 'qa' | 'preprod' | 'production';

export const VERSION_NAME = '1.0.0';
export const VERSION_CODE = 1;

export function domainKey(service: ServiceKey): DomainKey {
  return `${service.toUpperCase()}_DOMAIN` as DomainKey;
}

function serviceDomains(hostFor: (service: ServiceKey) => string): Record<DomainKey, string> {
  const domains = {} as Record<DomainKey, string>;
  for (const service of SERVICE_KEYS) domains[domainKey(service)] = hostFor(service);
  return domains;
}

/** The local development backend serves every service from one origin, by first path segment. */
export function developmentConfig(origin = 'https://localhost:8443'): BuildConfig {
  const host = new URL(origin).host;
  return {
    ENV: 'development',
    PLATFORM_URL: origin,
    HOST_TO_USE: origin,
    GROWTH_URL: origin,
    GROWTH_FE: origin,
    PUBLIC_WEB_URL: origin,
    INTERNAL_WEB_DOMAIN: host,
    SESSION_HOST_PROD: host,
    SESSION_HOST_PREPROD: host,
    SESSION_HOST_PER_ENV: host,
    EXPERT_CALL_HOST: host,
    GAME_MODE_HOST: host,
    MEMBERSHIP_HOST_LABEL: 'membership',
    MARKETING_IMAGE_URL: `${origin}/marketing`,
    CHAT_PORT: '',
    VERSION_NAME,
    VERSION_CODE,
    OTA_CODE_SIGNING_PUBLIC_KEY: '',
    ...LINK_HOSTS,
    ...PARTNER_HOSTS,
    ...serviceDomains((service) => `${host}/${service}`),
  };
}

export const ENVIRONMENTS: Record<EnvironmentName, BuildConfig> = {
  development: developmentConfig(),
  qa: {
    ENV: 'qa',
    PLATFORM_URL: 'https://platform.qa.quillora.example',
    HOST_TO_USE: 'https://qa.quillora.example',
    GROWTH_URL: 'https://growth.qa.quillora.example',
    GROWTH_FE: 'https://growth-fe.qa.quillora.example',
    PUBLIC_WEB_URL: 'https://qa.quillora.example',
    INTERNAL_WEB_DOMAIN: 'qa.quillora.example',
    SESSION_HOST_PROD: 'session.quillora.example',
    SESSION_HOST_PREPROD: 'session-preprod.quillora.example',
    SESSION_HOST_PER_ENV: 'session-{env}.quillora.example',
    EXPERT_CALL_HOST: 'call.qa.quillora.example',
    GAME_MODE_HOST: 'play.qa.quillora.example',
    MEMBERSHIP_HOST_LABEL: 'orvex',
    MARKETING_IMAGE_URL: 'https://marketing-assets.qa.quillora.example',
    CHAT_PORT: '443',
    VERSION_NAME,
    VERSION_CODE,
    OTA_CODE_SIGNING_PUBLIC_KEY: '',
    ...LINK_HOSTS,
    ...PARTNER_HOSTS,
    ...serviceDomains((service) => `${service.replace(/_/g, '-')}.qa.quillora.example`),
  },
  preprod: {
    ENV: 'preprod',
    PLATFORM_URL: 'https://platform.preprod.quillora.example',
    HOST_TO_USE: 'https://preprod.quillora.example',
    GROWTH_URL: 'https://growth.preprod.quillora.example',
    GROWTH_FE: 'https://growth-fe.preprod.quillora.example',
    PUBLIC_WEB_URL: 'https://preprod.quillora.example',
    INTERNAL_WEB_DOMAIN: 'preprod.quillora.example',
    SESSION_HOST_PROD: 'session.quillora.example',
    SESSION_HOST_PREPROD: 'session-preprod.quillora.example',
    SESSION_HOST_PER_ENV: 'session-{env}.quillora.example',
    EXPERT_CALL_HOST: 'call.preprod.quillora.example',
    GAME_MODE_HOST: 'play.preprod.quillora.example',
    MEMBERSHIP_HOST_LABEL: 'orvex',
    MARKETING_IMAGE_URL: 'https://marketing-assets.preprod.quillora.example',
    CHAT_PORT: '443',
    VERSION_NAME,
    VERSION_CODE,
    OTA_CODE_SIGNING_PUBLIC_KEY: '',
    ...LINK_HOSTS,
    ...PARTNER_HOSTS,
    ...serviceDomains((service) => `${service.replace(/_/g, '-')}.preprod.quillora.example`),
  },
  production: {
    ENV: 'prod',
    PLATFORM_URL: 'https://platform.quillora.example',
    HOST_TO_USE: 'https://www.quillora.example',
    GROWTH_URL: 'https://growth.quillora.example',
    GROWTH_FE: 'https://growth-fe.quillora.example',
    PUBLIC_WEB_URL: 'https://www.quillora.example',
    INTERNAL_WEB_DOMAIN: 'www.quillora.example',
    SESSION_HOST_PROD: 'session.quillora.example',
    SESSION_HOST_PREPROD: 'session-preprod.quillora.example',
    SESSION_HOST_PER_ENV: 'session-{env}.quillora.example',
    EXPERT_CALL_HOST: 'call.quillora.example',
    GAME_MODE_HOST: 'play.quillora.example',
    MEMBERSHIP_HOST_LABEL: 'orvex',
    MARKETING_IMAGE_URL: 'https://marketing-assets.quillora.example',
    CHAT_PORT: '443',
    VERSION_NAME,
    VERSION_CODE,
    OTA_CODE_SIGNING_PUBLIC_KEY: '',
    ...LINK_HOSTS,
    ...PARTNER_HOSTS,
    ...serviceDomains((service) => `${service.replace(/_/g, '-')}.quillora.example`),
  },
};

export function environmentFor(name: string | undefined): BuildConfig {
  if (name && name in ENVIRONMENTS) return ENVIRONMENTS[name as EnvironmentName];
  return ENVIRONMENTS.development;
}
