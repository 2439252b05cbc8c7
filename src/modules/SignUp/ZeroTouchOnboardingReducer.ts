import { standInSlice } from '@/core/store/standInSlice';

export type ZeroTouchOnboardingState = {
  stripClosedTime: number | null;
  phoneNumberSubmittedTime: number | null;
};

export const ZeroTouchOnboardingReducer = standInSlice<ZeroTouchOnboardingState>({
  stripClosedTime: null,
  phoneNumberSubmittedTime: null,
});
