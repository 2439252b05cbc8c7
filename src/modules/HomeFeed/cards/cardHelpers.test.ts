/*
 * Checks the small helpers behind the cards: colour lookups, the new-home gate and the arithmetic
 * of the progress bars. The gate tests first set two shared inputs, the signed-in user in a test
 * store and a remote-config value, then call NewHomePageFiltering, which is given nothing but the
 * key. The colour and bar tests are plain calls that need no set-up.
 */
import { fromJS } from 'immutable';

import { convertNativeConfigValues } from '@/core/config/remoteConfig';
import { makeTestStore } from '@/test/storeForTest';

import { hoverOffset } from './ClassSeekBar';
import { seekProgress } from './cardSizes';
import { NewHomePageFiltering } from './newHomeGate';
import {
  getMCSubjectTextColor,
  getSubjectTextColor,
  getTeacherBackgroundColor,
} from './subjectColors';

const KEY = 'revamped_hp_webinar_title_AB_Testing';

/**
 * The value goes in as JSON text, the form the gate has to parse; one test below bypasses this
 * helper to supply text that fails to parse.
 */
function remoteConfig(value: unknown) {
  convertNativeConfigValues({
    default_config_value: { [KEY]: { value: JSON.stringify(value), source: 'remote' } },
  });
}

async function signedIn(userData: Record<string, unknown>) {
  await makeTestStore({ stored: { user: fromJS({ userData }) } });
}

describe('subject colours', () => {
  test('lookup ignores case and falls back for unknown names', () => {
    expect(getSubjectTextColor('Maths')).toBe('#0BAD73');
    expect(getSubjectTextColor('Biology')).toBe('#1262ca');
    expect(getTeacherBackgroundColor('Business Studies')).toBe('#1262ca');
    expect(getTeacherBackgroundColor('Buisness Studies')).toBe('#E8DFFF');
    expect(getMCSubjectTextColor('computer science')).toBe('#A3C2FF');
    expect(getMCSubjectTextColor(undefined)).toBe('#FFE29C');
  });
});

describe('new-home gate', () => {
  // The configuration outlives a test, so it is emptied lest one case's rule decide the next.
  afterEach(() => convertNativeConfigValues({ default_config_value: {} }));

  test.each([
    ['text suffix', { 8: { userIdEndsWith: ['7'] } }, 'ENABLED'],
    ['number suffix', { 8: { userIdEndsWith: [7] } }, 'ENABLED'],
    ['two-digit suffix', { 8: { userIdEndsWith: ['67'] } }, 'ENABLED'],
    ['other suffix', { 8: { userIdEndsWith: ['8'] } }, 'DISABLED'],
    ['no suffix list', { 8: {} }, 'DISABLED'],
    ['other grade only', { 9: { userIdEndsWith: ['7'] } }, 'DISABLED'],
  ])('grade 8 with %s', async (_name, config, expected) => {
    // The id 1267 ends in 7 and in 67, so '7', 7 and '67' all match while '8' does not.
    await signedIn({ userId: 1267, grade: 8 });
    remoteConfig(config);
    expect(NewHomePageFiltering(KEY)).toBe(expected);
  });

  test.each([
    [
      '12',
      'Science(PCM)',
      'NEET',
      { includedStream: ['Science(PCM)'], includedTarget: ['JEE'] },
      'DISABLED',
    ],
    ['12', 'Commerce', 'CA', { includedStream: ['Commerce'] }, 'ENABLED'],
    [
      '13',
      'Other',
      'JEE',
      { includedStream: ['Science(PCM)'], includedTarget: ['JEE'] },
      'ENABLED',
    ],
    ['11', 'Science(PCB)', 'NEET', { includedTarget: ['NEET'] }, 'DISABLED'],
  ])('grade %s, stream %s, target %s', async (grade, stream, target, lists, expected) => {
    // Id 37 passes the suffix rule in each row, so the stream and target decide. Grade 12 with a
    // listed stream is refused for its target NEET, while grade 13 passes on target JEE though its
    // stream is not listed.
    await signedIn({ userId: 37, grade, stream, target });
    remoteConfig({ [grade]: { userIdEndsWith: ['7'], ...lists } });
    expect(NewHomePageFiltering(KEY)).toBe(expected);
  });

  test('no configuration, no user id or a value that is not JSON gives DISABLED', async () => {
    await signedIn({ grade: 8 });
    remoteConfig({ 8: { userIdEndsWith: ['7'] } });
    expect(NewHomePageFiltering(KEY)).toBe('DISABLED');
    await signedIn({ userId: 7, grade: 8 });
    convertNativeConfigValues({ default_config_value: { [KEY]: { value: '{not json' } } });
    expect(NewHomePageFiltering(KEY)).toBe('DISABLED');
    expect(NewHomePageFiltering('unknown_key')).toBe('DISABLED');
  });
});

describe('durations and bars', () => {
  test('a zero duration counts as one and the fill is not clamped', () => {
    // 30 / 1 * 65 gives 1950, thirty times the bar's width; 15 / 60 * 104 gives 26.
    expect(seekProgress(30, 0, 65)).toBe(30 * 65);
    expect(seekProgress(15, 60, 104)).toBe(26);
  });

  test.each([
    [10, 100, -14],
    [30, 100, -8],
    [50, 100, -2],
    [100, 100, 6],
    [120, 100, undefined],
    [10, 0, undefined],
  ])('hover bubble at %p of %p sits at %p', (progress, width, offset) => {
    // A position beyond the width, or a zero width, gives no offset.
    expect(hoverOffset(progress, width)).toBe(offset);
  });
});
