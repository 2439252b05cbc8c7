/*
 * Hosts the catch-up widget and its nudge on shared widget props, with visibility decided by the
 * hook.
 */
import {
  StudyClickstream,
  type StudyClickstreamOperations,
} from '@/core/analytics/studyClickstream';
import { HalfCardNudge, MainWidget } from '@/modules/LiveClasses';

import { useCatchUpPreview } from './useCatchUpPreview';

/** The catch-up widget and its half-card nudge as My Learning's catch-up section will host them. */
function CatchUpPreviewSection({
  sendClickEvent,
}: Pick<StudyClickstreamOperations, 'sendClickEvent'>) {
  // The two are hidden differently: the widget is unmounted, while the nudge stays mounted and is
  // told through its visible prop.
  const { widget, showWidget, nudgeVisible, onDismiss } = useCatchUpPreview();
  return (
    <>
      {showWidget ? <MainWidget {...widget} sendClickEvent={sendClickEvent} /> : null}
      <HalfCardNudge
        {...widget}
        sendClickEvent={sendClickEvent}
        visible={nudgeVisible}
        onDismiss={onDismiss}
      />
    </>
  );
}

/**
 * The wrapper supplies sendClickEvent, so the preview is rendered without props.
 */
export const CatchUpPreview = StudyClickstream<object>(CatchUpPreviewSection);
