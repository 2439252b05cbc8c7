import type { ToolFlags } from '@/core/analytics/analyticsFanOut';
import { serverPageTarget } from '@/core/net/serverPageTarget';
import { isYouTubeAddress } from '@/modules/WebPages';

import {
  CONTENT_CTA,
  contentKind,
  isAttempted,
  isFinished,
  type ContentCta,
} from './contentCardRules';

/** What a press on a card's chip opens; the card's hook carries it out. */
export type CardTarget =
  | { kind: 'route'; route: string; params: Record<string, unknown> }
  | { kind: 'browser'; url: string }
  | { kind: 'player'; url: string }
  | { kind: 'nothing' };

/** The card's facts its chips decide by. */
export type CardFacts = {
  id: string;
  title: string;
  contentType: unknown;
  attemptDetails: unknown;
  url: string;
  tabName: string;
};

const PDF_MARKERS = ['.pdf', 'data:application/pdf'];

type PageParams = Record<string, unknown>;

function page(url: unknown, params: PageParams): CardTarget {
  const target = serverPageTarget(url);
  if (target.kind === 'page')
    return { kind: 'route', route: 'StudyWebView', params: { ...params, url: target.url } };
  return target;
}

/** The call-to-action: a document's PDF in the viewer, anything else as an assignment page. */
export function ctaTarget(card: CardFacts, user: unknown, onBackPress: unknown): CardTarget {
  const document = contentKind(card.contentType) === 'document';
  if (document && PDF_MARKERS.some((marker) => card.url.includes(marker)))
    return {
      kind: 'route',
      route: 'PdfView',
      params: { items: card.url, chapterTitle: card.title, id: card.id },
    };
  return page(card.url, {
    headerTitle: document ? 'Study' : 'Assignments',
    user,
    onBackPress,
    askCameraPermission: true,
    fromAssignmentsTab: true,
  });
}

/** The Solution chip: a stream in the modal player, YouTube by its host, else a study page. */
export function solutionTarget(url: string, user: unknown): CardTarget {
  if (url.includes('.m3u8')) return { kind: 'player', url };
  if (isYouTubeAddress(url)) return { kind: 'route', route: 'YouTubeWebView', params: { url } };
  return page(url, { headerTitle: 'Study', user });
}

/** The arguments of the click event, after the category. */
export type CtaEvent = [string, Record<string, unknown>, boolean, ToolFlags?];

const OTHER_MATERIAL_CLICKS: Partial<Record<ContentCta, string>> = {
  [CONTENT_CTA.READ]: 'read',
  [CONTENT_CTA.WATCH_NOW]: 'watch now',
  [CONTENT_CTA.VIEW]: 'view',
};

const ASSIGNMENT_CLICKS: Partial<Record<ContentCta, string>> = {
  [CONTENT_CTA.ATTEMPT_NOW]: 'attempt',
  [CONTENT_CTA.CONTINUE]: 'continue',
  [CONTENT_CTA.ATTEMPT_AGAIN]: 'reattempt',
};

const tabOpened = (tabName: string) =>
  tabName === 'ASSIGNMENTS' || tabName === 'assignment' ? 'assignment' : 'othermaterial';

function assignmentStatus(card: CardFacts): string {
  if (!isAttempted(card.attemptDetails)) return 'new';
  return isFinished(card.contentType, card.attemptDetails) ? 'attempted' : 'in progress';
}

/** The event a press on the call-to-action with this label reports. */
export function ctaEvent(label: ContentCta, card: CardFacts): CtaEvent {
  const tab_opened = tabOpened(card.tabName);
  const material = OTHER_MATERIAL_CLICKS[label];
  if (material !== undefined)
    return [
      'course_det_othermat_clicked',
      { tab_opened, othermat_id: card.id, othermat_name: card.title, othermat_click: material },
      true,
    ];
  return [
    'course_det_assignment_clicked',
    {
      tab_opened,
      assignment_id: card.id,
      assignment_name: card.title,
      assignment_click: ASSIGNMENT_CLICKS[label],
      assignment_status: assignmentStatus(card),
    },
    true,
    { firebase: true },
  ];
}
