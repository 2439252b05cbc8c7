/*
 * Checks, with a rendered component and a real store, that the user record keeps its identity when
 * a neighbouring member of the slice changes, and that its reader is drawn again only when the
 * record itself does.
 */
import { act, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { Text } from 'react-native';

import { useFactorySelector } from '@/core/store/useFactorySelector';
import { renderWithStore } from '@/test/renderWithStore';

import { setShowNudge, setToken } from './plainActions';
import { selectUserData } from './selectors';

test('an action that sets another member of the user slice neither changes the user record read nor draws its reader again', async () => {
  let draws = 0;
  const seen: unknown[] = [];
  function Greeting() {
    const userData = useFactorySelector(selectUserData);
    draws += 1;
    seen.push(userData);
    return <Text>{userData ? String(userData.firstName) : 'nobody'}</Text>;
  }
  const { store } = await renderWithStore(<Greeting />, {
    stored: { user: fromJS({ userData: { userId: 7, firstName: 'Asha' } }) },
  });
  expect(screen.getByText('Asha')).toBeTruthy();
  const before = draws;
  // Comes from a new selector with its own cache, so it is compared by value; identity is checked
  // on the values the component saw.
  const record = selectUserData()(store.getState());

  act(() => {
    store.dispatch(setShowNudge(true));
  });
  expect(store.getState().user.get('showNudge')).toBe(true);
  expect(selectUserData()(store.getState())).toEqual(record);
  expect(draws).toBe(before);
  // `draws` and `seen` grow together, so `before - 1` is the last value seen before the dispatch.
  expect(seen[seen.length - 1]).toBe(seen[before - 1]);

  // A change of the record itself is still drawn.
  act(() => {
    store.dispatch(setToken('fresh'));
  });
  // The token is written into the user record itself, so exactly one more draw is expected.
  expect(draws).toBe(before + 1);
  expect(seen[seen.length - 1]).toMatchObject({ firstName: 'Asha', 'X-Qel-Token': 'fresh' });
});
