import { track, type EventPropsOf } from '@/core/analytics/track';
import { deepLinkUrlHandler } from '@/core/net/openLink';

type Click = Omit<EventPropsOf<'MicroCourses_CardClicked'>, 'click_source' | 'sectionName'>;

/** A micro-course widget's tap: its click event, then the address through the link handler. */
export function microCourseClick(
  sectionName: 'explore_topics' | 'popular_courses',
  click: Click,
  address: string,
) {
  track('MicroCourses_CardClicked', {
    click_source: 'home_screen',
    card_position: undefined,
    subject: undefined,
    ...click,
    sectionName,
  });
  deepLinkUrlHandler.handleUrl(address);
}
