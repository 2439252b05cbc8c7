import { track } from '@/core/analytics/track';
import { deepLinkUrlHandler } from '@/core/net/openLink';

import { BOOK_DEMO_LINK } from '../../courses/courseOfferings';
import type { LearnerFacts } from '../learnerFacts';

/** The single-course widget's book-a-demo cards and button: the event, then the demo page. */
export function openBookDemo(type: 'brochurecard' | 'coursecard', learner: LearnerFacts) {
  track('CourseWidget_BODClicked', { type, ...learner });
  deepLinkUrlHandler.handleUrl(BOOK_DEMO_LINK);
}
