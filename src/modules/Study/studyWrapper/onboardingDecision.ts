import { isEmpty } from '@/core/util/isEmpty';

import type { OnboardingData } from '../Onboarding';

export type OnboardingDecision = 'nothing' | 'taskList' | 'webOnboarding' | 'onboardingSteps';

export type OnboardingDecisionInput = {
  enabled: boolean;
  apiCalled: boolean;
  data: OnboardingData;
  showOnboarding: boolean;
};

/**
 * What an answered onboarding status asks of My Learning: the new onboarding loads the task list
 * once KYC is done and opens the web onboarding before; the older one opens the onboarding steps
 * while it is pending (or the route asks for it), never for a learner marked "INIT_OLD".
 */
export function onboardingDecision({
  enabled,
  apiCalled,
  data,
  showOnboarding,
}: OnboardingDecisionInput): OnboardingDecision {
  if (!enabled || !apiCalled) return 'nothing';
  if (data.isNewOnboarding) return data.isKycCompleted ? 'taskList' : 'webOnboarding';
  const status = data.progressState;
  if (
    !isEmpty(status) &&
    (status === 'PENDING' || showOnboarding) &&
    data.currentStep !== 'INIT_OLD'
  ) {
    return 'onboardingSteps';
  }
  return 'nothing';
}
