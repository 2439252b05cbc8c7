import doubts from './introAnimations/doubts.json';
import liveClass from './introAnimations/liveClass.json';
import quiz from './introAnimations/quiz.json';

import type { LottieAnimationProps } from '@/ui/animation/LottieAnimation';

export type IntroSlide = {
  key: string;
  heading: { returning: string; newUser: string };
  subHeading: { returning: string; newUser: string };
  animation: LottieAnimationProps['source'];
};

/** The three slides of the introduction screen, with the texts for each kind of user. */
export const INTRO_SLIDES: readonly IntroSlide[] = Object.freeze([
  {
    key: 'live',
    heading: { returning: 'Live interacting classes', newUser: 'LIVE interactive classes' },
    subHeading: { returning: 'by top teachers', newUser: 'by top teachers' },
    animation: liveClass,
  },
  {
    key: 'doubts',
    heading: { returning: 'Clear your doubts', newUser: 'Clear your doubts' },
    subHeading: { returning: 'during class', newUser: 'during class' },
    animation: doubts,
  },
  {
    key: 'quiz',
    heading: { returning: 'Take Quiz', newUser: 'Take quizzes' },
    subHeading: { returning: 'win exciting prizes', newUser: 'and win on leaderboards' },
    animation: quiz,
  },
]);

/** The launch and choice events of the introduction screen, by kind of user and button. */
export const introEvents = Object.freeze({
  launched: { returning: 'Onb_LoginScreenLaunched', newUser: 'Onb_SignupScreenLaunched' },
  mainButton: {
    returning: 'Onb_LoginScreenLoginClicked',
    newUser: 'Onb_SignupScreenGetstartedClicked',
  },
  link: { returning: 'Onb_LoginScreenSignupClicked', newUser: 'Onb_SignupScreenLoginClicked' },
});
