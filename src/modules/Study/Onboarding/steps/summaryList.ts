/*
 * Turns two access flags into the entries of the onboarding summary. The whole list is returned
 * each time, and `isAvailable` leaves it to the caller to drop what does not apply.
 */
import { onboardingDrawings } from '../artwork/onboardingDrawings';

export type SummaryEntry = { icon: string; title: string; key: string; isAvailable: boolean };

/** The first things to do with the purchase, in their fixed order, each shown or not. */
export function summaryList(hasDoubtAccess = false, hasBenchmark = false): SummaryEntry[] {
  // The assignment gives way only when both flags are on, so three or four entries are available:
  // with no flag two fixed ones and the assignment, with one flag that entry as well, with both
  // the benchmark and the doubts without the assignment.
  return [
    {
      icon: onboardingDrawings.SUMMARY_LIVE_CLASSES,
      title: 'Atttend your first LIVE class',
      key: 'summary_live_classes',
      isAvailable: true,
    },
    {
      icon: onboardingDrawings.SUMMARY_REPLAY_SESSIONS,
      title: 'Watch a replay of a previous class',
      key: 'summary_replay_sessions',
      isAvailable: true,
    },
    {
      icon: onboardingDrawings.SUMMARY_SESSION_DOUBTS,
      title: 'Ask a doubt during and after class',
      key: 'summary_session_doubts',
      isAvailable: hasDoubtAccess,
    },
    {
      icon: onboardingDrawings.SUMMARY_BENCHMARK,
      title: 'Attempt the Benchmark Test',
      key: 'summary_benchmark',
      isAvailable: hasBenchmark,
    },
    {
      icon: onboardingDrawings.SUMMARY_ASSIGNMENT,
      title: 'Attempt an assignment',
      key: 'summary_assignment',
      isAvailable: !(hasDoubtAccess && hasBenchmark),
    },
  ];
}
