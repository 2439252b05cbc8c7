/*
 * Checks what happens to an open `Modal` when its screen is left and shown again, using the
 * browser version of `useHiddenLayer`, where the window stays open while its pop-up is hidden.
 * `screenNavigation` supplies the navigation object for the context together with `leave` and
 * `comeBack`, which move the screen. Most tests start from `renderOnScreen`, then move the screen
 * and look at the content, the owner's callbacks, the back key or the name.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Modal as NativeModal, Text, TextInput } from 'react-native';

import { backKey } from '@/platform/backKey';
import { browserHistory } from '@/test/browserHistory';
import { screenNavigation } from '@/test/screenNavigation';

import Modal from './Modal';

// The browser build's modal, which keeps a hidden pop-up's content.
jest.mock('./useHiddenLayer', () => jest.requireActual('./useHiddenLayer.web'));

const browser = browserHistory();
const goBack = jest.fn(() => true);
backKey.install(() => goBack());
afterAll(() => browser.restore());
beforeEach(() => goBack.mockClear());

/**
 * Kept outside the component so that its count outlives a remount: a second call would mean the
 * content had been mounted afresh.
 */
const opened = jest.fn();
beforeEach(() => opened.mockClear());

// A pop-up's content with state of its own and an effect that reports its opening.
function Survey() {
  // Lost if the content is unmounted, which is how the first test tells hiding from closing.
  const [reason, setReason] = useState('');
  useEffect(() => opened(), []);
  return (
    <>
      <TextInput accessibilityLabel="Reason" value={reason} onChangeText={setReason} />
      <Text>{reason === '' ? 'No reason yet' : `Reason: ${reason}`}</Text>
    </>
  );
}

function renderOnScreen(props: { onRequestClose?: () => void; onDismiss?: () => void } = {}) {
  const place = screenNavigation();
  const view = render(
    <NavigationContext.Provider value={place.navigation}>
      <Modal visible accessibilityLabel="Survey" {...props}>
        <Survey />
      </Modal>
    </NavigationContext.Provider>,
  );
  // Reports the first showing by hand; until `Modal` has counted one, it gives the window no name.
  act(() => view.UNSAFE_getByType(NativeModal).props.onShow?.());
  return { ...place, view };
}

describe('a pop-up whose screen is left and shown again', () => {
  test('keeps what the learner typed, its effects running once, and stays open', () => {
    const onDismiss = jest.fn();
    const { leave, comeBack, view } = renderOnScreen({ onDismiss });
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Timings clash');

    leave();
    // The native window is still open although the pop-up is hidden; closing it here would drop
    // the typed text.
    expect(view.UNSAFE_getByType(NativeModal).props.visible).toBe(true);
    // The option lets the query find text in a layer that is hidden from screen readers.
    expect(screen.getByText('Reason: Timings clash', { includeHiddenElements: true })).toBeTruthy();
    comeBack();

    expect(screen.getByText('Reason: Timings clash')).toBeTruthy();
    expect(opened).toHaveBeenCalledTimes(1);
    // Leaving the screen is not a close: `Modal` calls `onDismiss` only when its owner has set
    // `visible` to false.
    expect(onDismiss).not.toHaveBeenCalled();
  });

  test('tells its owner of its first showing only', () => {
    const onShow = jest.fn();
    const place = screenNavigation();
    const view = render(
      <NavigationContext.Provider value={place.navigation}>
        <Modal visible onShow={onShow} />
      </NavigationContext.Provider>,
    );
    // Each call plays one end of the opening animation, as the native modal would report it.
    const show = () => act(() => view.UNSAFE_getByType(NativeModal).props.onShow?.());
    show();
    place.leave();
    place.comeBack();
    // Drawn again, the layer's opening animation ends once more.
    show();
    // The native window reported two showings, but `Modal` remembers that the owner was told of
    // this opening.
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  // After the title, the columns are: whether the screen comes back, expected close calls,
  // expected calls of the navigation. In each row exactly one of the two gets the press.
  test.each([
    ['hidden, the back key goes back in the navigation', false, 0, 1],
    ['shown again, the back key closes it', true, 1, 0],
  ])('%s', async (_case, back, closed, wentBack) => {
    const onRequestClose = jest.fn();
    const { leave, comeBack, view } = renderOnScreen({ onRequestClose });
    leave();
    if (back) comeBack();
    // While hidden, the window is given no handler at all, so it cannot ask for a close either.
    expect(view.UNSAFE_getByType(NativeModal).props.onRequestClose).toEqual(
      back ? expect.any(Function) : undefined,
    );
    await act(() => browser.pressBack());
    expect(onRequestClose).toHaveBeenCalledTimes(closed);
    expect(goBack).toHaveBeenCalledTimes(wentBack);
  });

  test('is named as a dialog only while it shows', () => {
    const { leave, comeBack, view } = renderOnScreen();
    const name = () => view.UNSAFE_getByType(NativeModal).props['aria-label'] ?? null;
    expect(name()).toBe('Survey');
    leave();
    // Hidden, the pop-up no longer counts as the last one shown, so the name goes even though the
    // window is open.
    expect(name()).toBeNull();
    comeBack();
    // The count of showings was kept while it was hidden, so the name returns without another
    // `onShow`.
    expect(name()).toBe('Survey');
  });
});
