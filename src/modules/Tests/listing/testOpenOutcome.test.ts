/*
 * Checks the decision behind a button press as a plain result, without navigating. The address,
 * the button's text and the test go in, and an outcome comes back whose kind is page, browser,
 * sheet or nothing.
 */
import { buildConfig } from '@/core/config/buildConfig';

import { testOpenOutcome } from './testOpenOutcome';

const HOST = buildConfig.HOST_TO_USE;
const objective = { id: 't1', contentInfoType: 'OBJECTIVE' };
/**
 * Paired with the one above because the camera request depends on the test's type as well as on
 * the button text.
 */
const subjective = { id: 't2', contentInfoType: 'SUBJECTIVE' };

// Expected objects name just the fields a case is about. The two subjective cases share one
// address and differ in the text alone: ATTEMPT NOW asks for the camera, VIEW PAPER does not.
it.each<[string, unknown, string, Record<string, unknown>, object]>([
  [
    'a path opens on the web host',
    'contents/test/start/t1',
    'ATTEMPT NOW',
    objective,
    { kind: 'page', url: `${HOST}/contents/test/start/t1`, askCameraPermission: false },
  ],
  [
    'a trusted address stands as it is',
    `${HOST}/contents/test/result/t1?attemptId=a1`,
    'VIEW REPORT',
    objective,
    { kind: 'page', url: `${HOST}/contents/test/result/t1?attemptId=a1` },
  ],
  [
    'a subjective test asks for the camera to take its answers',
    'contents/test/start/t2',
    'ATTEMPT NOW',
    subjective,
    { kind: 'page', askCameraPermission: true },
  ],
  [
    'its question paper does not',
    'contents/test/start/t2',
    'VIEW PAPER',
    subjective,
    { kind: 'page', askCameraPermission: false },
  ],
  [
    'another host opens in the system browser',
    'https://tests.example.org/start/t1',
    'ATTEMPT NOW',
    subjective,
    { kind: 'browser', url: 'https://tests.example.org/start/t1' },
  ],
  [
    'an address that only holds "https://" is a path',
    'start?next=https://tests.example.org',
    'ATTEMPT NOW',
    objective,
    { kind: 'page', url: `${HOST}/start?next=https://tests.example.org` },
  ],
  [
    'a scanned sheet opens its review, titled with the state text',
    'https://cdn.example.org/omr/sheet-1.PNG',
    'Motion',
    objective,
    { kind: 'sheet', url: 'https://cdn.example.org/omr/sheet-1.PNG', headerTitle: 'Motion' },
  ],
  [
    'a picture with a query is a sheet too',
    `${HOST}/omr/sheet.jpeg?v=2`,
    'Motion',
    objective,
    { kind: 'sheet', url: `${HOST}/omr/sheet.jpeg?v=2` },
  ],
  ['an empty address opens nothing', '  ', 'ATTEMPT NOW', objective, { kind: 'nothing' }],
  ['no address opens nothing', undefined, 'ATTEMPT NOW', objective, { kind: 'nothing' }],
])('%s', (_case, address, stateText, test, outcome) => {
  // toMatchObject ignores extra fields in the outcome, which is what lets the rows above stay
  // partial.
  expect(testOpenOutcome(address, stateText, test)).toMatchObject(outcome);
});
