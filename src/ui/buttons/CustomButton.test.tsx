/*
 * Presses a CustomButton rendered with a test store and checks two outcomes: whether the caller's
 * action ran, and which actions reached the store. The connection is either set when the button is
 * rendered or changed later by a dispatch. The last cases cover an action that throws and a render
 * without a store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { BackHandler, Text } from 'react-native';

import { renderWithKitStore } from '../testing/kitTestStore';
import CustomButton from './CustomButton';

/**
 * A small error boundary that shows the message of a child's render error as text the test can
 * look up.
 */
class CatchAll extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  /**
   * React calls this for errors thrown while rendering, not for those thrown in event handlers,
   * which is why the button has to rethrow from its render.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>caught: {this.state.error.message}</Text> : this.props.children;
  }
}

/**
 * Each entry pairs a title with the props that choose a render branch: no flag gives
 * TouchableOpacity, the ripple flag Pressable, the shift flag TouchableWithoutFeedback.
 */
const forms = [
  ['plain', {}],
  ['ripple', { showRippleForAuthStack: true }],
  ['press-shift', { isAnimEnabledForOnClick: true }],
] as const;

describe('CustomButton', () => {
  it.each(forms)('online, the %s form runs the action once with its data', (_name, form) => {
    const onPress = jest.fn();
    const { actions } = renderWithKitStore(
      <CustomButton testID="b" onPress={onPress} data={{ id: 7 }} {...form}>
        <Text>Go</Text>
      </CustomButton>,
    );
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith({ id: 7 });
    expect(actions).toEqual([]);
  });

  it.each(forms)(
    'offline, the %s form runs nothing and raises the offline notice',
    (_name, form) => {
      const onPress = jest.fn();
      const { actions, store } = renderWithKitStore(
        <CustomButton testID="b" onPress={onPress} {...form}>
          <Text>Go</Text>
        </CustomButton>,
        { isNetworkConnected: false },
      );
      fireEvent.press(screen.getByTestId('b'));
      expect(onPress).not.toHaveBeenCalled();
      expect(actions).toEqual([{ type: 'STORE_CLICKED_INFO', isCustomButtonClicked: true }]);
      // The recorded action does not prove that the reducer handled it, so the flag is read back
      // from the slice.
      expect(store.getState().OfflineReducer.get('isCustomButtonClicked')).toBe(true);
    },
  );

  it('an undetermined connection counts as offline, as the offline notice reads it', () => {
    const onPress = jest.fn();
    const { store, actions } = renderWithKitStore(<CustomButton testID="b" onPress={onPress} />);
    act(() => {
      store.dispatch({ type: 'STORE_NETWORK_STATUS', isNetworkConnected: null });
    });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // Only the last action is compared, because the connection change was dispatched to the same
    // store before it.
    expect(actions.at(-1)).toEqual({ type: 'STORE_CLICKED_INFO', isCustomButtonClicked: true });
  });

  // The handler returns on a missing onPress before it looks at the connection, so no notice is
  // raised.
  it('offline without an action dispatches nothing', () => {
    const { actions } = renderWithKitStore(<CustomButton testID="b" />, {
      isNetworkConnected: false,
    });
    fireEvent.press(screen.getByTestId('b'));
    expect(actions).toEqual([]);
  });

  it.each([true, false])('disabled ignores presses (online %s)', (online) => {
    const onPress = jest.fn();
    const { actions } = renderWithKitStore(<CustomButton testID="b" disabled onPress={onPress} />, {
      isNetworkConnected: online,
    });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(actions).toEqual([]);
  });

  it('takes the offline path as soon as the store loses the connection', () => {
    const onPress = jest.fn();
    const { store, actions } = renderWithKitStore(<CustomButton testID="b" onPress={onPress} />);
    // act lets the button re-render, and so rebuild its press handler with the new connection,
    // before the press.
    act(() => {
      store.dispatch({ type: 'STORE_NETWORK_STATUS', isNetworkConnected: false });
    });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(actions.at(-1)).toEqual({ type: 'STORE_CLICKED_INFO', isCustomButtonClicked: true });
  });

  it('rethrows a failed action on its next render and makes the back button leave the app', () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // React reports errors caught by a boundary through console.error; the mock keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderWithKitStore(
      <CatchAll>
        <CustomButton
          testID="b"
          onPress={() => {
            throw new Error('boom');
          }}
        />
      </CatchAll>,
    );
    // The press only stores the error in state; the render that follows throws it to CatchAll.
    fireEvent.press(screen.getByTestId('b'));
    expect(screen.getByText('caught: boom')).toBeTruthy();
    const [eventName, handler] = addListener.mock.calls.at(-1)!;
    expect(eventName).toBe('hardwareBackPress');
    // Returning true tells React Native that the back press is handled, so listeners added earlier
    // are not called.
    expect((handler as () => boolean)()).toBe(true);
    expect(exitApp).toHaveBeenCalled();
  });

  it('needs a store: it reads the connection from the offline slice', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<CustomButton />)).toThrow();
  });
});
