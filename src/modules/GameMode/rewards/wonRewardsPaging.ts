import { initialPageNumber, LeaderboardTabs } from '../constants';

export type Period = (typeof LeaderboardTabs)[keyof typeof LeaderboardTabs];
export const PERIODS: readonly Period[] = [
  LeaderboardTabs.DAILY,
  LeaderboardTabs.WEEKLY,
  LeaderboardTabs.MONTHLY,
];

/** One period's won rewards: what arrived, the next page to ask, and whether one is on its way. */
export type PeriodPages = {
  items: readonly unknown[];
  nextPage: number;
  ended: boolean;
  loading: boolean;
  /** The last page asked could not be had. */
  failed: boolean;
};

export type WonRewards = Readonly<Record<Period, PeriodPages>>;

const fresh: PeriodPages = {
  items: [],
  nextPage: initialPageNumber,
  ended: false,
  loading: false,
  failed: false,
};

export const noWonRewards: WonRewards = {
  Daily: fresh,
  Weekly: fresh,
  Monthly: fresh,
};

/** The page a period may ask for now, or undefined: it has ended or a page is on its way. */
export function pageToAsk(state: WonRewards, period: Period): number | undefined {
  const pages = state[period];
  return pages.ended || pages.loading ? undefined : pages.nextPage;
}

export const pageAsked = (state: WonRewards, period: Period): WonRewards => ({
  ...state,
  [period]: { ...state[period], loading: true },
});

/**
 * A page's answer: a page of rewards is added and the next page moves on; an empty page ends the
 * period; a failure moves nothing, so the same page is asked again at the next end of the list.
 */
export function pageAnswered(
  state: WonRewards,
  period: Period,
  answer: { success: boolean; page?: unknown },
): WonRewards {
  const pages = { ...state[period], loading: false, failed: !answer.success };
  if (answer.success) {
    const list = Array.isArray(answer.page) ? answer.page : [];
    if (list.length === 0) pages.ended = true;
    else {
      pages.items = [...pages.items, ...list];
      pages.nextPage += 1;
    }
  }
  return { ...state, [period]: pages };
}

/** The periods that have rewards to show, in the order Daily, Weekly, Monthly. */
export const periodsWithRewards = (state: WonRewards): Period[] =>
  PERIODS.filter((period) => state[period].items.length > 0);

/** Nothing to show because the first pages could not be had: the section offers a retry. */
export const firstPagesFailed = (state: WonRewards): boolean =>
  periodsWithRewards(state).length === 0 && PERIODS.some((period) => state[period].failed);
