import type { Browser } from 'playwright-core';

import { FAKE_MEDIA_ARGS, PHONE, SMALL_PHONE, withBrowser } from './browser';
import { walkRoad, type Road } from './wholeRoadSteps';

let browser: Browser;
withBrowser((launched) => (browser = launched), FAKE_MEDIA_ARGS);
// Each step starts where the one before left the tab: a step run again would start elsewhere.
jest.retryTimes(0);

// An existing learner of the development backend, signing in; both roads are audited. The
// account is the road's own (the first learner's twin): the road saves its profile, which other
// suites signed in as the first learner would read. Both roads share it, so they run one after
// the other.
const ROAD_NUMBER = '9876500181';
const ROADS: [string, Road][] = [
  [
    '360x640',
    {
      learner: 'existing',
      size: '360x640',
      viewport: SMALL_PHONE,
      number: ROAD_NUMBER,
      audit: true,
    },
  ],
  [
    '390x844',
    { learner: 'existing', size: '390x844', viewport: PHONE, number: ROAD_NUMBER, audit: true },
  ],
];

describe.each(ROADS)('the road of an existing learner at %s', (_size, road) => {
  walkRoad(road, () => browser);
});
