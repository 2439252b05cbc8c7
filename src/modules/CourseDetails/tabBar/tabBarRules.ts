import type { FlaggedStudyEvent } from '@/core/analytics/studyClickstream';

type TabEventArguments =
  Parameters<FlaggedStudyEvent> extends [string, ...infer Rest] ? Rest : never;

// The event a tap on each tab reports; a tab not listed (the books tab) reports none.
const TAB_CLICK_EVENTS: Readonly<Record<string, TabEventArguments>> = Object.freeze({
  CLASSES: ['session_tab'],
  ASSIGNMENTS: ['assignment_tab', {}, undefined, { isApxor: false }],
  TESTS: ['test_tab'],
  BATCH_DETAILS: ['batchdetails_tab'],
  OTHER_CONTENT: ['othermaterial_tab'],
});

/** The arguments after the category of the tab's click event, or none for a tab without one. */
export function tabClickEvent(key: string): TabEventArguments | null {
  return Object.prototype.hasOwnProperty.call(TAB_CLICK_EVENTS, key) ? TAB_CLICK_EVENTS[key] : null;
}

/**
 * Whether a tapped tab is scrolled to the start of the bar: only once the bar has told which
 * tabs show whole, for a tab cut off or out of view that is not the first.
 */
export function scrollsToTab(wholeInView: readonly string[], key: string, index: number): boolean {
  return wholeInView.length > 0 && !wholeInView.includes(key) && index > 0;
}
