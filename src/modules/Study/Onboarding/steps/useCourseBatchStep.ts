/*
 * Runs the courses step between the flow screen and the view: requests go out through callback
 * props, and their flags, data and errors come back as props, which are turned into one object for
 * the screen. On mount it asks for the call-back ticket check and the courses; the answered check
 * decides whether the account manager is fetched. The help button either dials or opens the
 * call-back sheet, and closing that sheet asks for the check again. These requests share one
 * AbortController, which is aborted on unmount.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { isEmpty } from '@/core/util/isEmpty';
import { asList } from '@/core/util/records';
import { linking } from '@/platform/linking';
import { useScrollRest, type ScrollEvent } from '@/platform/scrollRest';

import type { CardEvents } from './CourseBatchCard';
import { slideAt, type CourseRecord } from './courseRules';
import { SAM_TEL_NUMBER } from './supportLine';
import type { StepOpenEvent } from './useOpenedOnce';

export type CourseBatchProps = StepOpenEvent & {
  isLoading?: boolean;
  courseName?: unknown;
  bundleId?: unknown;
  courses?: unknown;
  apiCalledCoursesList?: boolean;
  coursesError?: unknown;
  getCourses?: (bundleId: unknown, cancel: AbortController) => void;
  enableBatchSwithCta?: boolean;
  exploreOtherBatch?: (course: unknown) => void;
  onPressCTA?: () => void;
  showHelplineNumber?: boolean;
  checkIfTicketCreatedInFreshDesk?: (cancel: AbortController) => void;
  isTicketCreatedInFreshDeskLoading?: boolean;
  isTicketCreatedInFreshDesk?: boolean;
  isTicketCreatedInFreshDeskError?: unknown;
  apiCalledTicketCreatedFreshDesk?: boolean;
  getSamDetails?: (userId: unknown, cancel: AbortController) => void;
  userId?: unknown;
  /** The account manager's id once fetched; 0 or absent while unknown. */
  samId?: unknown;
  samDetailsLoading?: boolean;
  samDetailsError?: unknown;
  apiCalledSamDetails?: boolean;
  isConfirmLoading?: boolean;
  confirmMessage?: unknown;
  onPressSamCallConfirm?: () => void;
  onCloseSameCallRequestModal?: () => void;
  studentGrade?: unknown;
};

/**
 * `undefined` means the timings sheet is closed.
 */
type Selected = { course: CourseRecord; position: number } | undefined;

