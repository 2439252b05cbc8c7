import type { BuildConfig } from './environments';

/** The live-session site's host for the build's environment ("prod" when none is set). */
export function sessionHostFor(config: Readonly<Partial<BuildConfig>> | undefined): string {
  const env: string = config?.ENV || 'prod';
  if (env === 'prod') return config?.SESSION_HOST_PROD ?? '';
  if (env === 'preprod') return config?.SESSION_HOST_PREPROD ?? '';
  return (config?.SESSION_HOST_PER_ENV ?? '').replace('{env}', env);
}
