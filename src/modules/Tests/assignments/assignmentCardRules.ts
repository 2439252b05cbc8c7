import { buildConfig } from '@/core/config/buildConfig';
import { httpsHostOf, isTrustedUrl } from '@/core/net/trustedHosts';
import { formMobileUrl } from '@/core/util/backendUrls';
import { parseFormatDate } from '@/core/util/dates/dateTokens';
import { truncateHostFromUrl } from '@/core/util/urlText';
import { isYouTubeAddress } from '@/modules/WebPages';

import type { Assignment } from './assignmentOf';

export type CardLabel = 'START NOW' | 'CONTINUE' | 'PRACTICE';

/** Where a press on the card leads. */
export type CardTarget =
  | { kind: 'route'; route: string; params: Record<string, unknown> }
  | { kind: 'browser'; url: string }
  | { kind: 'none' };

const PDF = 'ASSIGNMENT_PDF';

/** Done: only an attempted assignment, once evaluated or (not a PDF) with every question answered. */
export const isCompleted = (a: Assignment): boolean =>
  a.isAttempted &&
  (a.contentState === 'EVALUATED' ||
    (a.contentType !== PDF && a.attemptedQuestionsCount === a.totalQuestionsCount));

export const cardLabel = (a: Assignment): CardLabel =>
  !a.isAttempted ? 'START NOW' : isCompleted(a) ? 'PRACTICE' : 'CONTINUE';

/** The state line beside the buttons: "" when the assignment was not started. */
export const stateText = (a: Assignment): string =>
  isCompleted(a) ? 'Completed' : a.isAttempted ? 'In progress' : '';

export const attemptState = (a: Assignment): string =>
  isCompleted(a) ? 'completed' : a.isAttempted ? 'incomplete' : 'unattempted';

/** "Shared on Mar 05"; both parts empty for a missing time. */
export function sharedOnText(a: Assignment): string {
  const tokens = parseFormatDate(a.sharedTime);
  return `Shared on ${tokens?.mmm ?? ''} ${tokens?.dd ?? ''}`;
}

const route = (name: string, params: Record<string, unknown>): CardTarget => ({
  kind: 'route',
  route: name,
  params,
});

/** An address on the app's own web host: only those keep the path of a server's link. */
function webHostPage(path: string): string {
  const page = formMobileUrl(path);
  const host = httpsHostOf(String(buildConfig.HOST_TO_USE ?? ''));
  return host && httpsHostOf(page) === host ? page : '';
}

function assignmentPage(a: Assignment): string {
  const id = encodeURIComponent(a.testId);
  if (a.contentType === 'ASSIGNMENT' && a.testId !== '') return `assignment/PUBLIC/${id}`;
  if (a.contentType === 'TEST' && a.testId !== '') return `contents/public/test/attempt/${id}`;
  return a.studentActionLink === '' ? '' : truncateHostFromUrl(a.studentActionLink);
}

/** The main button's destination: PDFs in the viewers, everything else on the web host. */
export function assignmentTarget(
  a: Assignment,
  user: unknown,
  onBackPress: () => void,
): CardTarget {
  const link = a.studentActionLink;
  if (a.contentType === PDF) {
    if (link.includes('.pdf'))
      return route('PdfView', { items: link, chapterTitle: a.contentTitle, id: a.testId });
    if (isTrustedUrl(link)) return route('PdfViewWebview', { link });
    return /^https?:\/\//i.test(link) ? { kind: 'browser', url: link } : { kind: 'none' };
  }
  const path = assignmentPage(a);
  const url = path === '' ? '' : webHostPage(path);
  if (url === '') return { kind: 'none' };
  return route('StudyWebView', {
    headerTitle: 'Assignments',
    url,
    user,
    onBackPress,
    askCameraPermission: true,
  });
}

/** The Solution button's destination: a stream in the player, YouTube by host, a page by trust. */
export function solutionTarget(url: string, user: unknown): CardTarget {
  if (url === '') return { kind: 'none' };
  if (url.includes('.m3u8'))
    return route('ModalVideoPlayer', { videoUrl: url, fromPaidClasses: true });
  if (isYouTubeAddress(url)) return route('YouTubeWebView', { url });
  if (isTrustedUrl(url)) return route('StudyWebView', { headerTitle: 'Study', url, user });
  return /^https?:\/\//i.test(url) ? { kind: 'browser', url } : { kind: 'none' };
}
