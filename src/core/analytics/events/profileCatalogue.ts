/*
 * Builds a table of event definitions for profile edits, contact changes, support requests and the
 * rating prompt. Option sets shared by several events sit in constants, and each entry adds the
 * type of the properties its sender must pass. Those types exist only at compile time, so this
 * table does not check values at runtime.
 */
import { defineEvent } from './defineEvent';

/**
 * A change here reaches the contact-change and name-request events together. The const assertion
 * keeps the strings as literal types.
 */
const USER_PROFILE_CLICK = { category: 'user_profile', action: 'click' } as const;
/**
 * The action is 'Click' here and 'click' in USER_PROFILE_CLICK, so a case-sensitive filter must
 * name the right one.
 */
const SUPPORT_CLICK = {
  category: 'customer_support',
  action: 'Click',
  withUserProperties: true,
} as const;
/**
 * Used as it stands by two events and as the base of RATING_NO_APXOR.
 */
const RATING = { category: 'growth_app', action: 'Click', clickstreamOnly: true } as const;
/**
 * The spread copies RATING, so an edit to its category or action reaches both sets.
 */
const RATING_NO_APXOR = { ...RATING, tools: { isApxor: false } } as const;

/**
 * confirm_callback requires all four fields, while confirm_ok_thanks wraps this type in Partial
 * and may omit any of them.
 */
export type CallbackProperties = {
  device: 'app';
  is_pre_i2: boolean;
  team_routed_to: 'sam' | 'customer_support';
  ticket_id: string;
};

// The profile editor's events, category "growth_app".
export const profileCatalogue = {
  app_gradeupdate_edit_profilepage_open: defineEvent<{ source: string }>({
    category: 'growth_app',
    action: 'Click',
    clickstreamOnly: true,
  }),
  // One field a rule applied: its name is the property's key.
  app_profile_field_edit: defineEvent<
    Partial<Record<'class' | 'board' | 'target' | 'stream', unknown>>
  >({
    category: 'growth_app',
    action: 'click',
    clickstreamOnly: true,
    tools: { isApxor: false },
  }),
  Profile_LanguageChanged: defineEvent<{
    language_changed_from: unknown;
    language_changed_to: unknown;
  }>({ category: 'growth_app', action: 'click' }),
  Profile_Changed: defineEvent<{
    class_changed_from: unknown;
    class_changed_to: unknown;
    acads_year_changed_from: unknown;
    acads_year_changed_to: unknown;
    board_changed_from: unknown;
    board_changed_to: unknown;
    language_changed_from: unknown;
    language_changed_to: unknown;
  }>({ category: 'growth_app', action: 'click' }),
  // The contact change, the name-change request and support: category "user_profile".
  email_update_submission: defineEvent<{ device: 'app' }>(USER_PROFILE_CLICK),
  mobile_number_update_submission: defineEvent<{ device: 'app' }>(USER_PROFILE_CLICK),
  email_update_otp_verified: defineEvent<{ device: 'app'; attempt_number: number }>(
    USER_PROFILE_CLICK,
  ),
  mobile_update_otp_verified: defineEvent<{ device: 'app'; attempt_number: number }>(
    USER_PROFILE_CLICK,
  ),
  name_attempts_exhaust_request_initiate: defineEvent<{ device: 'app' }>(USER_PROFILE_CLICK),
  name_attempts_exhaust_request_submission: defineEvent<{ device: 'app' }>(USER_PROFILE_CLICK),
  // The help screen's call-back, with the user's properties.
  confirm_callback: defineEvent<CallbackProperties>(SUPPORT_CLICK),
  lets_chat_sub_tab: defineEvent<{ device: 'app'; is_pre_i2: boolean }>(SUPPORT_CLICK),
  confirm_ok_thanks: defineEvent<Partial<CallbackProperties>>(SUPPORT_CLICK),
  // The store-rating prompt: clickstream only.
  app_rating_feedback_open: defineEvent(RATING_NO_APXOR),
  app_rating_nudge_open: defineEvent(RATING_NO_APXOR),
  app_rating_feedback_option_selected: defineEvent<{ type: 'yes' | 'no' }>(RATING_NO_APXOR),
  app_rating_nudge_option_selected: defineEvent<{ type: 'yes' | 'no' }>(RATING),
  app_rating_feedback_submit: defineEvent<{ feedback: string }>(RATING),
};
