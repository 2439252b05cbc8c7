/*
 * Checks the greeting's three parts: the split of a time span, the choice of look, and the shape
 * of the animation modules. The split is a pure function tested from a table. The look is read
 * from a store, so each of its cases builds a store, may dispatch a server time, and only then
 * asks for the look. The animations are imported for real and compared with fixed figures, so a
 * changed scene has to be matched by a changed row.
 */
import { DAY_MS, HOUR_MS } from '@/core/util/dates/clock';

import { fromJS } from 'immutable';

import { getServerTimeSuccess } from '@/core/store/slices/serverTime';
import { userDefault } from '@/modules/User';
import { makeTestStore } from '@/test/storeForTest';

import { getLottieAndColor } from './getLottieAndColor';
import { timeRemainingAsObject } from './timeRemainingAsObject';

describe('the time left, split', () => {
  test.each([
    [
      'one day and some hours',
      DAY_MS + 5 * HOUR_MS + 61_000,
      false,
      { days: 1, hours: 5, minutes: '01', seconds: '01' },
    ],
    ['less than a day', 23 * HOUR_MS, false, { days: 0, hours: 23, minutes: '00', seconds: '00' }],
    [
      'days folded into the hours',
      3 * DAY_MS + HOUR_MS,
      true,
      { days: 0, hours: 73, minutes: '00', seconds: '00' },
    ],
    ['zero', 0, false, { days: 0, hours: 0, minutes: '00', seconds: '00' }],
    ['50 ms', 50, false, { days: 0, hours: 0, minutes: '00', seconds: '00' }],
    [
      'a day short by 1 ms',
      DAY_MS - 1,
      false,
      { days: 0, hours: 23, minutes: '59', seconds: '59' },
    ],
    [
      '2 days 12 hours, folded',
      2.5 * DAY_MS,
      true,
      { days: 0, hours: 60, minutes: '00', seconds: '00' },
    ],
    ['minus 5.5 s', -5500, false, { days: 0, hours: 0, minutes: '00', seconds: '-5' }],
    ['minus 45 s', -45_000, false, { days: 0, hours: 0, minutes: '00', seconds: '-45' }],
    [
      'minus 1 day 1 hour 1 minute 1 second',
      -(DAY_MS + HOUR_MS + 61_000),
      false,
      { days: -1, hours: -1, minutes: '-1', seconds: '-1' },
    ],
    ['a text of an hour', '3600000', false, { days: 0, hours: 1, minutes: '00', seconds: '00' }],
    [
      'a text without digits',
      'soon',
      false,
      { days: NaN, hours: NaN, minutes: 'NaN', seconds: 'NaN' },
    ],
    ['no value', undefined, false, {}],
    ['a blank text', '  ', false, {}],
    ['the text "null"', 'null', false, {}],
  ])('%s', (_name, duration, fold, expected) => {
    // toEqual tells -0 from 0 and takes NaN as equal to NaN, so the zero parts of a negative span
    // must come out as plain 0. For -5500 the seconds are cut to -5, and "-5" already has two
    // characters, so no "0" is added.
    expect(timeRemainingAsObject(duration, fold)).toEqual(expected);
  });
});

