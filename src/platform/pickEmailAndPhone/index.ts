import { recordCall } from '../recorder';
import type { PickEmailAndPhoneModule } from './types';

export type { PickEmailAndPhoneModule } from './types';

// Browsers offer no phone-number hint: the request is recorded and no number is ever picked.
export const PickEmailAndPhone: PickEmailAndPhoneModule = {
  getPhoneNumber: () => recordCall('PickEmailAndPhone', 'getPhoneNumber', []),
  onPhoneNumber: () => () => undefined,
};

export default PickEmailAndPhone;
