/*
 * Renders the save card at rest, with both animated values at 1, and checks its two forms by their
 * texts, size and presses. Sizes are compared through normalize, the same function the card uses,
 * so the expectations hold whatever scale it applies.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { renderWithStore } from '@/test/renderWithStore';

import SaveVideoOverlay from './SaveVideoOverlay';

/**
 * A function rather than a constant, so each render gets its own Animated.Value objects and no
 * test can disturb another's.
 */
const values = () => ({
  btnAnimatedPosition: new Animated.Value(1),
  fadeAnim: new Animated.Value(1),
});
/**
 * The card's style is an array of fixed and computed parts; flattening it gives one object in
 * which height and width can be matched.
 */
const cardStyle = () => StyleSheet.flatten(screen.getByTestId('save-video-overlay').props.style);

test('a save: the taller card with the way to the saved videos and a close', async () => {
  const onPressWatchLater = jest.fn();
  const onCloseIconPress = jest.fn();
  await renderWithStore(
    <SaveVideoOverlay
      {...values()}
      isSaveOverlayVisible
      onPressWatchLater={onPressWatchLater}
      onCloseIconPress={onCloseIconPress}
    />,
  );
  expect(screen.getByText('Saved to watch later')).toBeTruthy();
  expect(screen.getByText('To find, go to Profile -')).toBeTruthy();
  expect(cardStyle()).toMatchObject({ height: normalize(70), width: '90%' });
  fireEvent.press(screen.getByRole('link', { name: 'Watch Later' }));
  expect(onPressWatchLater).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(onCloseIconPress).toHaveBeenCalledTimes(1);
});

// isSaved picks the height of 48 and drops the link, while isFullScreen separately picks the width
// of 70%.
test('an unsave: the short card without the link, narrower beside a small player', async () => {
  await renderWithStore(
    <SaveVideoOverlay {...values()} isSaveOverlayVisible isSaved={false} isFullScreen={false} />,
  );
  expect(screen.getByText('Removed from watch later')).toBeTruthy();
  expect(screen.queryByText('Watch Later')).toBeNull();
  expect(cardStyle()).toMatchObject({ height: normalize(48), width: '70%' });
});
