import type { CourseCtaClick } from '@/core/analytics/events/myCoursesCatalogue';
import { track } from '@/core/analytics/track';
import { asText } from '@/core/util/records';
import { openLink } from '@/modules/WebPages';

import { courseListingUrl, type ClassValues } from './courseListingUrl';
import type { CtaName, DiscoveryCardModel } from './discoveryCardModel';

/** The properties of a card's CTA event; `price` is the entry's own paise amount. */
export function courseCtaProps(card: DiscoveryCardModel, cta: CtaName): CourseCtaClick {
  const { entry } = card;
  return {
    course_mode: asText(entry.mode),
    source: 'App_HomePage',
    course_type: '',
    course_name: asText(entry.title),
    duration: '',
    price: entry.actualPrice ?? '',
    course_category: asText(entry.courseTerm),
    cta_name: cta,
    platform: 'android',
  };
}

/**
 * A card's press: the event, then the entry's own page when it has one, else the course listing
 * page. Both go through the link router, which opens only trusted pages inside the app.
 */
export function openCourseCard(
  card: DiscoveryCardModel,
  cta: CtaName,
  categoryId: string,
  section: ClassValues,
  learner: ClassValues,
): void {
  track('App_clicked_Course CTA', courseCtaProps(card, cta));
  openLink(card.redirectionUrl || courseListingUrl(card.type, categoryId, section, learner));
}
