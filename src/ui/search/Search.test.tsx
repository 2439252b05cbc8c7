/*
 * Drives the search frame through its query input and by calling the list's own scroll handlers,
 * since no real scrolling happens here. The first group checks that a further page is requested
 * once per fling. The second checks which view the results area shows, and that the empty message
 * waits for the answer to a submitted term.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { renderWithKitStore } from '../testing/kitTestStore';
import Search from './Search';

type Item = { id: number };
const card = (item: Item) => <Text>card {item.id}</Text>;
/**
 * Looked up anew on each call, because `onEndReached` closes over the query of its render: a list
 * kept from before the submit would still pass the old term.
 */
const list = () => screen.UNSAFE_getByType(FlatList);

/**
 * `props` is spread last, so a test can replace the two cards or either mock; the returned mocks
 * are then not the ones in use.
 */
function renderSearch(props: Partial<Parameters<typeof Search<Item>>[0]> = {}) {
  const loadMore = jest.fn();
  const onSearchInput = jest.fn();
  const utils = renderWithKitStore(
    <Search<Item>
      data={[{ id: 1 }, { id: 2 }]}
      renderCard={card}
      loadMore={loadMore}
      onSearchInput={onSearchInput}
      {...props}
    />,
  );
  return { ...utils, loadMore, onSearchInput };
}

describe('search results paging guard', () => {
  it('asks for nothing before the user has scrolled', () => {
    const { loadMore } = renderSearch();
    // Calls the handler directly, as the list may do by itself when its rows do not fill the
    // screen. No gesture has opened the guard yet, so nothing is requested.
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('admits one further page per fling, for the last submitted query', () => {
    const { loadMore } = renderSearch();
    fireEvent.changeText(screen.getByTestId('QUERY_INPUT_TEXT'), 'force');
    fireEvent(screen.getByTestId('QUERY_INPUT_TEXT'), 'submitEditing');
    act(() => list().props.onMomentumScrollBegin());
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    // The second end within the same fling finds the guard closed, so `loadMore` has still run
    // once, with 'force'. Only the next momentum start lets another request through.
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(loadMore.mock.calls).toEqual([['force']]);
    act(() => list().props.onMomentumScrollBegin());
    act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(loadMore).toHaveBeenCalledTimes(2);
    expect(list().props.onEndReachedThreshold).toBe(0.5);
  });
});

describe('search results states', () => {
  it('shows "No results found" only once new data arrives after a submitted query', () => {
    const { rerender, store, onSearchInput } = renderSearch({ data: [] });
    expect(screen.queryByText('No results found')).toBeNull();
    fireEvent.changeText(screen.getByTestId('QUERY_INPUT_TEXT'), 'zzz');
    fireEvent(screen.getByTestId('QUERY_INPUT_TEXT'), 'submitEditing');
    expect(onSearchInput).toHaveBeenCalledWith('zzz');
    expect(screen.queryByText('No results found')).toBeNull();
    void store;
    // This `[]` is a different array from the first one. Identity is what counts as an answer, so
    // the wait ends although both are empty.
    rerender(<Search<Item> data={[]} renderCard={card} />);
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(
      screen.getByText('Try adjusting your search or filter to find what you’re looking for.'),
    ).toBeTruthy();
  });

  it.each([
    [1, '1 results'],
    [12, '12 results'],
  ])('a total of %s shows "%s"', (totalCount, text) => {
    renderSearch({ totalCount });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Both flags are set at once to fix their order: failure wins, and neither the loader nor the
  // list is drawn.
  it('shows the failure view over the loader', () => {
    renderSearch({
      isFailed: true,
      showLoader: true,
      renderFailed: () => <Text>failed view</Text>,
      renderLoader: () => <Text>loader view</Text>,
    });
    expect(screen.getByText('failed view')).toBeTruthy();
    expect(screen.queryByText('loader view')).toBeNull();
    expect(screen.queryByTestId('CONTENT_FLATLIST')).toBeNull();
  });

  it('shows "No results found" after a load whose answer equals the held list', () => {
    // One array is kept for all the renders, so its identity never changes and only the loading
    // flag going up and down can end the wait.
    const held: Item[] = [];
    const { rerender } = renderSearch({ data: held });
    fireEvent.changeText(screen.getByTestId('QUERY_INPUT_TEXT'), 'zzz');
    fireEvent(screen.getByTestId('QUERY_INPUT_TEXT'), 'submitEditing');
    // The wait already ends here, as loading starts, but `isLoading` itself keeps the message back
    // until the next render lowers it.
    rerender(<Search<Item> data={held} renderCard={card} isLoading />);
    expect(screen.queryByText('No results found')).toBeNull();
    rerender(<Search<Item> data={held} renderCard={card} />);
    expect(screen.getByText('No results found')).toBeTruthy();
    // The same term again asks for nothing new: the message stays.
    fireEvent(screen.getByTestId('QUERY_INPUT_TEXT'), 'submitEditing');
    expect(screen.getByText('No results found')).toBeTruthy();
  });
});
