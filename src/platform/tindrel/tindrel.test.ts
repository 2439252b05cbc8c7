/*
 * Checks that one startTindrel call both runs the registered opener and leaves its three arguments
 * in the call record.
 */
import { getRecordedCalls } from '@/platform/recorder';
import { showInstantDoubtsWith, TindrelReactModule } from '@/platform/tindrel';

test('the browser stand-in records the start and opens the screen handed to it', () => {
  const open = jest.fn();
  showInstantDoubtsWith(open);
  TindrelReactModule.startTindrel('token', '', 'bottom_banner');
  expect(open).toHaveBeenCalledTimes(1);
  expect(getRecordedCalls('TindrelReactModule', 'startTindrel').map((call) => call.args)).toEqual([
    ['token', '', 'bottom_banner'],
  ]);
  // Replaces the mock opener, so later calls do not reach it.
  showInstantDoubtsWith(() => undefined);
});
