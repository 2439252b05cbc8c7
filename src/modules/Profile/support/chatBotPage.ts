import { getFeatureValue } from '@/core/util/featureLookups';
import { formGrowthFeUrl, formMobileUrl } from '@/core/util/backendUrls';
import { isEmpty } from '@/core/util/isEmpty';
import { getQueryStringParameters, updateQueryStringParameter } from '@/core/util/queryString';

// The feature list's name for the newer chat-bot (the home feed tests the same name).
const CHAT_BOT = 'CHAT_BOT';

const NEW_LOADER = 'static/app-chatbot/app-loader.html';
const OLD_LOADER = 'static/html/haptik-app-loader.html';

type Feature = { featureName?: unknown; enabled?: unknown };
type ChatBotUser = {
  fullName?: unknown;
  email?: unknown;
  contactNumber?: unknown;
  phoneCode?: unknown;
  studentInfo?: { grade?: unknown } | null;
};

/** The newer chat-bot is on when its feature is enabled exactly. */
export const chatBotOn = (features: readonly Feature[] | null | undefined): boolean =>
  getFeatureValue(Array.isArray(features) ? features : [], CHAT_BOT) !== -1;

export const chatBotTitle = (on: boolean): string => (on ? 'Qel' : "Let's Chat");

const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * The loader page with the user's details in its query (the page reads them there), each value
 * percent-encoded; `doubtApp` is there exactly once.
 */
export function chatBotAddress(
  user: ChatBotUser | null | undefined,
  on: boolean,
  env: unknown,
  link?: unknown,
): string {
  const path = isEmpty(link) ? (on ? NEW_LOADER : OLD_LOADER) : String(link);
  const base = on ? formGrowthFeUrl(path) : formMobileUrl(path);
  const email = user?.email;
  const query: [string, unknown][] = [
    ['loggedIn', 'true'],
    ['doubtApp', 'true'],
    ['username', user?.fullName],
    ['email', isEmpty(email) ? 'null' : email],
    ['phonenumber', user?.contactNumber],
    ['phonecode', user?.phoneCode],
    ['env', env],
    ['grade', user?.studentInfo?.grade],
  ];
  const address = `${base}?${query
    .map(([key, value]) => `${key}=${encodeURIComponent(text(value))}`)
    .join('&')}`;
  return updateQueryStringParameter(address, 'doubtApp', 'true');
}

/** A page address marked `gotonative` with any value closes the chat-bot page. */
export function closesChatBot(url: string | null | undefined): boolean {
  const value = getQueryStringParameters(url).gotonative;
  return typeof value === 'string' && value !== '';
}
