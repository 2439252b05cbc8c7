import { buildConfig } from '@/core/config/buildConfig';
import { httpsHostOf, isTrustedUrl } from '@/core/net/trustedHosts';
import { TEST_SCREEN_DEEPLINK_TYPE as KIND } from '@/modules/GameMode';

import { recordOf } from '../pages';
import { textOf } from './sectionData';

/** What a link the landing was opened with asks for, once its sections are there. */
export type LandingLinkAction =
  | { kind: 'open'; route: string; params: Record<string, unknown> }
  | { kind: 'scroll'; index: number }
  | { kind: 'none' };

const NONE: LandingLinkAction = { kind: 'none' };
const open = (route: string, params: Record<string, unknown>): LandingLinkAction => ({
  kind: 'open',
  route,
  params,
});

/** A test page opens only on the app's own web host; any other address opens nothing. */
function testPage(params: Record<string, unknown>): LandingLinkAction {
  const webLink = params.webLink;
  const webHost = httpsHostOf(String(buildConfig.HOST_TO_USE ?? ''));
  if (!isTrustedUrl(webLink) || !webHost || httpsHostOf(webLink as string) !== webHost) return NONE;
  return open('TestWebView', {
    webLink,
    title: textOf(params.title),
    askLocationPermission: true,
  });
}

/** The public quiz page; the id from the link stays one path segment. */
function quizPage(params: Record<string, unknown>): LandingLinkAction {
  const quizId = textOf(params.quizId);
  const site = String(buildConfig.PUBLIC_WEB_URL ?? '');
  const link = `${site}/pexo/${encodeURIComponent(quizId)}`;
  return quizId !== '' && isTrustedUrl(link) ? open('ExternalNotificationWebView', { link }) : NONE;
}

/** The last section of the wanted layout type. */
function sectionAt(
  params: Record<string, unknown>,
  layouts: readonly unknown[],
): LandingLinkAction {
  const wanted = params.section;
  let index = layouts.length - 1;
  while (index >= 0 && recordOf(layouts[index]).layoutType !== wanted) index -= 1;
  return typeof wanted === 'string' && index >= 0 ? { kind: 'scroll', index } : NONE;
}

function listing(params: Record<string, unknown>): LandingLinkAction {
  const type = textOf(params.type);
  if (type === 'TEACHER')
    return open('TestV2Listing', { type, teacherId: textOf(params.teacherId) });
  if (type === 'SUBJECT')
    return open('TestV2Listing', { subjectName: textOf(params.subjectName), type });
  return open('TestV2Listing', { type, id: textOf(params.id) });
}

/** The action for the route's link kind and details, given the sections that arrived. */
export function landingLinkAction(
  deeplinktype: unknown,
  deeplinkparams: unknown,
  layouts: readonly unknown[],
): LandingLinkAction {
  const params = recordOf(deeplinkparams);
  switch (deeplinktype) {
    case KIND.TEST:
      return testPage(params);
    case KIND.PEXO:
      return quizPage(params);
    case KIND.SECTION:
      return sectionAt(params, layouts);
    case KIND.ATTEMPTED:
      // The word as the link gives it: the list shows tests for "TEST" (or none), else quizzes.
      return open('TestAttempted', { tabType: textOf(params.type) });
    case KIND.LISTING:
      return listing(params);
    default:
      return NONE;
  }
}
