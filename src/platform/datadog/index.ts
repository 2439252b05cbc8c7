/*
 * Answers as available monitoring whose setUser goes through the recorder and does nothing else.
 */
import { recordingModule } from '../recorder';
import type { Datadog } from './types';

export type { Datadog } from './types';

export const datadog: Datadog = {
  isAvailable: true,
  ...recordingModule<Omit<Datadog, 'isAvailable'>>('datadog', { setUser: () => undefined }),
};

export default datadog;
