import { isTrustedUrl } from '@/core/net/trustedHosts';
import { asRecord, asText, isRecord } from '@/core/util/records';

/**
 * What `items` names: an https direct PDF (offered for download), a PDF held in a data address
 * (shown at once, never sent anywhere), a study entry's address, or nothing that can be shown.
 */
export type PdfKind = 'httpsPdf' | 'dataPdf' | 'entry' | 'invalid';

export function pdfKindOf(items: unknown): PdfKind {
  if (typeof items !== 'string' || items.trim() === '') return 'invalid';
  if (/^data:application\/pdf/i.test(items)) return 'dataPdf';
  if (/^https:/i.test(items) && items.includes('.pdf')) return 'httpsPdf';
  return 'entry';
}

/** A direct PDF is drawn from `items`; a study entry from the entry's `pdfLink`. */
export function pdfAddressOf(kind: PdfKind, items: unknown, entry: unknown): string | undefined {
  if (kind === 'httpsPdf' || kind === 'dataPdf') return items as string;
  if (kind === 'invalid') return undefined;
  const link = isRecord(entry) ? entry.pdfLink : undefined;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

/**
 * Where a document is shown: inside, for one held in a data address or served by the app's own
 * hosts; by the system browser, for an address of any other host (nothing of the app's goes
 * with it).
 */
export const pdfPlaceOf = (address: string): 'inside' | 'browser' =>
  /^data:/i.test(address) || isTrustedUrl(address) ? 'inside' : 'browser';

/** The header's title: the entry's, the one held, the opener's, else what the page is. */
export function pdfTitleOf(entryTitle: string, heldTitle: string, params: PdfParams): string {
  const given = entryTitle || heldTitle || asText(params.chapterTitle).trim();
  if (given) return given;
  return params.screenName === 'Classes' ? 'Class notes' : 'PDF';
}

/** "Q_" and the time in milliseconds plus half the second of the minute, rounded down. */
export function downloadFileName(now = Date.now()): string {
  const second = new Date(now).getSeconds();
  return `Q_${Math.floor(now + second / 2)}.pdf`;
}

/** Whole seconds from the mount to the loaded document, as "Ns"; "" for no time at all. */
export const timeToOpen = (ms: number): string => (ms === 0 ? '' : `${Math.floor(ms / 1000)}s`);

/** Seconds on the screen, rounded, as "Ns". */
export const timeSpent = (ms: number): string => `${Math.round(ms / 1000)}s`;

export type PdfParams = {
  items?: unknown;
  chapterTitle?: unknown;
  bookmark?: unknown;
  id?: unknown;
  featureId?: unknown;
  folderDetail?: unknown;
  source?: unknown;
  screenName?: unknown;
  selectedSubject?: unknown;
  bundleId?: unknown;
  enrolledBatchId?: unknown;
};

/** The names the viewer's events carry: folder, subject, their pair, the entry's title and id. */
export type PdfContext = {
  section: string;
  subject: string;
  folderPair: string;
  title: string;
  id: string;
  hasFolder: boolean;
};

export function pdfContextOf(params: PdfParams, entry: unknown): PdfContext {
  const folder = isRecord(params.folderDetail) ? params.folderDetail : undefined;
  const section = asText(asRecord(folder?.items).title);
  const subject = asText(folder?.title);
  const record = asRecord(entry);
  return {
    section,
    subject,
    folderPair: `${section}_${subject}`,
    title: asText(record.chapterTitle),
    id: asText(record.id),
    hasFolder: folder !== undefined,
  };
}

export type Sources = { launchSource: string; startSource: string };

/** The PDF record of the open, close and save events. */
export function pdfRecord(
  context: PdfContext,
  heldTitle: string,
  sources: Sources,
  subjectFallsBack = false,
) {
  return {
    session_join_type: 'organic',
    start_source: sources.startSource,
    pdf_launch_source: sources.launchSource,
    pdf_id: context.id,
    pdf_title: context.title || heldTitle,
    pdf_section: context.section,
    pdf_subject: subjectFallsBack ? context.subject || context.section : context.subject,
    pdf_chapter: context.title,
    pdf_position: '',
    consumption_platform: 'android_native',
    entry_platform: 'android_native',
  };
}

/** The course properties of the download event, for notes opened from a course's classes. */
export function downloadProperties(params: PdfParams): Record<string, string> {
  if (params.screenName !== 'Classes') return {};
  return {
    subjectName: asText(params.selectedSubject),
    bundleName: asText(params.bundleId),
    batchName: asText(params.enrolledBatchId),
  };
}
