/*
 * Picks the greeting's colours and animation from two store slices: the server time decides one of
 * three bands, the user's gender one of three groups. Both are read from the injected store during
 * the call, so the result is a snapshot and a later change needs a new call. Band and group
 * together form the animation's name, which finds its loader; the animation module is imported
 * only when that loader runs.
 */
import { injectedstore } from '@/core/store/injectedStore';
import { immutableToJS } from '@/core/util/immutableToJS';
import { asRecord } from '@/core/util/records';

import type { AnimationLoad } from '../animations/useLoadedAnimation';

export type GreetingAnimationName =
  | 'BOY_LOTTIE_1'
  | 'BOY_LOTTIE_2'
  | 'BOY_LOTTIE_3'
  | 'GIRL_LOTTIE_1'
  | 'GIRL_LOTTIE_2'
  | 'GIRL_LOTTIE_3'
  | 'OTHER_LOTTIE_1'
  | 'OTHER_LOTTIE_2'
  | 'OTHER_LOTTIE_3';

/** A greeting animation, named, fetched on its first use. */
export type GreetingAnimation = { name: GreetingAnimationName; load: AnimationLoad };

export type GreetingLook = {
  backgroundColor: string;
  fontColor: string;
  lottie: GreetingAnimation;
};

// One module per animation, so only the one drawn is ever fetched.
const ANIMATIONS: Record<GreetingAnimationName, AnimationLoad> = {
  BOY_LOTTIE_1: { load: () => import('./animations/boyLottie1'), exportName: 'BOY_LOTTIE_1' },
  BOY_LOTTIE_2: { load: () => import('./animations/boyLottie2'), exportName: 'BOY_LOTTIE_2' },
  BOY_LOTTIE_3: { load: () => import('./animations/boyLottie3'), exportName: 'BOY_LOTTIE_3' },
  GIRL_LOTTIE_1: { load: () => import('./animations/girlLottie1'), exportName: 'GIRL_LOTTIE_1' },
  GIRL_LOTTIE_2: { load: () => import('./animations/girlLottie2'), exportName: 'GIRL_LOTTIE_2' },
  GIRL_LOTTIE_3: { load: () => import('./animations/girlLottie3'), exportName: 'GIRL_LOTTIE_3' },
  OTHER_LOTTIE_1: { load: () => import('./animations/otherLottie1'), exportName: 'OTHER_LOTTIE_1' },
  OTHER_LOTTIE_2: { load: () => import('./animations/otherLottie2'), exportName: 'OTHER_LOTTIE_2' },
  OTHER_LOTTIE_3: { load: () => import('./animations/otherLottie3'), exportName: 'OTHER_LOTTIE_3' },
};

const BANDS = {
  1: { backgroundColor: '#A3C2FF', fontColor: '#01202B' },
  2: { backgroundColor: '#FECB01', fontColor: '#000000' },
  3: { backgroundColor: '#7C36FF', fontColor: '#ffffff' },
} as const;

const slice = (key: string): Record<string, unknown> => {
  // Before a store is injected the state is undefined, and the optional chaining passes that on
  // instead of throwing.
  const state = injectedstore?.getState() as Record<string, unknown> | undefined;
  return asRecord(immutableToJS<unknown>(state?.[key]));
};

/** The band of the server's last reported instant, by the device's hours; 3 without one. */
function band(): 1 | 2 | 3 {
  const record = asRecord(slice('serverTime').serverTime);
  const time = record.serverTime;
  if (typeof time !== 'number' || !Number.isFinite(time)) return 3;
  const hour = new Date(time).getHours();
  // Whole hours are compared: 11:59 is still band 1 and 12:00 opens band 2. Hours 18 to 23 and 0
  // to 5 match neither test and end in band 3.
  if (hour >= 6 && hour <= 11) return 1;
  if (hour >= 12 && hour <= 17) return 2;
  return 3;
}

/**
 * The match is exact and case-sensitive, so 'male' or a missing gender gives 'OTHER'.
 */
const groupOf = (gender: unknown) =>
  gender === 'MALE' ? 'BOY' : gender === 'FEMALE' ? 'GIRL' : 'OTHER';

/** The greeting's colours and animation for the learner's gender and the server's hour. */
export function getLottieAndColor(): GreetingLook {
  const chosen = band();
  const gender = asRecord(slice('user').userData).gender;
  // The cast holds because three groups times three bands are the nine keys of ANIMATIONS;
  // 'FEMALE' at 14:00 gives GIRL_LOTTIE_2. A new group or band needs its own keys, as the compiler
  // won't notice a gap here.
  const name = `${groupOf(gender)}_LOTTIE_${chosen}` as GreetingAnimationName;
  return { ...BANDS[chosen], lottie: { name, load: ANIMATIONS[name] } };
}
