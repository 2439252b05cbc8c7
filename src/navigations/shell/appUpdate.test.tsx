/*
 * Checks the update feature in three parts: which app versions start the store's flow, what the
 * prompt draws, and how the prompt's state reacts to its calls. Calls into the platform are read
 * back from the recorder, so the real functions run up to that boundary. The hook is mounted
 * alone, without the modal, and its state is stepped through by hand.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';

import { checkInAppUpdate, ModalForAppUpdate } from './appUpdate';
import { useUpdatePrompt } from './useUpdatePrompt';

// Version parts compare as numbers: 1.10.0 and 1.8.10 count as newer than 1.8.2, though as plain
// text both would sort before it. The boundary 1.8.2 itself and an empty version ask nothing.
test.each([
  ['1.9.0', 1],
  ['2.0.0', 1],
  ['1.8.3', 1],
  ['1.10.0', 1],
  ['1.8.10', 1],
  ['1.8.2', 0],
  ['1.8', 0],
  ['1.0.0', 0],
  ['', 0],
])('version %p asks the store flow %p times', (version, count) => {
  checkInAppUpdate(version, { stale_days: 3, priority: 4 });
  // The order matters here: stale days come first, then priority.
  expect(getRecordedCalls('InAppUpdate', 'checkUpdate').map((call) => call.args)).toEqual(
    count ? [[3, 4]] : [],
  );
});

it('asks without settings when remote configuration has none', () => {
  checkInAppUpdate('2.1.0', {});
  // The flow still starts without settings; both arguments are passed on as undefined.
  expect(getRecordedCalls('InAppUpdate', 'checkUpdate')[0].args).toEqual([undefined, undefined]);
});

describe('the update prompt', () => {
  it('offers Later and Upgrade', async () => {
    const onLater = jest.fn();
    const onUpdate = jest.fn();
    await renderWithStore(
      <ModalForAppUpdate visible forceUpdate={false} onLater={onLater} onUpdate={onUpdate} />,
    );
    expect(
      screen.getByText(
        ' Looks like you are running an old version.Upgrade to get a faster & smoother experience on our latest app.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(' Later '));
    fireEvent.press(screen.getByText(' Upgrade '));
    expect(onLater).toHaveBeenCalledTimes(1);
    expect(onUpdate).toHaveBeenCalledTimes(1);
  });

  it('has no Later when the update is forced', async () => {
    await renderWithStore(
      <ModalForAppUpdate visible forceUpdate onLater={jest.fn()} onUpdate={jest.fn()} />,
    );
    expect(screen.queryByText(' Later ')).toBeNull();
    expect(screen.getByText(' Upgrade ')).toBeTruthy();
  });
});

describe('the prompt state', () => {
  const record = { forceUpdate: false };
  const mount = (version: unknown = record) =>
    renderHook(({ value }: { value: unknown }) => useUpdatePrompt(value), {
      initialProps: { value: version },
    });

  it('never shows without a version record, and a version error hides it for good', () => {
    // An empty string stands for a version record that has not arrived, so asking changes nothing.
    const empty = mount('');
    act(() => empty.result.current.askForUpdate());
    expect(empty.result.current.drawn).toBe(false);
    expect(empty.result.current.isAppUpdated).toBe(false);

    const hook = mount();
    act(() => hook.result.current.askForUpdate());
    expect(hook.result.current.isAppUpdated).toBe(true);
    act(() => hook.result.current.markVersionError());
    // Even a new record that forces the update does not bring the prompt back after a version
    // error.
    hook.rerender({ value: { forceUpdate: true } });
    expect(hook.result.current.drawn).toBe(false);
    expect(hook.result.current.isAppUpdated).toBe(false);
  });

  it('stays away after Later, even across app-state changes', () => {
    const hook = mount();
    act(() => hook.result.current.askForUpdate());
    act(() => hook.result.current.onUpdateLater());
    // This call lifts the block left by Upgrade, but not the one left by Later.
    act(() => hook.result.current.clearOnAppStateChange());
    act(() => hook.result.current.askForUpdate());
    expect(hook.result.current.isAppUpdated).toBe(false);
    expect(hook.result.current.isLater).toBe(true);
  });

  it('after Upgrade opens the store page and comes back only at a drawing after an app-state change', () => {
    const hook = mount();
    act(() => hook.result.current.askForUpdate());
    act(() => hook.result.current.onUpdate());
    expect(getRecordedCalls('linking', 'openURL')[0].args[0]).toMatch(
      /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/,
    );
    act(() => hook.result.current.askForUpdate());
    expect(hook.result.current.isAppUpdated).toBe(false);
    // Clearing does not show the prompt by itself; it only lets the next ask succeed, which is why
    // both states are checked in turn.
    act(() => hook.result.current.clearOnAppStateChange());
    expect(hook.result.current.isAppUpdated).toBe(false);
    act(() => hook.result.current.askForUpdate());
    expect(hook.result.current.isAppUpdated).toBe(true);
  });
});
