import { developmentConfig } from '@/core/config/environments';
import { setBuildConfigOverride } from '@/core/config/testing/buildConfigOverride';

import { startLocalHttpsServer, type LocalHttpsServer } from './localHttpsServer';

/**
 * Starts a local HTTPS backend before this file's tests and points every service address of the
 * build configuration at it; `onStart` receives the server.
 */
export function withLocalBackend(onStart: (server: LocalHttpsServer) => void): void {
  let server: LocalHttpsServer | undefined;
  beforeAll(async () => {
    server = await startLocalHttpsServer();
    setBuildConfigOverride(developmentConfig(server.origin));
    onStart(server);
  });
  afterAll(async () => {
    setBuildConfigOverride(undefined);
    await server?.close();
  });
}
