import type { ClipSource } from '@/platform/audioPlayer';

import { language } from '@/modules/ProfileQuestions';

export type MediumClipRecord = { name: string; source: ClipSource };

/** The short clip each main medium plays when it is selected. */
export const MEDIUM_CLIPS: Readonly<Record<string, MediumClipRecord>> = {
  [language.hindi]: { name: 'Hindi', source: require('@/assets/audio/Hindi.wav') as ClipSource },
  [language.english]: {
    name: 'english',
    source: require('@/assets/audio/english.wav') as ClipSource,
  },
};
