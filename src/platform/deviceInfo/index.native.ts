import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts, DeviceInfo } from './types';

export type { DeviceFacts, DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  getDeviceFacts: (): DeviceFacts => ({
    platformTag: Platform.OS === 'android' ? 'ANDROID' : 'IOS',
    appVersion: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
    osName: Device.osName ?? Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version ?? ''),
    brand: Device.brand ?? '',
    model: Device.modelName ?? '',
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
  }),
};

export default deviceInfo;
