import {
  GREETING_AFTERNOON,
  GREETING_EVENING,
  GREETING_MORNING,
} from '@/assets/animations/greetingAnimations';
import type { LottieAnimationProps } from '@/ui/animation/LottieAnimation';

type Animation = LottieAnimationProps['source'];

export type GreetingLook = { backgroundColor: string; fontColor: string; lottie: Animation };

type Drawings = { MALE: Animation; FEMALE: Animation; OTHER: Animation };

// One drawing per time of day serves every gender until drawings of their own arrive.
const byGender = (drawing: object): Drawings => ({
  // The drawings are the app's own animation files.
  MALE: drawing as Animation,
  FEMALE: drawing as Animation,
  OTHER: drawing as Animation,
});

const MORNING = {
  backgroundColor: '#A3C2FF',
  fontColor: '#01202B',
  lotties: byGender(GREETING_MORNING),
};
const AFTERNOON = {
  backgroundColor: '#FECB01',
  fontColor: '#000000',
  lotties: byGender(GREETING_AFTERNOON),
};
const EVENING = {
  backgroundColor: '#7C36FF',
  fontColor: '#ffffff',
  lotties: byGender(GREETING_EVENING),
};

/**
 * The greeting look for a time (the server's clock, ms) and the learner's gender: morning from
 * 6 to 11, afternoon from 12 to 17, evening otherwise, by the hour of the device's time zone.
 */
export function getLottieAndColor(time: number, gender: unknown): GreetingLook {
  const hour = new Date(time).getHours();
  const part = hour >= 6 && hour <= 11 ? MORNING : hour >= 12 && hour <= 17 ? AFTERNOON : EVENING;
  const key = gender === 'MALE' || gender === 'FEMALE' ? gender : 'OTHER';
  return {
    backgroundColor: part.backgroundColor,
    fontColor: part.fontColor,
    lottie: part.lotties[key],
  };
}
