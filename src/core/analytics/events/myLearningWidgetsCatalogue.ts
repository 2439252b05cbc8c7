/*
 * Defines the events of the study tab's widgets: payment strips, quick links, tasks, banners and
 * referrals. Entries that must be sent alike share one ready-made definition or options object, so
 * a change to it reaches each of them. The payment strips differ most, with a category of their
 * own and a property type made of numbered keys instead of named ones. Categories and action case
 * vary between widgets, so they should be copied exactly when an entry is added.
 */
import { defineEvent } from './defineEvent';

// The events of My Learning's quick links, welcome-week tasks and referral strip.
type QuickLinkClick = {
  screen_name: string;
  /**
   * The type may be undefined but its key is required.
   */
  quick_link_type: string | undefined;
  quick_links_shown: string;
  /**
   * A string, whereas the banner click below takes its position as a number.
   */
  quick_link_position: string;
};

/**
 * One object stands behind both quick link names, so the two events differ in name alone.
 */
const quickLinkClick = defineEvent<QuickLinkClick>({
  category: 'My_Learning',
  action: 'click',
  withUserProperties: true,
});

// The payment strips send their properties as numbered pairs, without the user's properties.
type StripPairs = Record<`key${number}` | `value${number}`, unknown>;
/**
 * The property type accepts keys such as key1 and value1 with any number. It does not check that
 * each key has its value, so a sender must keep the pairs complete.
 */
const stripEvent = (action: string) =>
  defineEvent<StripPairs>({ category: 'orbe_study_tab', action });

/**
 * All three fields are required, so a banner without a link still needs a string here.
 */
type BannerClick = { banner_title: string; banner_position: number; banner_redirect_link: string };
/**
 * Used by both the general and the scholar banner, which keeps their Firebase switch and user
 * properties the same.
 */
const bannerClick = defineEvent<BannerClick>({
  category: 'growth_app',
  action: 'click',
  tools: { firebase: true },
  withUserProperties: true,
});
/**
 * Holds options rather than a finished entry, so each referral event can give defineEvent its own
 * property type.
 */
const referralClick = { category: 'Referral', action: 'Click', withUserProperties: true };

/**
 * Rf_knowmore repeats the referral options in full, so a change to referralClick does not reach
 * it.
 */
export const myLearningWidgetsCatalogue = {
  st_over_due_pay_now_loaded: stripEvent('load'),
  study_tab_due_reminder_pay_now_loaded: stripEvent('load'),
  st_over_due_renew_loaded: stripEvent('load'),
  st_over_due_extend_loaded: stripEvent('load'),
  st_due_recharge_loaded: stripEvent('load'),
  st_due_extend_loaded: stripEvent('load'),
  study_tab_over_due_reminder_pay_now_clicked: stripEvent('click'),
  study_tab_due_reminder_pay_now_clicked: stripEvent('click'),
  st_over_due_renew_clicked: stripEvent('click'),
  st_due_recharge_clicked: stripEvent('click'),
  st_over_due_extend_clicked: stripEvent('click'),
  st_due_extend_clicked: stripEvent('click'),
  MyLearning_PayNowClicked: defineEvent<{ screen_name: string; launched_type: string }>({
    category: 'My_Learning',
    action: 'click',
    withUserProperties: true,
  }),
  // The ask-doubts card reports its click under the spaced name, every other card the joined one.
  'APP_Quick link clicked': quickLinkClick,
  APP_QuickLinkClicked: quickLinkClick,
  MyLearning_AskDoubtsButtonClicked: defineEvent({ category: 'growth_app', action: 'click' }),
  MyLearning_TasksCTAClicked: defineEvent<{
    /**
     * The card and button names may be of any type, while the four fields after them must be
     * strings.
     */
    card_name: unknown;
    cta_name: unknown;
    consumption_platform: string;
    entry_platform: string;
    launch_source: string;
    start_source: string;
  }>({ category: 'growth_app', action: 'Click', withUserProperties: true }),
  MyLearning_StudyFromTopBooksCTAClicked: defineEvent<{ cta_type: string }>({
    category: 'growth_app',
    action: 'click',
    withUserProperties: true,
  }),
  Home_BannerImpression: defineEvent<{
    /**
     * May be any value, unlike horizontal_position, which must be a number.
     */
    scroll_position: unknown;
    banner_title: string;
    horizontal_position: number;
  }>({ category: 'growth_app', action: 'impression', withUserProperties: true }),
  Home_BannerClicked: bannerClick,
  Home_KestrinScholarBannerClicked: bannerClick,
  Rf_copy: defineEvent<{ Platform: string }>(referralClick),
  Rf_Share_impbanner: defineEvent<{ Platform: string; ShareMedium: string }>(referralClick),
  // The section's own banner sends no view count.
  Rf_knowmore: defineEvent<{ Platform: string; Position: string; 'Impression count'?: number }>({
    category: 'Referral',
    action: 'Click',
    withUserProperties: true,
  }),
};
