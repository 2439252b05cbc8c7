import { convertNativeConfigValues } from '@/core/config/remoteConfig';

/** Sets the remote "boards" value as the native side hands it over; undefined leaves it out. */
export function setRemoteBoards(value: unknown): void {
  convertNativeConfigValues(
    value === undefined ? {} : { boards: { stringValue: JSON.stringify(value) } },
  );
}
