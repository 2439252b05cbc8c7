/*
 * Holds the logic behind the quick links: it turns the configured list into cards, reports their
 * loading, and supplies the tap handlers, the layout numbers and the notice for refused doubts. An
 * ordinary tap is turned into an outcome, carried out, then reported. A tap for doubts goes
 * through the access check instead, which either runs the step it was given or sets the notice.
 * The load effect and the click events work on the same filtered card list.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { IsTablet } from '@/core/config/deviceFacts';
import type { FlaggedStudyEvent, StudyEvent } from '@/core/analytics/studyClickstream';
import { eventArguments } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import { asList, isRecord } from '@/core/util/records';
import { storeAskDoubtData } from '@/modules/AskDoubt';
import { selectUserData } from '@/modules/User';

import { carryOutLink } from '../carryOutLink';
import type { SectionCommonProps, SendToAllTools } from '../sectionCommonProps';
import { enrolledMessage } from './enrolledMessage';
import { quickLinkAction, quickLinkTypeOf, type QuickLinkCard } from './quickLinkAction';
import { quickLinkCardWidth } from './quickLinkCardWidth';
import { quickLinkClickProps } from './quickLinkClickProps';

/** What My Learning hands the Quick Links section. */
export type PaidOfferingCTAProps = SectionCommonProps & {
  configCTAs?: unknown;
  coursesEnrolledList?: unknown;
  coursesEnrolledListError?: unknown;
  eventCategory?: string;
  showLoader?: boolean;
  sendPageLoadEvent?: FlaggedStudyEvent;
  sendOpenEvent?: StudyEvent;
  sendEventsToAllAnalyticsTools?: SendToAllTools;
};

export type NoticeKind = 'error' | 'noAccess';

export const NOTICE_TEXTS = Object.freeze({
  error:
    'Due to some error we’re unable to load your doubts. You can contact customer support for further help.',
  noAccess:
    'Your plan does not include access to unlimited doubts. Please contact your SAM for more information.',
});

export const NOTICE_TITLES = Object.freeze({
  error: 'Something went wrong',
  noAccess: 'Doubts not available',
});

/**
 * Kept outside the hook so that the default handlers are the same function on each render; inline
 * defaults would renew the callbacks that depend on them every time.
 */
const noop = () => undefined;

/** The grid's margin on either side. */
export const GRID_MARGIN = normalize(16);

/** An unread-count record that is there: not missing, not null and not blank text. */
const isPresent = (value: unknown) =>
  value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');

/** The Quick Links section's state, its load step and what each tap does. */
export function usePaidOfferingCTA({
  configCTAs,
  coursesEnrolledList,
  coursesEnrolledListError = '',
  eventCategory = '',
  navigation,
  sendPageLoadEvent = noop,
  sendOpenEvent = noop,
  sendEventsToAllAnalyticsTools: send = noop,
}: PaidOfferingCTAProps) {
  const dispatch = useAppDispatch();
  const user = useFactorySelector(selectUserData);
  const { width } = useWindowDimensions();
  // Closing empties the text and keeps the kind, so the title taken from the kind does not change
  // as the notice closes.
  const [notice, setNotice] = useState<{ text: string; kind: NoticeKind }>({
    text: '',
    kind: 'noAccess',
  });
  // Entries that are not records are dropped here, so the count in click events covers the
  // remaining cards only. The memo matters to the effect below: a new `configCTAs` reference makes
  // a new list and reports loading again.
  const cards = useMemo(() => asList(configCTAs).filter(isRecord) as QuickLinkCard[], [configCTAs]);

  useEffect(() => {
    if (cards.length === 0) return;
    const doubts = cards.find((card) => quickLinkTypeOf(card) === 'ASK_DOUBTS');
    // A count of 0 passes this test and is stored; a missing, null or blank one dispatches
    // nothing.
    if (doubts && isPresent(doubts.unreadMessagesCount)) {
      dispatch(storeAskDoubtData(doubts.unreadMessagesCount));
    }
    const addCourses = cards.some((card) => quickLinkTypeOf(card) === 'ADD_COURSES');
    sendPageLoadEvent(
      eventCategory,
      'study_tab_quicklinks_loaded',
      { add_courses_eligible: addCourses ? 'yes' : 'no' },
      true,
      { isApxor: false },
    );
    // The load step belongs to each new card list only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cards]);

  // Given to the explore-courses screen as a parameter, so it runs later, when that screen reports
  // an enrolment, and moves on to My Courses with the message.
  const onEnrollSuccess = useCallback(
    (course: unknown) =>
      navigation?.navigate('MyCourses', { messageDetail: enrolledMessage(course) }),
    [navigation],
  );

  const onCardClick = useCallback(
    (type: string, item: QuickLinkCard, index: number) => {
      // The outcome depends on the item alone; `type` serves only the event. The event follows
      // even when the card opens nothing.
      carryOutLink(quickLinkAction(item, { user, onEnrollSuccess }), navigation);
      send(...eventArguments('APP_QuickLinkClicked', quickLinkClickProps(type, index, cards)));
    },
    [user, onEnrollSuccess, navigation, send, cards],
  );

  const checkDoubtAccess = useCallback(
    (whenGranted: () => void) => {
      // The error is tested first, so a failed course load shows the error notice even if the list
      // holds a course with unlimited doubts.
      if (!isEmpty(coursesEnrolledListError)) {
        setNotice({ text: NOTICE_TEXTS.error, kind: 'error' });
        sendOpenEvent(eventCategory, 'app_doubt_error');
        return;
      }
      // One matching course is enough. The flag must be the boolean true: "true" or 1 does not
      // grant access, and an empty list leads to the no-access notice.
      const unlimited = asList(coursesEnrolledList).some(
        (course) => isRecord(course) && course.unLimitedDoubtsIncluded === true,
      );
      if (unlimited) {
        whenGranted();
        return;
      }
      setNotice({ text: NOTICE_TEXTS.noAccess, kind: 'noAccess' });
      sendOpenEvent(eventCategory, 'app_doubt_noaccess');
    },
    [coursesEnrolledList, coursesEnrolledListError, eventCategory, sendOpenEvent],
  );

  // If scaling changed nothing, a 360-wide phone would give cards of 120 - 21.6 = 98.4 and a gap
  // of (360 - 32 - 295.2) / 2 = 16.4. Scaling can make three cards wider than the row, hence the
  // floor of 0 on the gap.
  const cardWidth = quickLinkCardWidth(width, IsTablet);
  return {
    cards,
    cardWidth,
    // Three cards share the row; the room left over parts them.
    columnGap: Math.max(0, (width - 2 * GRID_MARGIN - 3 * cardWidth) / 2),
    onCardClick,
    checkDoubtAccess,
    send,
    notice: { ...notice, title: NOTICE_TITLES[notice.kind] },
    closeNotice: useCallback(() => setNotice((last) => ({ ...last, text: '' })), []),
  };
}
