export { onboardingFlow } from './onboardingFlow';
