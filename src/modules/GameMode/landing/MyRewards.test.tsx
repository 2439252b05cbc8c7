import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeNetworkStatus } from '@/core/store/slices/OfflineReducer';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import { MyRewards } from './MyRewards';

const open = () =>
  renderScreen(MyRewards as never, { otherRoutes: { GameModeUserProfile: Opened } });

it('opens the game profile at its rewards', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'View my rewards' }));
  // The source is written out here, so changing the constant's value makes this fail.
  expect((await screen.findByTestId('opened')).props.children).toBe(
    'GameModeUserProfile {"source":"VIEW_REWARDS_SOURCE"}',
  );
});

it('offline, a press opens nothing and raises the offline notice', async () => {
  const { store } = await open();
  act(() => {
    store.dispatch(storeNetworkStatus(false));
  });
  fireEvent.press(screen.getByRole('button', { name: 'View my rewards' }));
  // The strip has no network check of its own; CustomButton holds the press back and sets the flag
  // checked next.
  expect(screen.queryByTestId('opened')).toBeNull();
  expect(store.getState().OfflineReducer.get('isCustomButtonClicked')).toBe(true);
});
