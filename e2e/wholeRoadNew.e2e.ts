import type { Browser } from 'playwright-core';

import { FAKE_MEDIA_ARGS, PHONE, SMALL_PHONE, withBrowser } from './browser';
import { walkRoad, type Road } from './wholeRoadSteps';

let browser: Browser;
withBrowser((launched) => (browser = launched), FAKE_MEDIA_ARGS);
// Each step starts where the one before left the tab: a step run again would start elsewhere.
jest.retryTimes(0);

// Each signs up with a number of its own; the backend's sign-up fixture gives each an account
// whose tab list has the Shorts tab. Both roads are audited.
const ROADS: [string, Road][] = [
  [
    '390x844',
    { learner: 'new', size: '390x844', viewport: PHONE, number: '9123406801', audit: true },
  ],
  [
    '360x640',
    { learner: 'new', size: '360x640', viewport: SMALL_PHONE, number: '9123406802', audit: true },
  ],
];

describe.each(ROADS)('the road of a new learner at %s', (_size, road) => {
  walkRoad(road, () => browser);
});
