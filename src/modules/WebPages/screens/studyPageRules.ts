// The study page's own decisions, kept apart from the screen so each reads as a table: the
// header title, which addresses are class pages, and what a page message asks for.
import { isRecord } from '@/core/util/records';
import { RNQEventActions, DOWNLOAD_ASSIGNMENT_PDF } from '@/learning';

import type { ReadMessage } from '../frame/pageMessage';

/** The `app_redirection` value with which a page returns the learner to the schedule. */
export const schedule = 'schedule';

/** The header's title: none, or "Study" in any case, is the learner's courses. */
export function getHeaderTitle(headerTitle: unknown): string {
  const title = typeof headerTitle === 'string' ? headerTitle : '';
  return title === '' || title.toUpperCase() === 'STUDY' ? 'My Courses' : title;
}

const PIP_PATHS = [
  '/session/',
  '/session-replay/',
  '/session-data-replay/',
  '/session-native-replay/',
];

/** A class or replay page, which may go on playing in picture-in-picture. */
export const isPictureInPicturePage = (url: string): boolean =>
  PIP_PATHS.some((path) => url.includes(path));

/**
 * A live class page (not one of the children's programme): shown without the header, with camera
 * and microphone, and listened to for orientation and images. The modal variant counts only
 * "/session/" pages for messages.
 */
export function isLiveClassPage(url: string, modal = false): boolean {
  if (url === '' || url.includes('/rnq/')) return false;
  return url.includes('/session/') || (!modal && url.includes('/session-data-replay'));
}

export type SessionRequest = {
  orientation?: 'landscape' | 'portrait';
  /** The image to save, as the data address the page sent. */
  image?: string;
};

/** What a study page's message asks of the screen, in the order the screen carries it out. */
export type StudyMessageOutcome = {
  session?: SessionRequest;
  /** The address of the assignment PDF to open through a signed redirection. */
  assignmentPdf?: string;
  /** The page's wrapped history back posted its own address: the page is done. */
  closeRequest: boolean;
  /** The page pushed a history entry of its own. */
  forward: boolean;
  /** Back to the schedule at once. */
  toSchedule: boolean;
  deEnrolled: boolean;
  /** A class change of the children's programme, handed to the caller as the page sent it. */
  classChange?: Record<string, unknown>;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function sessionRequest(message: ReadMessage, url: string, modal: boolean) {
  const json = message.json;
  if (!json || Object.keys(json).length === 0 || !isLiveClassPage(url, modal)) return undefined;
  const request: SessionRequest = {};
  if (message.orientation === 'LANDSCAPE') request.orientation = 'landscape';
  if (message.orientation === 'PORTRAIT') request.orientation = 'portrait';
  if (message.type === 'DOWNLOAD_IMAGE' && message.payload !== '') request.image = message.payload;
  return request.orientation || request.image ? request : undefined;
}

/** Reads one message of a study page posted from `url`; anything malformed asks for nothing. */
export function studyMessageOutcome(
  message: ReadMessage,
  url: string,
  modal = false,
): StudyMessageOutcome {
  const json = message.json;
  const data = isRecord(json?.data) ? json.data : {};
  const pdf = message.type === DOWNLOAD_ASSIGNMENT_PDF ? text(data.redirection_url) : '';
  return {
    session: sessionRequest(message, url, modal),
    assignmentPdf: pdf === '' ? undefined : pdf,
    closeRequest: !json && message.text !== '' && message.text === url,
    forward: !json && message.text === 'forward',
    toSchedule: json?.app_redirection === schedule,
    deEnrolled: !json && message.text === 'de_enroll_success',
    classChange: json && RNQEventActions.includes(message.type) ? json : undefined,
  };
}
