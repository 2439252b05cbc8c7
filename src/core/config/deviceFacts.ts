import { Dimensions } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';

type WindowSize = { width: number; height: number };

/** A window wider than 500 and narrower than 650 units, and taller than 800. */
export function isSmallTabletWindow({ width, height }: WindowSize): boolean {
  return width > 500 && width < 650 && height > 800;
}

// Taken once when the module loads and never refreshed, like the layout decisions made from it.
const facts = deviceInfo.getDeviceFacts();

/** "ANDROID" on Android, "IOS" elsewhere: the device header and `requestSource` of requests. */
export const PlatformTag: string = facts.platformTag;
export const AppVersion: string = facts.appVersion;
export const OSName: string = facts.osName;
export const OSVersion: string = facts.osVersion;
export const DeviceBrand: string = facts.brand;
export const DeviceModel: string = facts.model;
export const IsTablet: boolean = facts.isTablet;
export const IsSmallTablet: boolean = isSmallTabletWindow(Dimensions.get('window'));
