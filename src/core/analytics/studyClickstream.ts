import { createElement, useState, type ComponentType } from 'react';
import { connect } from 'react-redux';

import { sendEventsToAllAnalyticsTools, type ToolFlags } from './analyticsFanOut';

type Params = Record<string, unknown> | null | undefined;

/** A study event with a flag and tool flags: clicks, page opens, loads and views. */
export type FlaggedStudyEvent = (
  category: string,
  eventName: string,
  params?: Params,
  flag?: boolean | null,
  toolFlags?: ToolFlags | null,
) => void;

/** A study event with its parameters only. */
export type StudyEvent = (category: string, eventName: string, params?: Params) => void;

export type EnrolledCourse = { unLimitedDoubtsIncluded?: unknown; [field: string]: unknown };

export type StudyClickstreamOperations = {
  sendClickEvent: FlaggedStudyEvent;
  sendPageOpenEvent: FlaggedStudyEvent;
  sendTabClickEvent: FlaggedStudyEvent;
  sendPageLoadEvent: FlaggedStudyEvent;
  sendViewEvent: FlaggedStudyEvent;
  sendPageLandingEvent: StudyEvent;
  sendDisplayEvent: StudyEvent;
  sendTabOpenEvent: StudyEvent;
  sendScrollEvent: StudyEvent;
  sendOpenEvent: StudyEvent;
  sendPageViewEvent: (category: string, courses?: readonly unknown[] | null) => void;
};

/** The name of the event that reports a study page with the learner's paid state. */
export const STUDY_PAGE_VIEW_EVENT = 'study_page_view';

type Send = (...args: Parameters<typeof sendEventsToAllAnalyticsTools>) => unknown;
type ConnectedProps = { sendEventsToAllAnalyticsTools: Send };

/** "yes" when any enrolled course includes unlimited doubts. */
export const paidUserOf = (courses: unknown): 'yes' | 'no' =>
  Array.isArray(courses) &&
  courses.some((course) => (course as EnrolledCourse | null)?.unLimitedDoubtsIncluded === true)
    ? 'yes'
    : 'no';

/**
 * Every operation reports its event through the fan-out with value null and the user
 * properties attached; only the action word differs.
 */
function studyOperations(send: () => Send): StudyClickstreamOperations {
  const report = (
    action: string,
    category: string,
    eventName: string,
    params: Params,
    flag: boolean | null = true,
    toolFlags: ToolFlags | null = null,
  ) => {
    try {
      send()(
        category,
        action,
        eventName,
        null,
        params ?? {},
        flag,
        undefined,
        null,
        null,
        toolFlags,
        true,
      );
    } catch {
      // Analytics never troubles the screen.
    }
  };
  const flagged =
    (action: string): FlaggedStudyEvent =>
    (category, eventName, params, flag, toolFlags) =>
      report(action, category, eventName, params, flag ?? true, toolFlags ?? null);
  const plain =
    (action: string): StudyEvent =>
    (category, eventName, params) =>
      report(action, category, eventName, params);
  return {
    sendClickEvent: flagged('click'),
    sendTabClickEvent: flagged('click'),
    sendPageOpenEvent: flagged('open'),
    sendPageLoadEvent: flagged('load'),
    sendViewEvent: flagged('view'),
    sendPageLandingEvent: plain('open'),
    sendOpenEvent: plain('open'),
    sendTabOpenEvent: plain('open'),
    sendDisplayEvent: plain('view'),
    sendScrollEvent: plain('scroll'),
    sendPageViewEvent: (category, courses) =>
      report('view', category, STUDY_PAGE_VIEW_EVENT, { paid_user: paidUserOf(courses) }),
  };
}

/**
 * Wraps a study screen: it receives every prop it is given plus the study event operations,
 * which keep their identity for as long as the wrapper stays mounted.
 */
export function StudyClickstream<P extends object>(
  Screen: ComponentType<P & StudyClickstreamOperations>,
) {
  function StudyClickstreamWrapper(props: P & ConnectedProps) {
    // The bound sender of a store never changes, so the operations are made once per mount.
    const [operations] = useState(() => studyOperations(() => props.sendEventsToAllAnalyticsTools));
    return createElement(Screen, { ...props, ...operations });
  }
  StudyClickstreamWrapper.displayName = `StudyClickstream(${
    Screen.displayName ?? Screen.name ?? 'Screen'
  })`;
  return connect(null, { sendEventsToAllAnalyticsTools })(
    StudyClickstreamWrapper as never,
  ) as unknown as ComponentType<P>;
}
