// The post-purchase onboarding's status request with its selectors. The onboarding steps are
// not built yet: the request sends nothing and the slice holds no status, so the selectors give
// the defaults a learner without onboarding data has.
import { memberSelector } from '@/core/store/slices/caseSlice';
import { noopThunk } from '@/core/store/standInSlice';

/** Asks for the onboarding status (the flow's own request replaces this stand-in). */
export const getOnboardingStatus = (controller?: AbortController | null) => {
  void controller;
  return noopThunk();
};

export type OnboardingData = {
  progressState?: unknown;
  currentStep?: unknown;
  isNewOnboarding?: unknown;
  isKycCompleted?: unknown;
  targetUrl?: unknown;
  [field: string]: unknown;
};

const onboardingDataMember = memberSelector<OnboardingData | undefined>(
  'onboardingFlow',
  'onboardingData',
  undefined,
);

const asData = (value: unknown): OnboardingData =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as OnboardingData)
    : {};

/** The onboarding data record; an empty record while the slice holds none. */
export const onboardingDataSelector = () => {
  const member = onboardingDataMember();
  let last: unknown;
  let answer: OnboardingData = {};
  return (state: object) => {
    const value = member(state as never);
    if (value !== last) {
      last = value;
      answer = asData(value);
    }
    return answer;
  };
};

export const onboardingStatusSelector = () => {
  const data = onboardingDataSelector();
  return (state: object): unknown => data(state).progressState;
};

export const onboardingCurrentStepSelector = () => {
  const data = onboardingDataSelector();
  return (state: object): unknown => data(state).currentStep;
};

// A member read through the slice helper, with the default while it is absent.
const memberOr =
  <R>(member: string, fallback: R, accept: (value: unknown) => boolean) =>
  () => {
    const read = memberSelector<unknown>('onboardingFlow', member, undefined)();
    return (state: object): R => {
      const value = read(state as never);
      return accept(value) ? (value as R) : fallback;
    };
  };

const isBoolean = (value: unknown) => typeof value === 'boolean';

export const onboardingDataLoadingSelector = memberOr('onboardingDataLoading', false, isBoolean);
export const apiCalledOnboardingDataSelector = memberOr(
  'apiCalledOnboardingData',
  false,
  isBoolean,
);
export const onboardingDataErrorSelector = memberOr<unknown>(
  'onboardingDataError',
  '',
  (value) => value !== undefined && value !== null,
);