describe('the greeting look of the server hour and the gender', () => {
  // Local times in the test time zone (Asia/Kolkata).
  const at = (hour: number) => new Date(2026, 11, 28, hour, 30).getTime();
  // getLottieAndColor takes no arguments and reads the injected store, so the store has to be made
  // and fed before the call.
  async function lookFor(gender: unknown, serverTime?: number) {
    const { store } = await makeTestStore({
      stored: { user: fromJS({ ...userDefault, userData: { userId: 1, gender } }) },
    });
    // Leaving the time out skips the dispatch and keeps the slice as it starts. The test is
    // against undefined, so a time of 0 would still be dispatched.
    if (serverTime !== undefined)
      store.dispatch(getServerTimeSuccess({ serverTime, timeDifference: 0 }));
    return getLottieAndColor();
  }

  // The hours sit on both sides of each band edge, 5 and 6, 11 and 12, 17 and 18, with midnight
  // added because band 3 runs across it.
  test.each([
    [5, '#7C36FF', '#ffffff', 'GIRL_LOTTIE_3'],
    [6, '#A3C2FF', '#01202B', 'GIRL_LOTTIE_1'],
    [11, '#A3C2FF', '#01202B', 'GIRL_LOTTIE_1'],
    [12, '#FECB01', '#000000', 'GIRL_LOTTIE_2'],
    [17, '#FECB01', '#000000', 'GIRL_LOTTIE_2'],
    [18, '#7C36FF', '#ffffff', 'GIRL_LOTTIE_3'],
    [0, '#7C36FF', '#ffffff', 'GIRL_LOTTIE_3'],
  ])('at %i:30', async (hour, backgroundColor, fontColor, name) => {
    // toMatchObject lets the result hold more than is listed, here the loader beside the
    // animation's name.
    expect(await lookFor('FEMALE', at(hour))).toMatchObject({
      backgroundColor,
      fontColor,
      lottie: { name },
    });
  });

  // Hour 14 falls in band 2 and hour 8 in band 1, so the digit in the name follows the hour and
  // the word before it the gender.
  test.each([
    ['MALE', 14, 'BOY_LOTTIE_2'],
    ['male', 8, 'OTHER_LOTTIE_1'],
    ['UNKNOWN', 8, 'OTHER_LOTTIE_1'],
    [undefined, 8, 'OTHER_LOTTIE_1'],
  ])('%s at %i gives %s', async (gender, hour, name) => {
    expect((await lookFor(gender, at(hour))).lottie.name).toBe(name);
  });

  test('before the first server time: the evening look', async () => {
    expect(await lookFor('MALE')).toMatchObject({
      backgroundColor: '#7C36FF',
      fontColor: '#ffffff',
      lottie: { name: 'BOY_LOTTIE_3' },
    });
  });
});

// Each row gives the scene's op, its number of assets and the distinct ty values of its layers.
describe('the nine greeting animations', () => {
  test.each([
    ['BOY_LOTTIE_1', 63, 12, [2]],
    ['GIRL_LOTTIE_1', 63, 13, [2]],
    ['OTHER_LOTTIE_1', 63, 12, [2]],
    ['BOY_LOTTIE_2', 79, 11, [2]],
    ['GIRL_LOTTIE_2', 79, 12, [2, 3]],
    ['OTHER_LOTTIE_2', 79, 8, [2]],
    ['BOY_LOTTIE_3', 54, 7, [2, 4]],
    ['GIRL_LOTTIE_3', 54, 6, [2, 4]],
    ['OTHER_LOTTIE_3', 54, 6, [2, 4]],
  ])('%s', async (name, op, pictures, kinds) => {
    // 'BOY_LOTTIE_1' splits into 'boy', 'lottie' and '1'; the middle part is skipped and the path
    // becomes ./animations/boyLottie1. File and export names must keep this pattern.
    const [group, , band] = name.toLowerCase().split('_');
    const module = (await import(`./animations/${group}Lottie${band}`)) as Record<string, Scene>;
    const scene = module[name];
    expect(scene).toMatchObject({ v: '5.9.6', fr: 29.97, ip: 0, op, w: 247, h: 215, markers: [] });
    expect(scene.assets).toHaveLength(pictures);
    // The pictures travel inside the module as data URIs. every() also passes on an empty list, so
    // the length check before it is what proves there are pictures.
    expect(
      scene.assets.every((asset) => asset.e === 1 && asset.p.startsWith('data:image/png;base64,')),
    ).toBe(true);
    expect(scene.layers.filter((layer) => layer.ty === 2)).toHaveLength(pictures);
    // Sorting makes the result independent of layer order; the default sort compares as text,
    // which is right for single digits.
    expect([...new Set(scene.layers.map((layer) => layer.ty))].sort()).toEqual(kinds);
    // The layers' op is 150 in all nine scenes, although the scene's own op is 54, 63 or 79.
    expect(scene.layers.every((layer) => layer.ip === 0 && layer.op === 150)).toBe(true);
  });
});

type Scene = {
  assets: { e: number; p: string }[];
  layers: { ty: number; ip: number; op: number }[];
};
