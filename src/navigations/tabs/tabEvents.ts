import type { sendEventsToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';

/** The screen name sent for a pressed tab's label; labels not listed send none. */
const SCREEN_NAMES: Readonly<Record<string, string>> = Object.freeze({
  Study: 'study',
  Play: 'challenges',
  Challenges: 'challenges',
  Shorts: 'shorts',
  'My Courses': 'my_courses',
  Courses: 'courses',
  Home: 'home',
  Tests: 'tests',
  Classroom: 'classroom',
  Pdf: 'pdf',
  More: 'more',
});

type AnalyticsEntry = (...args: Parameters<typeof sendEventsToAllAnalyticsTools>) => void;

/** Reports a tab press. */
export function sendEvent(label: string, sendEvents: AnalyticsEntry): void {
  const screenName = Object.prototype.hasOwnProperty.call(SCREEN_NAMES, label)
    ? SCREEN_NAMES[label]
    : undefined;
  sendEvents('growth_app', 'Click', 'app_nav_clicked', null, {
    label,
    screen_name: screenName,
  });
}
