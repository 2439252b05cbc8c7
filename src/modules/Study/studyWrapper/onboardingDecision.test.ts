/*
 * Checks `onboardingDecision` with a table of inputs, each paired with the one decision it must
 * give.
 */
import { onboardingDecision, type OnboardingDecisionInput } from './onboardingDecision';

/**
 * Builds an input that passes the first guard, with both flags true. The first two cases spread it
 * and turn off one flag each, so that flag alone explains the 'nothing'.
 */
const answered = (data: OnboardingDecisionInput['data'], showOnboarding = false) => ({
  enabled: true,
  apiCalled: true,
  data,
  showOnboarding,
});

describe('onboardingDecision', () => {
  // The asked-for cases differ in one respect: 'DONE' with `showOnboarding` true gives the steps,
  // whereas `INIT_OLD` or a missing `progressState` still gives 'nothing'.
  it.each<[string, OnboardingDecisionInput, ReturnType<typeof onboardingDecision>]>([
    ['switched off', { ...answered({ progressState: 'PENDING' }), enabled: false }, 'nothing'],
    [
      'not answered yet',
      { ...answered({ progressState: 'PENDING' }), apiCalled: false },
      'nothing',
    ],
    ['a pending onboarding', answered({ progressState: 'PENDING' }), 'onboardingSteps'],
    ['a finished one', answered({ progressState: 'COMPLETED' }), 'nothing'],
    [
      'a finished one the route asks for',
      answered({ progressState: 'DONE' }, true),
      'onboardingSteps',
    ],
    [
      'a learner of the old onboarding, even when asked',
      answered({ progressState: 'PENDING', currentStep: 'INIT_OLD' }, true),
      'nothing',
    ],
    ['no status at all, even when asked', answered({}, true), 'nothing'],
    [
      'the new onboarding without KYC',
      answered({ isNewOnboarding: true, isKycCompleted: false, progressState: 'PENDING' }),
      'webOnboarding',
    ],
    [
      'the new onboarding with KYC done',
      answered({ isNewOnboarding: true, isKycCompleted: true, progressState: 'PENDING' }),
      'taskList',
    ],
  ])('%s', (_case, input, expected) => {
    expect(onboardingDecision(input)).toBe(expected);
  });
});
