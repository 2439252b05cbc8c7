import { recordingModule } from '../recorder';
import type { AdjustType } from './types';

export type { AdjustEvent, AdjustType } from './types';

export const Adjust: AdjustType = {
  isAvailable: true,
  ...recordingModule<Omit<AdjustType, 'isAvailable'>>('Adjust', {
    trackEvent: () => undefined,
  }),
};

export default Adjust;
