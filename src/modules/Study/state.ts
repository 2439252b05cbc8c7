// The feature's face for the store's composition and the start-up code: the onboarding's slice
// and My Learning's widget slots, without the onboarding's requests that index.ts also offers,
// so that composing the store pulls none of them into the start.
export { onboardingFlow } from './Onboarding/onboardingFlow';
export { myLearningSlots } from './myLearning/myLearningSlots';
