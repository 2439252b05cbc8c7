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
  ENV: 'development' | 'qa' | 'production';
  PLATFORM_URL: string;
  HOST_TO_USE: string;
  GROWTH_URL: string;
  GROWTH_FE: string;
  CHAT_PORT: string;
  VERSION_NAME: string;
  VERSION_CODE: number;
  /** PEM public key that over-the-air bundles must be signed with; empty disables updates. */
  OTA_CODE_SIGNING_PUBLIC_KEY: string;
} & Record<DomainKey, string>;

export type EnvironmentName = BuildConfig['ENV'];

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
    CHAT_PORT: '',
    VERSION_NAME,
    VERSION_CODE,
    OTA_CODE_SIGNING_PUBLIC_KEY: '',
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
    CHAT_PORT: '443',
    VERSION_NAME,
    VERSION_CODE,
    OTA_CODE_SIGNING_PUBLIC_KEY: '',
    ...serviceDomains((service) => `${service.replace(/_/g, '-')}.qa.quillora.example`),
  },
  production: {
    ENV: 'production',
    PLATFORM_URL: 'https://platform.quillora.example',
    HOST_TO_USE: 'https://www.quillora.example',
    GROWTH_URL: 'https://growth.quillora.example',
    GROWTH_FE: 'https://growth-fe.quillora.example',
    CHAT_PORT: '443',
    VERSION_NAME,
    VERSION_CODE,
    OTA_CODE_SIGNING_PUBLIC_KEY: '',
    ...serviceDomains((service) => `${service.replace(/_/g, '-')}.quillora.example`),
  },
};

export function environmentFor(name: string | undefined): BuildConfig {
  if (name && name in ENVIRONMENTS) return ENVIRONMENTS[name as EnvironmentName];
  return ENVIRONMENTS.development;
}
