// The feature's screens. Navigators load them on first use (import()), so the feature's public
// face (../index.ts) pulls in no screen.
export { CoursesTabNavigator } from './CoursesTabNavigator';
export { coursesTabRoutes } from './coursesTabRoutes';
export { Index } from '../myLearning/widgets/Index';
export { PaidOfferingCTA } from '../myLearning/widgets/PaidOfferingCTA';
export { TopReferralBanner } from '../myLearning/widgets/TopReferralBanner';
export { StudyWrapperComp } from '../studyWrapper/StudyWrapperComp';
export { OnboardingFlowScreen } from '../Onboarding/flow/OnboardingFlowScreen';
