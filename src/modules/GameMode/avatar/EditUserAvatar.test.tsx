/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { faultAnswers } from '@/core/net/testing/faultAnswers';
import { until, type Answer, type LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import { GENERAL_FAILURE_TEXT } from '@/core/util/failureTexts';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { getUpdateProfileDataSuccess } from '../actions';
import { EditUserAvatar } from './EditUserAvatar';

let server: LocalHttpsServer;
// Keeps the started server in the variable above, which the helpers and tests read when they run.
withLocalBackend((started) => (server = started));
// Drops what an earlier test set up or sent, so the counts of saves start from zero.
beforeEach(() => server.reset());

const API = '/gamemodereal/gamemode/api/v1';
const A = ['https://localhost/a1.png', 'https://localhost/a2.png', 'https://localhost/a3.png'];
/**
 * The second address is the one in use, so "Avatar 2" is the item marked before any press.
 */
const PARAMS = { registerationId: 'reg-1', currentSetAvatarUrl: A[1] };
/**
 * A good answer for a save of "Avatar 1": it returns the address that was sent.
 */
const SAVED = { statusCode: 1, data: { profilePicUrl: A[0] } };
const toasts = () => getRecordedCalls('toast').map((call) => call.args[0]);
const save = () => screen.getByRole('button', { name: 'Save this avatar' });
/**
 * Filters by method as well as path, so that just the saves are counted and not other requests to
 * the same address.
 */
const saves = () =>
  server.received.filter((entry) => entry.method === 'PUT' && entry.path === `${API}/profile`);

/**
 * Opens the editor with the given list record and waits for its title, which shows once the loader
 * is gone. The default applies only to undefined, so a null passed in reaches the answer as null.
 */
async function openEditor(data: object | null = { imageUrls: A }) {
  server.answer('GET', `${API}/profile/avatars`, { body: { statusCode: 1, data } });
  const made = await renderScreen(EditUserAvatar as never, { params: PARAMS });
  await screen.findByText('Choose an avatar');
  return made;
}

describe('the avatar editor', () => {
  it('marks the avatar in use, and saves only another one', async () => {
    server.answer('PUT', `${API}/profile`, {
      body: { statusCode: 1, data: { profilePicUrl: A[2] } },
    });
    await openEditor();
    expect(screen.getByRole('radio', { name: 'Avatar 2' }).props.accessibilityState.selected).toBe(
      true,
    );
    // Nothing has been pressed, so there is nothing to save yet.
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Avatar 2' }));
    // A press alone is not enough: index 1 is now chosen, but its address is the one already in
    // use.
    expect(save()).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: 'Avatar 3' }));
    expect(save()).toBeEnabled();
    fireEvent.press(save());
    await act(() => until(() => toasts().length > 0, 'the toast'));
    expect(toasts()).toEqual(['Avatar updated!']);
    // The screen's parameter is spelled registerationId, while the body sent must say
    // registrationId.
    expect(saves().map((entry) => entry.body)).toEqual([
      expect.objectContaining({ registrationId: 'reg-1', profilePic: A[2] }),
    ]);
    // Looks for the event among those recorded, since the visit may record others as well.
    expect(getRecordedCalls('AmplitudeModule').map((call) => call.args[0])).toContain(
      'Profile_Avatar_Save',
    );
  });

  it('an update answered before this visit does not close it', async () => {
    const made = await openEditor();
    // The store gets a successful update with another address, yet this visit has sent no save, so
    // the editor must neither show a toast nor close.
    act(() => {
      made.store.dispatch(getUpdateProfileDataSuccess({ data: { profilePicUrl: A[0] } }));
    });
    expect(toasts()).toEqual([]);
    expect(screen.getByText('Choose an avatar')).toBeTruthy();
  });

  // An answer without the address held cannot tell the save held: it fails, and says so.
  test.each<[string, Answer, string[]]>([
    ['the address in use', { body: { statusCode: 1, data: { profilePicUrl: A[1] } } }, []],
    ['no address', { body: { statusCode: 1, data: {} } }, [GENERAL_FAILURE_TEXT]],
    ['a refusal', { status: 400, body: { errorCode: 'BAD_REQUEST' } }, [GENERAL_FAILURE_TEXT]],
    ...faultAnswers(SAVED).map(([kind, reply]): [string, Answer, string[]] => [
      kind,
      reply,
      [GENERAL_FAILURE_TEXT],
    ]),
  ])('a save answered with %s keeps the editor open', async (_name, reply, shown) => {
    server.answer('PUT', `${API}/profile`, reply);
    await openEditor();
    fireEvent.press(screen.getByRole('radio', { name: 'Avatar 1' }));
    fireEvent.press(save());
    // Waits until the request has reached the server, so the checks below are not made before the
    // save has left.
    await until(() => saves().length === 1, 'the save');
    // For the address in use no toast is expected, so this wait is over at once; the empty act
    // after it gives a late update the chance to show before the checks.
    await act(() => until(() => toasts().length === shown.length, 'the toasts'));
    await act(async () => undefined);
    expect(toasts()).toEqual(shown);
    expect(screen.getByText('Choose an avatar')).toBeTruthy();
    // Enabled again means the failed attempt is over and the choice of "Avatar 1" is still there
    // to be sent.
    expect(save()).toBeEnabled();
  });

  it('a double tap saves once, and the button waits for the answer', async () => {
    // The answer is held until release is called, which keeps the save under way while the second
    // press and the button are checked.
    server.answer('PUT', `${API}/profile`, { body: SAVED, hold: true });
    await openEditor();
    fireEvent.press(screen.getByRole('radio', { name: 'Avatar 1' }));
    fireEvent.press(save());
    // Comes before any answer, so only the screen's own guard can stop a second request.
    fireEvent.press(save());
    await until(() => saves().length === 1, 'the save');
    expect(save()).toBeDisabled();
    server.release();
    await act(() => until(() => toasts().length === 1, 'the toast'));
    expect(toasts()).toEqual(['Avatar updated!']);
    // Counted after the answer and the toast, so a second save sent late would also be seen.
    expect(saves()).toHaveLength(1);
  });

  it('a refused save says so and stays', async () => {
    // The body carries the very address that was chosen, so it is success: false alone that must
    // make this a failure.
    server.answer('PUT', `${API}/profile`, {
      body: { success: false, data: { profilePicUrl: A[0] } },
    });
    await openEditor();
    fireEvent.press(screen.getByRole('radio', { name: 'Avatar 1' }));
    fireEvent.press(save());
    await act(() => until(() => toasts().length === 1, 'the failure'));
    expect(toasts()).toEqual([GENERAL_FAILURE_TEXT]);
    expect(screen.getByText('Choose an avatar')).toBeTruthy();
  });

  it('a save that failed goes through when pressed again', async () => {
    // The body is the bare text null, which is valid JSON but holds no record to read an address
    // from.
    server.answer('PUT', `${API}/profile`, { raw: 'null' });
    await openEditor();
    fireEvent.press(screen.getByRole('radio', { name: 'Avatar 1' }));
    fireEvent.press(save());
    await act(() => until(() => toasts().length === 1, 'the failure'));
    server.answer('PUT', `${API}/profile`, { body: SAVED });
    // No avatar is pressed again: the choice made before the failure must still be held for this
    // save.
    fireEvent.press(save());
    await act(() => until(() => toasts().length === 2, 'the save'));
    // The order matters: one failure, then one success, with nothing repeated from the first
    // attempt.
    expect(toasts()).toEqual([GENERAL_FAILURE_TEXT, 'Avatar updated!']);
  });

  // A missing list is none on offer: the header, an empty grid and a disabled button.
  test.each<[string, object | null]>([
    ['empty', { imageUrls: [] }],
    ['missing', {}],
    ['null', { imageUrls: null }],
    ['whose record is null', null],
  ])('an avatar list %s shows none and a disabled button', async (_name, data) => {
    // openEditor waits for the title, so these lists must get past the loader and not count as
    // failures.
    await openEditor(data);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(save()).toBeDisabled();
    // An empty offer is a valid answer, unlike the malformed lists of the next test, and so shows
    // no message.
    expect(toasts()).toEqual([]);
  });

  // A list of the wrong shape must end like a failed request, even when it comes with statusCode
  // 1.
  test.each<[string, object]>([
    ['a failed list', { status: 500, body: { errorCode: 'DOWN' } }],
    ['avatars given as a text', { body: { statusCode: 1, data: { imageUrls: 'a1.png' } } }],
    ['an avatar that is not an address', { body: { statusCode: 1, data: { imageUrls: [7] } } }],
    ['a list record given as a text', { body: { statusCode: 1, data: 'a1.png' } }],
  ])('%s says so', async (_name, reply) => {
    server.answer('GET', `${API}/profile/avatars`, reply);
    // Rendered directly and not through openEditor, which would set its own list answer and wait
    // for the title.
    await renderScreen(EditUserAvatar as never, { params: PARAMS });
    await until(() => toasts().length > 0, 'the toast');
    expect(toasts()).toEqual(['Oops!! Something wrong occured. Please try again.']);
  });
});
