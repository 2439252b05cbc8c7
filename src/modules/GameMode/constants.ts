// The game mode's vocabulary: the values the game-mode service sends and expects, compared
// exactly (case included).

export const cardStatus = Object.freeze({
  LIVE: 'LIVE',
  UPCOMING: 'UPCOMING',
  MISSED: 'MISSED',
  COMPLETED: 'COMPLETED',
});

export const answerCompletedStatus = Object.freeze({
  CORRECT: 'CORRECT',
  INCORRECT: 'INCORRECT',
  SUBMITTED: 'SUBMITTED',
  RESULT_DECLARED: 'RESULT_DECLARED',
});

export const AllActivityTabs = Object.freeze({
  UPCOMING: 'UPCOMING',
  COMPLETED: 'COMPLETED',
  MISSED: 'MISSED',
});

// The service says "MODERATE" and "TOUGH"; the cards show "MEDIUM" and "HARD".
export const difficultyLevel = Object.freeze({ EASY: 'EASY', MEDIUM: 'MODERATE', HARD: 'TOUGH' });
export const difficultyDisplay: Readonly<Record<string, string>> = Object.freeze({
  EASY: 'EASY',
  MODERATE: 'MEDIUM',
  TOUGH: 'HARD',
});

export const PointBreakUpTypes = Object.freeze({
  SUBMITTED: 'CHALLENGE_SUBMISSION',
  CORRECT: 'CHALLENGE_CORRECT',
  HINT_USED: 'CHALLENGE_HINT_AVAIL',
  TIME_BONUS: 'CHALLENGE_TIME_BONUS',
});

export const PointBreakUpStats = Object.freeze({
  EARNED: 'EARNED',
  LOST: 'LOST',
  PENDING: 'PENDING',
});

export const eventsList = Object.freeze({
  LIVEEVENT: 'liveEvent',
  UPCOMINGEVENTS: 'upcomingEvents',
  LEADERBOARD: 'LEADERBOARD',
  VIEW_REWARD: 'VIEW_REWARD',
  REWARDS_XP_BANNER: 'REWARDS_XP_BANNER',
  CHATBANNER: 'CHATBANNER',
  CAROUSEL: 'carousel',
  CALENDAR: 'calendar',
});

export const days = Object.freeze({ TODAY: 'Today', YESTERDAY: 'Yesterday', TOMORROW: 'Tomorrow' });

export const LeaderboardTabs = Object.freeze({
  DAILY: 'Daily',
  WEEKLY: 'Weekly',
  MONTHLY: 'Monthly',
});

// The full leaderboard screen asks with the page type "PROFILE".
export const leaderBoardType = Object.freeze({ LEADERBOARD: 'PROFILE', LISTING: 'LISTING' });

export const rewardsPageSize = 20;
export const initialPageNumber = 0;

export const rewardStatus = Object.freeze({ EXPIRED: 'EXPIRED', ACTIVE: 'ACTIVE' });
export const REWARD_TYPE = Object.freeze({ OPEN_REWARD: 'OPEN_REWARD' });

export const TOPICS_COVERED_STATUS = Object.freeze({
  RESULT_AWAITED: 'RESULT_AWAITED',
  WRONG: 'WRONG',
  CORRECT: 'CORRECT',
});

/** The pages the entry gate opens for a caller that asks for one. */
export const GAME_MODE_DEEPLINKED_SCREEN = Object.freeze({
  LIVE_CHALLENGE_REVAMP_SCREEN: 'LIVE_CHALLENGE_REVAMP_SCREEN',
  PRACTICE_CHALLENGE_REVAMP_SCREEN: 'PRACTICE_CHALLENGE_REVAMP_SCREEN',
});

/** Kinds of test links the tests landing reads. */
export const TEST_SCREEN_DEEPLINK_TYPE = Object.freeze({
  TEST: 'TEST',
  PEXO: 'PEXO',
  SECTION: 'SECTION',
  LISTING: 'LISTING',
  ATTEMPTED: 'ATTEMPTED',
});

// Upper-case subject names that pick subject colours and tags; "BUISNESS STUDIES" is how the
// service spells it. The first 14 rows are the subjects master-class cards colour.
const MASTER_CLASS_SUBJECTS = {
  ENGLISH: 'ENGLISH',
  MATHEMATICS: 'MATHEMATICS',
  MATHS: 'MATHS',
  BIOLOGY: 'BIOLOGY',
  CHEMISTRY: 'CHEMISTRY',
  PHYSICS: 'PHYSICS',
  SOCIALSTUDIES: 'SOCIAL STUDIES',
  APTITUDE: 'APTITUDE',
  ENVIRONMENTAL_STUDIES: 'ENVIRONMENTAL STUDIES',
  BOOKKEEPING_AND_ACCOUNTING: 'BOOK KEEPING AND ACCOUNTING',
  ECONOMIC_STUDIES: 'ECONOMIC STUDIES',
  COMPUTER_SCIENCE: 'COMPUTER SCIENCE',
  GENERAL_KNOWLEDGE: 'GENERAL KNOWLEDGE',
  GENERAL_STUDIES: 'GENERAL STUDIES',
} as const;

export const subjectListForMC = Object.freeze(MASTER_CLASS_SUBJECTS);

export const subjectList = Object.freeze({
  ...MASTER_CLASS_SUBJECTS,
  SOCIALSCIENCE: 'SOCIAL SCIENCE',
  HINDI: 'HINDI',
  ARABIC: 'ARABIC',
  BUSINESS_STUDIES: 'BUISNESS STUDIES',
  ACCOUNTANCY: 'ACCOUNTANCY',
  GENERAL_SCIENCE: 'GENERAL SCIENCE',
} as const);

export const GAME_MODE_CONFIG = Object.freeze({ ENABLED: 'ENABLED', DISABLED: 'DISABLED' });

/** The home constant of a section of challenges, and of a practice entry in it. */
export const CHALLENGES_LAYOUT = 'CHALLENGES';