/** The courses step's requests, sheets, position dots and events. */
export function useCourseBatchStep(props: CourseBatchProps) {
  const {
    isLoading = false,
    apiCalledCoursesList = false,
    coursesError = '',
    eventCategory = '',
    enableBatchSwithCta = true,
    showHelplineNumber = false,
  } = props;
  // Null entries go before anything is counted, so the slides and dots stand for the remaining
  // courses only.
  const courses = asList(props.courses).filter((course) => course !== null) as CourseRecord[];
  // Held in state with a lazy initialiser, so re-renders keep the same controller and a retry is
  // cancelled by the same unmount as the first request.
  const [cancel] = useState(() => new AbortController());
  const [slides, setSlides] = useState(courses.length);
  const contentWidth = useRef(100);
  const current = useRef(1);
  const [dot, setDot] = useState(1);
  const [callOpen, setCallOpen] = useState(false);
  const [selected, setSelected] = useState<Selected>(undefined);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const fetchCourses = () => props.getCourses?.(props.bundleId ?? '', cancel);
  // An effect event reads the latest props without becoming a dependency; listing the callbacks
  // instead would ask again whenever the parent passed new functions.
  const start = useEffectEvent(() => {
    props.checkIfTicketCreatedInFreshDesk?.(cancel);
    fetchCourses();
  });
  useEffect(() => {
    start();
    // The pending reset must be cleared too, or the parent's close callback would still run after
    // the step is gone.
    return () => {
      if (resetTimer.current) clearTimeout(resetTimer.current);
      cancel.abort();
    };
  }, [cancel]);

  // The manager is fetched unless a call-back is already on record, a failed check included,
  // so the sheet can still offer a request that carries a real manager.
  const ticketChecked = useEffectEvent(() => {
    const checked =
      props.apiCalledTicketCreatedFreshDesk === true &&
      props.isTicketCreatedInFreshDeskLoading !== true;
    const ticketFound =
      checked &&
      isEmpty(props.isTicketCreatedInFreshDeskError) &&
      props.isTicketCreatedInFreshDesk === true;
    if (checked && !ticketFound) props.getSamDetails?.(props.userId ?? 0, cancel);
  });
  // The answer is read once per change of the called flag, not when loading ends, so loading must
  // already be over when the flag turns true.
  useEffect(() => ticketChecked(), [props.apiCalledTicketCreatedFreshDesk]);

  const opened = useEffectEvent(() =>
    props.sendPageOpenEvent?.(
      eventCategory,
      'ORBE_Onboard_course_opened',
      {
        page_source: props.eventSource ?? '',
        page_loaded: isEmpty(coursesError) ? 'success' : 'fail',
        bundle_name: props.courseName ?? '',
        bundle_id: props.bundleId ?? '',
      },
      true,
    ),
  );
  useEffect(() => {
    if (apiCalledCoursesList) opened();
  }, [apiCalledCoursesList]);

  const helpProperties = () => ({
    bundle_name: props.courseName ?? '',
    bundle_id: props.bundleId ?? '',
    student_grade: props.studentGrade ?? '',
  });
  const click = (name: string, properties: Record<string, unknown>) =>
    props.sendClickEvent?.(eventCategory, name, properties, true);

  // A position of 0 is sent as "1"; a position of 2 stays "2".
  const sendEvents: CardEvents = (name, position, batchSwitch, course) =>
    click(name, {
      card_position: String(position || 1),
      course_name: course.title,
      course_id: course.id,
      batch_switch_available: batchSwitch,
    });

  const onHelp = () => {
    click('ORBE_Onboard_SAM_clicked', helpProperties());
    if (showHelplineNumber) {
      // A refused dial is swallowed, as nothing waits for this promise and its rejection would go
      // unhandled.
      linking.openURL(`tel:${SAM_TEL_NUMBER.trim()}`).catch(() => undefined);
      return;
    }
    setCallOpen(true);
  };

  // One request per intent: a second press before the outcome arrives sends nothing.
  const confirming = useRef(false);
  // Only a message with content counts as an outcome; a change to an empty one leaves the guard as
  // it is.
  useEffect(() => {
    if (!isEmpty(props.confirmMessage)) confirming.current = false;
  }, [props.confirmMessage]);
  const onConfirm = () => {
    // A ref changes at once, where state would wait for the next render and let a quick second
    // press through.
    if (confirming.current) return;
    confirming.current = true;
    click('ORBE_Onboard_SAM_confirm_clicked', helpProperties());
    props.onPressSamCallConfirm?.();
  };

  const onCloseCall = () => {
    setCallOpen(false);
    // Cleared a turn later, so the outcome card does not flash back to the request while hiding.
    resetTimer.current = setTimeout(() => props.onCloseSameCallRequestModal?.(), 0);
    // Asked again so that a request placed while the sheet was open can show as already requested
    // next time.
    props.checkIfTicketCreatedInFreshDesk?.(cancel);
  };

  const onPressExplore = (course?: unknown) => props.exploreOtherBatch?.(course ?? {});

  const onContentSizeChange = (width: number) => {
    contentWidth.current = width;
    // The slide count follows the laid-out row, so after the first render the dots change when the
    // content is measured, not as soon as the courses prop does.
    setSlides(courses.length);
  };
  const onScroll = (event: ScrollEvent) => {
    const { contentOffset, contentSize } = event.nativeEvent;
    // The slide is worked out with the width known before this event; the event's own width is
    // stored for the next one. Only the ref moves here, so scrolling causes no re-render.
    current.current = slideAt(contentOffset.x, contentWidth.current, slides);
    contentWidth.current = contentSize.width;
  };
  // The dots follow the row only once it has come to rest.
  const scroll = useScrollRest({ onScroll, onRest: () => setDot(current.current || 1) });

  const next = () => {
    click('ORBE_Onboard_course_next_clicked', {});
    props.onPressCTA?.();
  };

  // Stricter than the check that triggers the manager's fetch: a failed check still counts as
  // answered there, but here it never marks a call-back as requested.
  const ticketReady =
    props.apiCalledTicketCreatedFreshDesk === true &&
    props.isTicketCreatedInFreshDeskLoading !== true &&
    isEmpty(props.isTicketCreatedInFreshDeskError);
  // An old error does not show while loading, so a retry that raises `isLoading` replaces the
  // failure view with the loading one.
  const failed = apiCalledCoursesList && !isLoading && !isEmpty(coursesError);
  // A numeric id must be above 0: 0 is unknown, 42 is known. Confirm depends on this.
  const samKnown = typeof props.samId === 'number' ? props.samId > 0 : !isEmpty(props.samId);
  // The manager's details were asked for and did not come: the sheet says so, with a retry.
  const samFailed =
    props.apiCalledSamDetails === true &&
    props.samDetailsLoading !== true &&
    (!isEmpty(props.samDetailsError) || !samKnown);
  // Dots are left out for a single slide: 1 slide gives `undefined`, 3 slides resting on the
  // second give `{ count: 3, current: 2 }`.
  return {
    view: failed ? ('failed' as const) : isLoading ? ('loading' as const) : ('loaded' as const),
    courses,
    retry: fetchCourses,
    dots: courses.length > 0 && slides > 1 ? { count: slides, current: dot } : undefined,
    row: { onContentSizeChange, ...scroll },
    sendEvents,
    help: {
      label: showHelplineNumber ? `Call us on ${SAM_TEL_NUMBER}` : 'Request a call back',
      onPress: onHelp,
    },
    next,
    call: {
      visible: callOpen,
      isCallRequested: ticketReady && props.isTicketCreatedInFreshDesk === true,
      isConfirmLoading: props.isConfirmLoading === true,
      canConfirm: samKnown,
      samFailed,
      onRetrySam: () => props.getSamDetails?.(props.userId ?? 0, cancel),
      confirmMessage: props.confirmMessage ?? {},
      onPressSamCallConfirm: onConfirm,
      onRequestClose: onCloseCall,
    },
    timings: {
      visible: selected !== undefined,
      batches: selected ? asList((selected.course.batch as { schedule?: unknown })?.schedule) : [],
      courseHasMoreActiveBatches: enableBatchSwithCta && selected?.course.hasMoreBatches === true,
      course: selected?.course,
      onPressClose: () => setSelected(undefined),
      onPressExplore,
    },
    onPressMoreTimings: (course: CourseRecord, position: number) =>
      setSelected({ course, position }),
    onPressExplore,
    enableBatchSwithCta,
  };
}
