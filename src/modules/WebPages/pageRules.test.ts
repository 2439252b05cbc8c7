/*
 * Checks the address rules of the web pages with plain values: which addresses are YouTube pages,
 * what a tab opens, how the campaign is added to a link, when the demo page closes, and where the
 * session cookie is written. Mostly a table row names a case and gives its input and exact result.
 * The cookie script is also run, against a small document and location made for the test.
 */
import { makeTestStore } from '@/test/storeForTest';

import { internalSessionCookie } from './frame/pageScript';
import { leavesOnLoad, leavesOnNavigation } from './screens/bookADemoRules';
import { campaignAddress, getRedirectionUrlForOfflineCenters, tabPageUrl } from './tabPages';
import { isYouTubeAddress } from './youTubeAddress';

/**
 * The expected default addresses are built on this, so it has to equal the site address the tested
 * code uses.
 */
const SITE = 'https://localhost:8443';

test.each([
  ['the site', 'https://www.youtube.com/watch?v=a1', true],
  ['the bare host', 'https://youtube.com/watch?v=a1', true],
  ['the mobile site', 'https://m.youtube.com/watch?v=a1', true],
  ['the short host, upper case', 'https://YOUTU.BE/a1', true],
  ['plain http', 'http://www.youtube.com/watch?v=a1', false],
  ['a look-alike host', 'https://www.youtube.com.example.org/watch', false],
  ['the name in the path', `${SITE}/youtube/guide`, false],
  ['the name in the query', 'https://example.org/?next=https://www.youtube.com/', false],
  ['a user part before the host', 'https://www.youtube.com@example.org/', false],
  ['another subdomain', 'https://music.youtube.com/watch?v=a1', false],
  ['no text', undefined, false],
])('a video address on %s is a YouTube page: %s', (_name, url, expected) => {
  expect(isYouTubeAddress(url)).toBe(expected);
});

describe('the tab pages’ address', () => {
  const courses = () => `${SITE}/course`;
  // An entry's address is used only when its tab matches and the address is on the site's own
  // host; each other row ends at the default. The list may also be an empty text instead of an
  // array.
  test.each([
    [
      'the entry’s address',
      [{ navigationTab: 'OFFLINE_CENTRES', redirectionUrl: `${SITE}/oc?a=1` }],
      `${SITE}/oc?a=1`,
    ],
    [
      'the default without an entry',
      [{ navigationTab: 'MENTOR', redirectionUrl: `${SITE}/m` }],
      `${SITE}/offline-centres`,
    ],
    [
      'the default for an entry without address',
      [{ navigationTab: 'OFFLINE_CENTRES' }],
      `${SITE}/offline-centres`,
    ],
    [
      'the default for another host',
      [{ navigationTab: 'OFFLINE_CENTRES', redirectionUrl: 'https://oc.example/x' }],
      `${SITE}/offline-centres`,
    ],
    ['the default without a list', '', `${SITE}/offline-centres`],
  ] as const)('the offline-centres tab opens %s', (_name, tabs, url) => {
    expect(tabPageUrl(tabs as never, 'OFFLINE_CENTRES', getRedirectionUrlForOfflineCenters)).toBe(
      url,
    );
  });

  test('the other tabs fall back to the course page', () => {
    // The fallback is passed as a function, so each tab can bring its own default: this list has
    // no MENTOR entry, and courses supplies the address.
    expect(tabPageUrl([{ navigationTab: 'OFFLINE_CENTRES' }], 'MENTOR', courses)).toBe(courses());
  });

  const campaign = { utm_source: 'Growth_App', utm_campaign: 'New_App', utm_medium: 'Tab_Open' };
  // A doubtApp flag already in the link is set to true where it stands, so '?doubtApp=false&x=1'
  // becomes '?doubtApp=true&x=1' and the flag is not added twice.
  test.each([
    ['no query', `${SITE}/m`, `${SITE}/m?doubtApp=true`],
    ['a query', `${SITE}/m?lang=en`, `${SITE}/m?lang=en&doubtApp=true`],
    ['a flag of another value', `${SITE}/m?doubtApp=false&x=1`, `${SITE}/m?doubtApp=true&x=1`],
    // The scholarship page's campaign address when it was opened without a link.
    ['no link', '', '?doubtApp=true'],
  ])('a page with %s: the flag in place, then the campaign', (_name, link, start) => {
    // The campaign has no utm_content, yet the parameter is still expected, with an empty value;
    // the app version comes last.
    expect(campaignAddress(link, campaign, '9.1')).toBe(
      `${start}&utm_source=Growth_App&utm_campaign=New_App&utm_medium=Tab_Open&utm_content=&appVersion=9.1`,
    );
  });
});

// A move to a test closes the page on a load but not on a navigation, so the two rules cannot be
// merged into one.
test.each([
  ['a test', '?moveTo=test', true, false],
  ['a PDF', '?a=1&moveTo=pdf', true, true],
  ['a master class', '?moveTo=masterclass', true, true],
  ['another place', '?moveTo=home', false, false],
  ['nowhere', '?step=slots', false, false],
])(
  'the demo page sending the learner to %s (%s) closes on a load: %s, on a navigation: %s',
  (_name, query, load, navigation) => {
    const url = `${SITE}/request-counselling-session${query}`;
    expect(leavesOnLoad(url)).toBe(load);
    expect(leavesOnNavigation(url)).toBe(navigation);
  },
);

describe('the scholarship page’s session cookie', () => {
  beforeEach(async () => {
    await makeTestStore();
  });

  // Runs the script with its own document and location, which hide any globals of those names. The
  // setter collects every write to document.cookie in order, so an empty array means that the
  // script wrote nothing.
  const run = (host: string, script: string) => {
    const cookies: string[] = [];
    const document = {
      set cookie(value: string) {
        cookies.push(value);
      },
    };
    new Function('document', 'location', script)(document, { host });
    return cookies;
  };

  // The space and the semicolon of 't 1;x' have to be encoded as %20 and %3B, since a bare
  // semicolon would end the cookie's value. With no expiry the cookie lasts for the browsing
  // session, and a subdomain of the internal host gets none.
  test('is written on the internal host only, secure, for the browsing session', () => {
    const script = internalSessionCookie('t 1;x', 'inside.example');
    expect(run('inside.example', script)).toEqual(['X-Qel-Token=t%201%3Bx; path=/; secure']);
    expect(run('www.inside.example', script)).toEqual([]);
  });

  // Without a session there is no script at all, rather than one that writes an empty cookie.
  test('is not written without a session', () => {
    expect(internalSessionCookie(undefined, 'inside.example')).toBe('');
    expect(internalSessionCookie('', 'inside.example')).toBe('');
  });
});
