/*
 * Supplies the device, app and network part of a clickstream record. The window is measured once
 * and held in module state, while pixel ratio, clock, and the store's network and position data
 * are read afresh for each record.
 */
import { Dimensions, PixelRatio } from 'react-native';

import {
  AppVersion,
  DeviceBrand,
  DeviceModel,
  IsTablet,
  OSName,
  OSVersion,
} from '@/core/config/deviceFacts';

import { asRecord, readSlice } from '../storeReads';

let size: { width: number; height: number } | undefined;

/** The window size in layout units, read once when the client is first used. */
export function windowSize(): { width: number; height: number } {
  // A later resize or rotation is not noticed; records go on reporting the first measurement.
  if (!size) {
    const { width, height } = Dimensions.get('window');
    size = { width, height };
  }
  return size;
}

/** Device, app and network fields of a record. */
export function deviceFields(): Record<string, unknown> {
  const { width, height } = windowSize();
  // Turns layout units into pixels: a 360x800 window at ratio 2 gives sr 720x1600.
  const ratio = PixelRatio.get();
  const appConfig = readSlice('AppConfigReducer');
  const gps = asRecord(appConfig.gpsData);
  const netInfo = asRecord(appConfig.netInfo);
  const details = asRecord(netInfo.details);
  // Zero passes through, so a latitude of 0 is not lost.
  const present = (value: unknown) => (value === '' || value === undefined ? null : value);
  return {
    gpslat: present(gps.gpslat),
    gpslong: present(gps.gpslong),
    gpscity: present(gps.gpscity),
    sr: `${Math.round(width * ratio)}x${Math.round(height * ratio)}`,
    vp: `${width}x${height}`,
    dvct: 'MOBILE',
    t: 'event',
    an: 'DUZAZEDUV',
    aid: AppVersion,
    utt: Date.now(),
    on: OSName,
    ov: OSVersion,
    db: DeviceBrand,
    dm: DeviceModel,
    dta: IsTablet,
    ...(netInfo.type === 'wifi' ? { ns: details.strength } : { cg: details.cellularGeneration }),
    nt: netInfo.type,
  };
}
