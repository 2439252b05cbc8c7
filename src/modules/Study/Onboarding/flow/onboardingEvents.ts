/** The analytics category of every onboarding event. */
export const ONBOARDING_EVENT_CATEGORY = 'paid_student_onboarding_v2';

/** How the batch details flow names the onboarding in its events. */
export const SCREEN_EVENT_DETAILS = Object.freeze({
  category: ONBOARDING_EVENT_CATEGORY,
  clickEvent: 'click',
  pageOpenEvent: 'page_open',
  screen: 'ONBOARDING',
});
