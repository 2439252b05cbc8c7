/*
 * Checks the browser hook in two renders: one scrolled with no list attached, which must not
 * throw, and one scrolled twice with a list.
 */
import { renderHook } from '@testing-library/react-native';

// The browser build's (Jest would pick the phone's file for './index').
import { useListInteraction } from '@/platform/listInteraction';

test('the first scroll tells the list the learner moved it, once, and a missing list is passed over', () => {
  const { result } = renderHook(() => useListInteraction());
  result.current.onScroll?.();
  const list = { recordInteraction: jest.fn() };
  // A new render is needed: the first hook already counts its scroll as told, though no list heard
  // it.
  const again = renderHook(() => useListInteraction()).result.current;
  again.ref(list);
  again.onScroll?.();
  again.onScroll?.();
  expect(list.recordInteraction).toHaveBeenCalledTimes(1);
});
