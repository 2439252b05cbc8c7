/*
 * Translates the viewer's moments into analytics calls, most of them sent through several channels
 * with slightly different fields. The functions hold no state: the caller passes the context, held
 * title and sources as they are at that moment. Once-only sending is therefore up to the caller.
 */
import { track } from '@/core/analytics/track';
import { getFirstAndLastSourceParams } from '@/core/util/webViewUtm';
import { sendAssignableCoreAdaptionEvent } from '@/modules/User';
import { storeDispatch } from '@/core/analytics/storeReads';

import { sendNative, sendPairs } from '../studyEvents';
import { pdfRecord, timeSpent, timeToOpen, type PdfContext, type Sources } from './pdfRules';

const coreAdoption = () => storeDispatch(sendAssignableCoreAdaptionEvent('pdf'));

/**
 * Carries no PDF title; the native record below adds one, with the held title as fallback.
 */
const namedPairs = (c: PdfContext) => ({
  folder_name: c.title,
  folder1_folder2: c.folderPair,
  PDFID: c.id,
});
const nativeRecord = (c: PdfContext, heldTitle: string) => ({
  folder_name: c.title,
  folder1_folder2: c.folderPair,
  'PDF Title': c.title || heldTitle,
  PDFID: c.id,
});

/** The viewer's analytics, one function per moment; each reads the values of that moment. */
export const pdfEvents = {
  loaded(c: PdfContext, heldTitle: string, sources: Sources, source: string, openMs: number) {
    const open = timeToOpen(openMs);
    // The `true` lets the section stand in for a missing subject; the close and save events leave
    // the subject blank instead.
    track('PDF_PageOpened', pdfRecord(c, heldTitle, sources, true));
    sendPairs('App Study PDF Viewed', 'Open', namedPairs(c), { source, 'time to open': open });
    sendNative('App Study PDF Viewed', 'Open', {
      ...getFirstAndLastSourceParams(),
      ...nativeRecord(c, heldTitle),
      source,
      'time to open': open,
    });
    coreAdoption();
    // A second event whose name differs in case and underscores. Its title has no fallback, so it
    // is blank when the entry has none.
    sendPairs('app_study_pdf_viewed', 'open', { 'pdf title': c.title });
    sendNative('app_study_pdf_viewed', 'open', { 'pdf title': c.title });
  },
  back(c: PdfContext, heldTitle: string, sources: Sources, device: boolean, openedAt: number) {
    const names = { section: c.section, topic: c.subject, pdf_folder_name: c.title };
    track(device ? 'PDF_ScreenBackClicked' : 'PDF_ViewBackClicked', names);
    // Time spent is measured here, at the moment of leaving: opened at 10,000 and closed at 71,500
    // ms gives "62s".
    track('PDF_PageClosed', {
      ...pdfRecord(c, heldTitle, sources),
      close_type: device ? 'device_back_button' : 'screen_back_button',
      time_spent: timeSpent(Date.now() - openedAt),
    });
  },
  saved(c: PdfContext, heldTitle: string, sources: Sources) {
    // Despite its name this event marks a save in the app; a file download is reported by
    // `downloaded`.
    track('PDF_PageDownloaded', pdfRecord(c, heldTitle, sources));
    sendPairs('App Study PDF Saved', 'click', namedPairs(c));
    sendNative('App Study PDF Saved', 'click', nativeRecord(c, heldTitle));
    coreAdoption();
  },
  shared(c: PdfContext, heldTitle: string) {
    sendPairs('App Study PDF Shared', 'click', namedPairs(c));
    sendNative('App Study PDF Shared', 'click', nativeRecord(c, heldTitle));
    coreAdoption();
  },
  itemClicked(c: PdfContext, item: 'save' | 'share') {
    // A document opened from outside a folder has no folder pair to report, so its clicks are not
    // sent.
    if (!c.hasFolder) return;
    sendPairs('app_study_pdf_item_clicked', 'click', {
      folder_name: c.title,
      item_name: item,
      folder1_folder2: c.folderPair,
    });
  },
  downloaded(properties: Record<string, string>) {
    track('APP_Notes PDF Downloaded', properties);
  },
};
