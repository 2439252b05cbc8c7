/*
 * Tests the phone's share sheet with `Share.share` replaced by a spy, so no real sheet opens. The
 * first test checks what is passed in, the table what comes out.
 */
import { Share } from 'react-native';

import { shareSheet } from './index.native';

// Puts the real `Share.share` back, so that one test's answer does not reach the next.
afterEach(() => jest.restoreAllMocks());

test('hands the content and every option to the phone sheet', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
  const excluded = ['UIActivityTypePrint'] as const;
  await shareSheet.share(
    { title: 'Title', url: 'https://localhost/x' },
    { dialogTitle: 'Share via', subject: 'S', tintColor: 'green', excludedActivityTypes: excluded },
  );
  // No message was given, so the expected one is the adapter's default.
  expect(share).toHaveBeenCalledWith(
    { title: 'Title', message: '', url: 'https://localhost/x' },
    {
      dialogTitle: 'Share via',
      subject: 'S',
      tintColor: 'green',
      excludedActivityTypes: ['UIActivityTypePrint'],
    },
  );
});

// `toEqual` ignores undefined properties, so the row with a null activity would also accept an
// outcome without `target`.
test.each([
  [
    { action: Share.sharedAction, activityType: 'com.chat' },
    { shared: true, target: 'com.chat' },
  ],
  [
    { action: Share.sharedAction, activityType: null },
    { shared: true, target: undefined },
  ],
  [{ action: Share.dismissedAction }, { shared: false }],
])('reports %o as %o', async (result, outcome) => {
  jest.spyOn(Share, 'share').mockResolvedValue(result as never);
  await expect(shareSheet.share({ message: 'm' })).resolves.toEqual(outcome);
});
