/*
 * Mounts the connected tab over a store and settles its load by hand, dispatching the success or
 * failure action and then reading the cards, the states and the reported events. The tab goes from
 * loading to loaded, empty or failed, and the tests count the load events to see that an outcome
 * is reported once. The last test follows a failure through a retry to the closing of the tab,
 * where the store must be cleared again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { ConnectedOtherContent, tabSpies } from '../contentCards/testing/connectedTabs';
import * as actions from '../courseDetailsActions';
import * as selectors from '../courseDetailsSelectors';

/**
 * The titles share the prefix "Item ", by which the first test collects the cards in the order
 * they are drawn.
 */
const item = (id: string, contentType: string, sharedTime: number) => ({
  id,
  contentId: id,
  title: `Item ${id}`,
  contentType,
  sharedTime,
  url: `https://cdn.example/${id}.pdf`,
});
/**
 * Wraps the material as one chapter, c1, under a single top-level node, the nesting that the
 * curriculum helpers walk.
 */
const entity = (contents: unknown[]) => [
  { nodes: [{ id: 'top', nodes: [{ id: 'c1', contents }] }] },
];

const loadEvent = (loaded: string, available: string) => [
  'course_details_page_v2',
  'course_det_othertab_clicked',
  { tab_loaded: loaded, tab_details_available: available },
];

/**
 * Dispatches inside `act`, so that the render and the effects it sets off, the load event among
 * them, have run once the awaited helper returns.
 */
async function openTab() {
  const spies = tabSpies();
  const view = await renderWithStore(<ConnectedOtherContent spies={spies} />);
  const answer = (body: unknown) =>
    act(() => void view.store.dispatch(actions.getOtherContentSuccess(body)));
  const fail = (error: unknown) =>
    act(() => void view.store.dispatch(actions.getOtherContentFailure(error)));
  return { ...spies, ...view, answer, fail };
}

test('the material loads newest first as cards that report the other-material tab', async () => {
  const tab = await openTab();
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  // The homework has the latest time, 900, and still must not show; of the other two, 500 comes
  // before 100.
  await tab.answer(
    entity([item('old', 'DOCUMENT', 100), item('hw', 'HOMEWORK', 900), item('new', 'VIDEO', 500)]),
  );
  const titles = screen.getAllByText(/^Item /).map((node) => node.props.children);
  expect(titles).toEqual(['Item new', 'Item old']);
  expect(tab.sendClickEvent.mock.calls).toEqual([loadEvent('yes', 'yes')]);

  fireEvent.press(screen.getByRole('button', { name: 'Read, Item old' }));
  expect(tab.sendClickEvent).toHaveBeenLastCalledWith(
    'course_details_page_v2',
    'course_det_othermat_clicked',
    {
      tab_opened: 'othermaterial',
      othermat_id: 'old',
      othermat_name: 'Item old',
      othermat_click: 'read',
    },
    true,
  );
  expect(tab.navigate).toHaveBeenCalledWith('PdfView', expect.objectContaining({ id: 'old' }));
});

// Two different outcomes share the empty state: an answer whose material is all filtered out, and
// a failure with the one code the hook treats as empty. Both count as loaded, so the event says
// yes for the tab and no for its details.
test.each([
  [
    'only assignments, tests and homework',
    (t: Awaited<ReturnType<typeof openTab>>) =>
      t.answer(entity([item('a', 'ASSIGNMENT', 1), item('t', 'TEST', 2)])),
  ],
  [
    'a batch without curriculum',
    (t: Awaited<ReturnType<typeof openTab>>) => t.fail({ errorCode: 'CURRICULUM_ID_NOT_FOUND' }),
  ],
])('%s shows the empty state', async (_case, settle) => {
  const tab = await openTab();
  await settle(tab);
  expect(screen.getByText('No contents yet')).toBeTruthy();
  expect(screen.getByText('Contents shared in this course will appear here.')).toBeTruthy();
  expect(screen.queryByLabelText('Loading')).toBeNull();
  expect(tab.sendClickEvent.mock.calls).toEqual([loadEvent('yes', 'no')]);
});

test('a failed load offers a retry that asks again, and leaving the tab clears it', async () => {
  const tab = await openTab();
  // This code is not the one that means empty, so the tab has to offer the retry.
  await tab.fail({ errorCode: 'INTERNAL', errorMessage: 'down' });
  expect(screen.getByText('Failed to load')).toBeTruthy();
  expect(tab.sendClickEvent.mock.calls).toEqual([loadEvent('no', 'no')]);
  fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
  expect(screen.getByLabelText('Loading')).toBeTruthy();
  await tab.answer(entity([item('d', 'DOCUMENT', 1)]));
  expect(screen.getByText('Item d')).toBeTruthy();
  // The failure and the retried load are two outcomes, so a second event follows the first.
  expect(tab.sendClickEvent.mock.calls).toEqual([loadEvent('no', 'no'), loadEvent('yes', 'yes')]);

  // The clear comes from the cleanup of the hook's mount effect, so the store has to read as not
  // called and without items once the tab is gone.
  fireEvent.press(screen.getByRole('button', { name: 'CLOSE TAB' }));
  const state = tab.store.getState();
  expect(selectors.otherContentAPISelector()(state)).toBe(false);
  expect(selectors.otherContentSelector()(state)).toEqual([]);
});
