/**
 * @jest-environment node
 */
import { fromJS } from 'immutable';

import { until, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { getRecordedCalls } from '@/platform/recorder';
import { makeTestStore } from '@/test/storeForTest';

import { resetClickstreamCreation } from './clickstream/clickstream';
import { resetKeptFields } from './clickstream/keptFields';
import { setAnalyticsRandomSource } from './randomSource';
import { track } from './track';

let server: LocalHttpsServer;
/**
 * Puts back the random source that was active before the test; set anew in each beforeEach.
 */
let restoreRandom: () => void;
withLocalBackend((started) => (server = started));

beforeEach(async () => {
  server.reset();
  server.answer('POST', '/analytics/send', { body: {} });
  resetKeptFields();
  resetClickstreamCreation();
  // The random source is module state shared by all analytics code, so a fixed 0.5 makes the draws
  // repeatable and has to be undone after each test.
  restoreRandom = setAnalyticsRandomSource(() => 0.5);
  // Awaited before any test calls track, because storeDispatch does nothing while there is no
  // store and the events would silently vanish.
  await makeTestStore({
    stored: { user: fromJS({ userData: { userId: 4217, info: { grade: '9', board: 'CBSE' } } }) },
  });
});
afterEach(() => restoreRandom());

const argsOf = (module: string, method: string) =>
  getRecordedCalls(module, method).map((call) => call.args);

describe('track', () => {
  it('sends with the entry’s category and action, the user properties attached when it says so', async () => {
    // The stored user has board 'CBSE' while the event passes 'ICSE'. Expecting 'ICSE' below shows
    // that a given property wins over the attached user property of the same name.
    track('Onb_BoardSelected', { source: 'search', board: 'ICSE' });
    const [[name, category, action, properties]] = argsOf('AmplitudeModule', 'sendEvent') as [
      [string, string, string, Record<string, unknown>],
    ];
    expect([name, category, action]).toEqual(['Onb_BoardSelected', 'growth_app', 'Click']);
    expect(properties).toMatchObject({ source: 'search', board: 'ICSE', user_type: 'UNKNOWN' });
    const [[moEngageName, moEngageProperties]] = argsOf('MoEngage', 'trackEvent');
    expect(moEngageName).toBe('Onb_BoardSelected');
    expect(moEngageProperties).toMatchObject({ source: 'search', board: 'ICSE' });
    // The collector gets its record over a request, later than the native calls, hence the wait.
    await until(() => server.received.length === 1, 'the collector');
    expect(server.received[0].body).toMatchObject({ el: 'Onb_BoardSelected', ea: 'Click' });
  });

  it('an entry without user properties sends only the given ones', () => {
    track('Onb_EnglishMediumSubmitted', { medium_lang: 'English', year: '2025' });
    // An exact comparison, unlike toMatchObject above: a single attached user property, such as
    // the grade, would make it fail.
    expect(argsOf('MoEngage', 'trackEvent')).toEqual([
      ['Onb_EnglishMediumSubmitted', { medium_lang: 'English', year: '2025' }],
    ]);
  });
});

// Names and properties are checked by the compiler; this is never run.
export function wrongCalls(): void {
  // @ts-expect-error an event outside the catalogue
  track('Onb_NoSuchEvent');
  // @ts-expect-error its properties are required
  track('Onb_GradeSelected');
  // @ts-expect-error a property the event does not have
  track('Onb_LanguageSelected', { lang: 'hindi' });
}
