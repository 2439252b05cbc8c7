/*
 * Drives the profile form in its two uses: signing up a new user, and filling in missing entries
 * when opened from the home feed. The first test replaces the auth requests with stubs and
 * inspects what the screen hands them. The second sends hardware back presses under fake timers
 * and counts warnings and exits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { getRecordedCalls } from '@/platform/recorder';

import { renderScreen } from '@/test/renderWithStore';

import { provideAuthRequests } from '../authRequests';
import { TargetScreen } from './TargetScreen';

test('grade 12 Commerce signs up without a target; missing entries show their errors first', async () => {
  // The stubs return plain actions, so the screen can dispatch them without a request going out.
  const signUpUser = jest.fn((...args: unknown[]) => ({ type: 'TEST_SIGN_UP', args }));
  const getInitRatingPopupConfiguration = jest.fn(() => ({ type: 'TEST_RATING' }));
  provideAuthRequests({ signUpUser, getInitRatingPopupConfiguration } as never);
  await renderScreen(TargetScreen as never, {
    routeName: 'Target',
    params: { mobileNumber: '9000000002', selectedCode: '91', otpInString: '1234' },
  });
  fireEvent.press(screen.getByTestId('target-choice-12th'));
  fireEvent.press(screen.getByText('Start Learning'));
  expect(screen.getByText('Please enter the name')).toBeTruthy();
  expect(screen.getByText('Please select board')).toBeTruthy();
  expect(screen.getByText('Please select stream')).toBeTruthy();
  expect(screen.getByText('Please enter the academic year')).toBeTruthy();
  // The errors must hold the sign-up back, not just appear beside it.
  expect(signUpUser).not.toHaveBeenCalled();

  fireEvent.changeText(screen.getByTestId('target-name'), 'Ravi');
  fireEvent.press(screen.getByTestId('target-choice-2021'));
  // The chosen academic year is its starting year, so 2021 means an exam in 2022.
  expect(screen.getByText('*Appearing for final exam in 2022')).toBeTruthy();
  fireEvent.press(screen.getByTestId('target-choice-CBSE'));
  fireEvent.press(screen.getByTestId('target-choice-Commerce'));
  expect(screen.queryByText('6. Select your Target Exam')).toBeNull();
  fireEvent.press(screen.getByText('Start Learning'));
  // Exactly one argument is expected, though its object may hold more fields. The '12th' button
  // has to arrive as the number 12, and the target that was not asked for as an empty goal.
  expect(signUpUser.mock.calls[0]).toEqual([
    expect.objectContaining({
      email: '',
      phoneNumber: '9000000002',
      phoneCode: '91',
      verificationToken: '1234',
      fullName: 'Ravi',
      grade: 12,
      board: 'CBSE',
      stream: 'Commerce',
      goal: '',
      role: 'STUDENT',
      acadYear: '2021',
    }),
  ]);
  expect(getInitRatingPopupConfiguration).toHaveBeenCalledTimes(1);
});

test('home-feed mode: the first back press warns and shows the missing entries, a second within 5 s exits', async () => {
  // Stubbed so that the exit is counted and not carried out.
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  await renderScreen(TargetScreen as never, {
    routeName: 'Target',
    params: { parentRoute: 'HOME_FEED', gradeParam: 9, boardParam: 'Kerala Board' },
  });
  // Installed after rendering, and with nextTick, setImmediate and queueMicrotask left real, so
  // that asynchronous work not driven by timers can go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    // React Native's BackHandler listens for this device event, so emitting it acts like the
    // hardware button.
    const back = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    const warnings = () =>
      getRecordedCalls('toast', 'show').filter(
        (call) => call.args[0] === 'Press again to exit the App',
      );
    back();
    expect(warnings()).toHaveLength(1);
    expect(screen.getByText('Please enter the name')).toBeTruthy();
    expect(screen.getByText('Please enter the academic year')).toBeTruthy();
    // The prefilled board is kept but is not one of grade 9's buttons.
    expect(screen.queryByText('Please select board')).toBeNull();
    // After a full 5000 ms the first press has expired, so the next one warns again and starts a
    // new period. The press 4999 ms later falls inside it and exits.
    act(() => jest.advanceTimersByTime(5000));
    back();
    expect(exitApp).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(4999));
    back();
    expect(exitApp).toHaveBeenCalledTimes(1);
  } finally {
    // In finally, so a failed expectation does not leave fake timers or the stub to later tests.
    jest.useRealTimers();
    exitApp.mockRestore();
  }
});
