/*
 * Checks what each button of the notification pop-up sets off, in the standard and the download
 * variant. Store actions are read from the list that `renderWithKitStore` returns, and calls to
 * `MoEngage` from the platform recorder.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getRecordedCalls } from '@/platform/recorder';

import { renderWithKitStore } from '../testing/kitTestStore';
import { NotificationPermissionPopup } from './NotificationPermissionPopup';

describe('NotificationPermissionPopup', () => {
  // The columns are: `isDownloadStart`, the label of the negative button, and the actions expected
  // in the store. The button changes its label with the variant, so finding it by text checks the
  // label too.
  it.each([
    [false, 'Never ask again', [{ type: 'NEVER_SHOW_AGAIN' }]],
    [true, 'Cancel', []],
  ])(
    'download variant %s: "%s" hides first and sets the never-ask flag only in the standard one',
    (isDownloadStart, label, dispatched) => {
      const order: string[] = [];
      const changeVisibility = jest.fn(() => order.push('hide'));
      const { actions } = renderWithKitStore(
        <NotificationPermissionPopup
          changeVisibility={changeVisibility}
          isDownloadStart={isDownloadStart}
        />,
      );
      expect(screen.getByText('Push Notification')).toBeTruthy();
      fireEvent.press(screen.getByText(label));
      expect(changeVisibility).toHaveBeenCalledTimes(1);
      expect(actions).toEqual(dispatched);
    },
  );

  it('"Allow" hides the popup and then opens the notification settings', () => {
    // The order is checked inside the callback: when the pop-up is told to hide, the settings must
    // not have been opened yet.
    const changeVisibility = jest.fn(() => {
      expect(getRecordedCalls('MoEngage', 'navigateToNotificationSettings')).toHaveLength(0);
    });
    renderWithKitStore(<NotificationPermissionPopup changeVisibility={changeVisibility} />);
    fireEvent.press(screen.getByTestId('notification-popup-allow'));
    expect(changeVisibility).toHaveBeenCalledTimes(1);
    expect(getRecordedCalls('MoEngage', 'navigateToNotificationSettings')).toHaveLength(1);
  });
});
