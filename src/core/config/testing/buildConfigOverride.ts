import type { BuildConfig } from '../environments';

// Tests that talk to a local backend point the build configuration at it for their file.
let override: BuildConfig | undefined;

export function setBuildConfigOverride(config: BuildConfig | undefined): void {
  override = config;
}

export function buildConfigOverride(): BuildConfig | undefined {
  return override;
}
