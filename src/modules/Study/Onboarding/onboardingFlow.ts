import { standInSlice } from '@/core/store/standInSlice';

export type OnboardingFlowState = { isKycCompleted: boolean };

export const onboardingFlow = standInSlice<OnboardingFlowState>({ isKycCompleted: false });
