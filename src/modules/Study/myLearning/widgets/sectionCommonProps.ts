import type { AnalyticsArguments } from '@/core/analytics/analyticsFanOut';

/** What a widget opens by route name: the host screen's navigation object. */
export type SectionNavigation = {
  navigate(route: string, params?: Record<string, unknown>): void;
};

/** The props My Learning hands every section widget it draws. */
export type SectionCommonProps = {
  navigation?: SectionNavigation | null;
  serverTime?: unknown;
  timeDifference?: unknown;
};

/** The positional analytics fan-out, bound to the store's dispatch by the host screen. */
export type SendToAllTools = (...args: AnalyticsArguments) => unknown;
