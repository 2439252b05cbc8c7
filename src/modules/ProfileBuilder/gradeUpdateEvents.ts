import { eventCatalogue } from '@/core/analytics/eventCatalogue';
import { track } from '@/core/analytics/track';
import { AmplitudeModule } from '@/platform/amplitude';

export type GradeUpdateEvent =
  | 'app_gradeupdate_profile_page_open'
  | 'app_gradeupdate_profilepage_closed'
  | 'app_gradeupdate_profilepage_submitted';

/** Sends one of the update page's events, without properties, to the clickstream and Amplitude. */
export function sendGradeUpdateEvent(name: GradeUpdateEvent): void {
  const { category, action } = eventCatalogue[name];
  track(name);
  AmplitudeModule.sendEvent(name, category, action, {});
}
