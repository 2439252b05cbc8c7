import { getRecordedCalls } from '@/platform/recorder';
import { retrieveAsyncData } from '@/core/util/storage';

import { askLocation, locationVariantFor } from './locationCapture';

const noop = () => undefined;

test.each([
  ['the entry of the last digit', { userId: 1237 }, { '7': 'VARIANT_3' }, 'VARIANT_3'],
  ['a numeric text', { userId: '45' }, { '5': 'VARIANT_4' }, 'VARIANT_4'],
  ['the default', { userId: 3 }, { default: 'VARIANT_2' }, 'VARIANT_2'],
  ['no user id and no variants', {}, {}, 'VARIANT_1'],
  ['a null id as digit 0', { userId: null }, { '0': 'VARIANT_3' }, 'VARIANT_3'],
])('the variant is %s', (_name, user, variants, expected) => {
  expect(locationVariantFor(variants, user)).toBe(expected);
});

test.each([
  ['VARIANT_1', 'HOME', 1],
  ['VARIANT_1', 'TEST', 0],
  ['VARIANT_3', 'PDF', 1],
  ['VARIANT_4', 'TEST', 1],
  ['VARIANT_9', 'PDF', 1],
  ['VARIANT_2', 'HOME', 0],
])('%s on %s captures %p times', async (variant, screen, times) => {
  await askLocation({ default: variant }, { userId: 5 }, noop, noop, null, null, screen);
  expect(getRecordedCalls('permissions', 'checkLocationPermission')).toHaveLength(times);
});

it('lets the caller ask for the sheet variant on the home screen only', async () => {
  const prompt = jest.fn();
  await askLocation({ default: 'VARIANT_2' }, { userId: 5 }, noop, noop, prompt, null, 'TEST');
  await askLocation({ default: 'VARIANT_2' }, { userId: 5 }, noop, noop, prompt, null, 'HOME');
  expect(prompt).toHaveBeenCalledTimes(1);
});

it('reports a refusal with the variant and records the day without a position', async () => {
  const answers: unknown[] = [];
  await askLocation(
    { default: 'VARIANT_3' },
    { userId: 5 },
    noop,
    noop,
    null,
    (...args) => answers.push(args),
    'TEST',
  );
  // The browser stand-in has no geolocation service to ask.
  expect(answers).toEqual([['unavailable', 'VARIANT_3']]);
  expect(await retrieveAsyncData('USER_LOCATION')).toMatchObject({ isLaunched: false });
});
