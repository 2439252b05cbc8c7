import { create } from 'axios';

import { buildConfig } from '@/core/config/buildConfig';

// Its own client: the probe carries none of the app's headers, cookies or parameters.
const probeClient = create({ withCredentials: false, validateStatus: () => true });

/** The root address of the app's web host. */
export const connectivityProbeAddress = (): string => `${buildConfig.HOST_TO_USE}/`;

/** True when the app's web host answers the probe with status 200; any other outcome is false. */
export async function pingConnectivityProbe(
  address = connectivityProbeAddress(),
): Promise<boolean> {
  try {
    const answer = await probeClient.get(address, { responseType: 'text' });
    return answer.status === 200;
  } catch {
    return false;
  }
}
