import { isTrustedUrl } from '@/core/net/trustedHosts';
import { formMobileUrl } from '@/core/util/backendUrls';
import { serializeParams } from '@/core/util/queryString';

import { cardStatus } from '../constants';

export type ChallengePageParams = {
  challengeId?: unknown;
  challengeType?: unknown;
  isViewResult?: unknown;
};

const RESULT_PATH = 'game-mode/challenge-status';
const ATTEMPT_PATH = 'game-mode/challenge';
const ID = /^[A-Za-z0-9_-]+$/;
const CARD_STATES: ReadonlySet<unknown> = new Set(Object.values(cardStatus));

/** The challenge id as the page's query takes it, or undefined when it is not a plain id. */
function idText(value: unknown): string | undefined {
  let text: string | undefined;
  if (typeof value === 'number') text = Number.isFinite(value) ? String(value) : undefined;
  else if (typeof value === 'string') text = value;
  return text !== undefined && ID.test(text) ? text : undefined;
}

/**
 * The challenge page's address: the result page for a result view, else the attempt page with
 * the challenge's card state. Undefined when the route's values cannot make a page of the app's
 * own (no card state for an attempt, a state that is none of the card states, an id that is not
 * a plain id), so that nothing of a link or a server value reaches the address unchecked.
 */
export function challengePageAddress({
  challengeId,
  challengeType,
  isViewResult,
}: ChallengePageParams): string | undefined {
  const id = idText(challengeId);
  if (id === undefined) return undefined;
  const typeGiven = challengeType !== undefined && challengeType !== null;
  if (typeGiven && !CARD_STATES.has(challengeType)) return undefined;
  if (isViewResult) {
    return `${formMobileUrl(RESULT_PATH)}?${serializeParams({ doubtApp: 'true', challengeId: id })}`;
  }
  if (!typeGiven) return undefined;
  const query = serializeParams({ doubtApp: 'true', challengeType, challengeId: id });
  return `${formMobileUrl(ATTEMPT_PATH)}?${query}`;
}

export const gameModeWebMessages = Object.freeze({
  DISMISS_WEBVIEW: 'DISMISS_WEBVIEW',
  NAVIGATE_TO_ANSWER_SUBMITTED: 'NAVIGATE_TO_ANSWER_SUBMITTED',
  NAVIGATE_TO_REWARDS: 'NAVIGATE_TO_REWARDS',
});

export type ChallengeMessageOutcome = 'close' | 'showResult' | 'none';

/**
 * What a page message asks of the challenge screen: only the bare names count (a JSON record
 * naming one is not the message), and only from a page of the app's own hosts.
 */
export function challengeMessageOutcome(text: unknown, pageUrl: unknown): ChallengeMessageOutcome {
  if (!isTrustedUrl(pageUrl)) return 'none';
  if (text === gameModeWebMessages.DISMISS_WEBVIEW) return 'close';
  if (
    text === gameModeWebMessages.NAVIGATE_TO_ANSWER_SUBMITTED ||
    text === gameModeWebMessages.NAVIGATE_TO_REWARDS
  ) {
    return 'showResult';
  }
  return 'none';
}

/** Makes the page as wide as the phone and keeps it from zooming. */
export const VIEWPORT_SCRIPT = [
  "var meta = document.createElement('meta');",
  "meta.setAttribute('name', 'viewport');",
  "meta.setAttribute('content', 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=0');",
  'document.getElementsByTagName("head")[0].appendChild(meta);',
].join(' ');
