/*
 * Defines game mode's events for onboarding, challenges, leaderboards, rewards and the profile.
 * Two helpers produce the common options, and individual entries spread further tool switches over
 * them. Most entries go out without the user properties; the home challenge taps and the challenge
 * play and practice taps ask for them. Property keys keep their exact spelling and case, because a
 * sender has to match them.
 */
import { defineEvent } from './defineEvent';

/** The numbered pairs sent with a challenge's taps. */
export type ChallengePairs = {
  /**
   * The challenge id is called Challenge_id in this type but challengeId in the page load events,
   * so the two records are not interchangeable.
   */
  Challenge_id: unknown;
  Total_XP: unknown;
  subject: unknown;
  Difficulty: unknown;
  Topic_Name: unknown;
};

/** The properties of a challenge's play and practice taps, in the order they are sent. */
export type ChallengeProperties = Record<string, unknown>;

/**
 * Returns a fresh object on each call, so an entry can spread it and add switches without touching
 * another entry.
 */
const plain = (action: string) => ({ category: 'growth_app', action });
/**
 * Builds on plain, so the category stays defined in one place.
 */
const withUser = (action: string) => ({ ...plain(action), withUserProperties: true });

// Game mode's events: category "growth_app".
export const gameModeCatalogue = {
  GM_Onboarding_View: defineEvent(plain('view')),
  GM_Onboarding: defineEvent<{ Onboarding_Screen_ID: string }>(plain('click')),
  Challenge_card_Clicked: defineEvent(plain('click')),
  Profile_Clicked: defineEvent(plain('click')),
  View_Rewards_Clicked: defineEvent<{ screen_name: string; Leaderbaord_type?: string }>(
    plain('click'),
  ),
  Need_Help_click: defineEvent(plain('click')),
  Banner_Clicked: defineEvent<{
    Banner_Name: string;
    /**
     * A number, while the other two banner fields are strings.
     */
    banner_Position_Id: number;
    imageUrl: string;
  }>(plain('click')),
  Play_Now_CTA: defineEvent<ChallengePairs>(plain('open')),
  Practice_Now_CTA: defineEvent<ChallengePairs>(plain('click')),
  View_result_CTA: defineEvent<ChallengePairs>(plain('click')),
  Set_Reminder_CTA: defineEvent<ChallengePairs>(plain('click')),
  GM_Challenge_Details: defineEvent<{ Total_XP: unknown; Challenge_id: unknown }>(plain('view')),
  Challenge_Onboarding_CTA: defineEvent<{ Challenge_id: unknown }>(plain('click')),
  Home_ChallengesPlayNowClicked: defineEvent<{ click_source: string }>(withUser('click')),
  Challenge_PlayNowClicked: defineEvent<ChallengeProperties>(withUser('click')),
  Challenge_PracticeClicked: defineEvent<ChallengeProperties>(withUser('click')),
  Home_ChallengesCardClicked: defineEvent<{ click_source: string }>(withUser('click')),
  Home_FindMoreChallengesClicked: defineEvent(withUser('click')),
  GM_Challenge_Result_Screen: defineEvent<{
    /**
     * Unknown values let the caller pass what it holds without converting, though all four keys
     * must be present.
     */
    Total_XP: unknown;
    Challenge_id: unknown;
    Xp_Won: unknown;
    status: unknown;
  }>(plain('view')),
  View_More_challenges_CTA: defineEvent(plain('click')),
  Next_Challenge_CTA: defineEvent<{ Challenge_id: unknown }>(plain('click')),
  GM_Home: defineEvent<{ Total_XP: unknown }>(plain('view')),
  Date_Filter_Landing: defineEvent<{ Total_XP: unknown; Day: unknown }>(plain('click')),
  // The full leaderboard adds its period under "Date", "week" or "month".
  GM_Leaderboard_View: defineEvent<{
    Total_XP: unknown;
    /**
     * This spelling is the key in all the leaderboard entries and, as an optional key, in
     * View_Rewards_Clicked. Changing it in one place would split the same property over two names.
     */
    Leaderbaord_type: string;
    /**
     * The index signature admits extra keys beside the two named ones, for example Date with
     * "week". It also means a mistyped extra key still compiles, while leaving out a named key
     * does not.
     */
    [period: string]: unknown;
  }>(plain('view')),
  Gm_Complete_Leaderboard_Clicked: defineEvent<{ Total_XP: unknown; Leaderbaord_type: string }>({
    ...plain('click'),
    tools: { firebase: true },
  }),
  // The challenge page's loads; the in-app nudge tool is left out of them.
  challange_webview_page_load_started: defineEvent<{ challengeId: unknown }>({
    ...plain('load'),
    tools: { isApxor: false },
  }),
  challange_webview_page_load_ended: defineEvent<{ challengeId: unknown }>({
    ...plain('load'),
    tools: { isApxor: false },
  }),
  GM_Profile_View: defineEvent<{ Total_XP: unknown }>(plain('view')),
  Profile_Avatar_Edit: defineEvent(plain('click')),
  Profile_Edit: defineEvent(plain('click')),
  Profile_Edit_popup_action: defineEvent<{ CTA: 'Back' | 'Cross' | 'Cancel' | 'Proceed' }>(
    plain('click'),
  ),
  Profile_Avatar_Save: defineEvent(plain('click')),
  GM_Leaderboard_Prize: defineEvent<{ Total_XP: unknown; Leaderbaord_type: string }>(plain('view')),
  reward_card_click: defineEvent<{
    link: unknown;
    /**
     * Must be text; the link, coupon code and validity accept any value, including null.
     */
    reward_type: string;
    couponCode: unknown;
    validTill: unknown;
  }>(plain('click')),
  GM_Faqs: defineEvent<{ Total_XP: unknown }>(plain('view')),
};
