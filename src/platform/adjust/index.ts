/*
 * Provides the browser's Adjust through the recorder, with implementations that do nothing; the
 * attribution listener given here is never called by them.
 */
import { recordingModule } from '../recorder';
import type { AdjustType } from './types';

export type { AdjustAttribution, AdjustConfig, AdjustEvent, AdjustType } from './types';

export const Adjust: AdjustType = {
  isAvailable: true,
  ...recordingModule<Omit<AdjustType, 'isAvailable'>>('Adjust', {
    trackEvent: () => undefined,
    setAttributionCallback: () => undefined,
    start: () => undefined,
  }),
};

export default Adjust;
