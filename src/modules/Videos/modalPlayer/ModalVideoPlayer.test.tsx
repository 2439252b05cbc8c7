/*
 * Drives the modal player through a fake video player, fake timers and recorded platform calls.
 * `open` renders it and hands back the newest fake player; the tests then send player events,
 * press buttons or the back key, and read the labels on screen. Orientation and status bar effects
 * are checked by counting recorded calls, and those counts are running totals within a test.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getRecordedCalls } from '@/platform/recorder';
import { fakeVideoPlayers, type FakeVideoPlayer } from '@/test/fakeVideoPlayer';
import { renderWithStore } from '@/test/renderWithStore';
import { screenNavigation } from '@/test/screenNavigation';

import ModalVideoPlayer from './ModalVideoPlayer';

const STREAM = 'https://localhost:8443/app/media/shorts/hls/index.m3u8';

// Fake time lets the tests stop one millisecond before the 5 s and 30 s limits without waiting for
// them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function open(props: { fromPaidClasses?: boolean; videoUrl?: string } = {}) {
  const closeModal = jest.fn();
  // The spread comes last, so a test's own `videoUrl` replaces the default stream.
  const view = await renderWithStore(
    <ModalVideoPlayer videoUrl={STREAM} visible closeModal={closeModal} {...props} />,
  );
  // The list may hold more than one player, so the last one is taken as the one this render made.
  const player = fakeVideoPlayers[fakeVideoPlayers.length - 1] as FakeVideoPlayer;
  return { closeModal, player, view };
}

/**
 * Timers that fire here set React state, so the clock moves inside `act` and the redraw is
 * finished before the next check.
 */
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const send = (player: FakeVideoPlayer, event: string, payload?: Record<string, unknown>) =>
  act(async () => player.emit(event, payload));
const press = (name: string) => act(async () => fireEvent.press(screen.getByLabelText(name)));
const back = () => act(async () => void globalThis.__pressBackKey?.());
const calls = (module: string, method: string) => getRecordedCalls(module, method).length;
/**
 * Looks for the Pause button, so it also gives false while the player is paused or the error view
 * is up; use it only during playback.
 */
const controlsShown = () => screen.queryByLabelText('Pause') !== null;

test('plays the address at once, controls up, and hides them after 5 s', async () => {
  const { player } = await open();
  expect(player.source).toEqual({ uri: STREAM });
  expect(player.playing).toBe(true);
  expect(controlsShown()).toBe(true);
  await later(4999);
  expect(controlsShown()).toBe(true);
  await later(1);
  expect(controlsShown()).toBe(false);
});

test('a tap toggles the controls; each showing lasts 5 s, and the opening hide is not put off', async () => {
  await open();
  // The clock reads 1 s at the hide, 3 s at the next showing and 5 s when the opening timer fires.
  await later(1000);
  await press('Hide the controls');
  expect(controlsShown()).toBe(false);
  await later(2000);
  await press('Show the controls');
  expect(controlsShown()).toBe(true);
  // The opening timer still fires at 5 s, two seconds into this showing.
  await later(2000);
  expect(controlsShown()).toBe(false);
  await press('Show the controls');
  // This showing began at 5 s and must last until 10 s, so the timer of the showing at 3 s, due at
  // 8 s, must no longer count.
  await later(4999);
  expect(controlsShown()).toBe(true);
  await later(1);
  expect(controlsShown()).toBe(false);
});

test('the seek row shows minutes in full, follows progress and seeks while sliding', async () => {
  const { player } = await open();
  // 4500 s is 75 minutes, shown as such and not as an hour and a quarter. The empty track list
  // leaves the video's shape unknown.
  await send(player, 'sourceLoad', { duration: 4500, availableVideoTracks: [] });
  expect(screen.getByTestId('modal-player-duration')).toHaveTextContent('75:00');
  // 247.8 s is 4 minutes and 7.8 seconds, and the fraction is dropped, not rounded up to 04:08.
  await send(player, 'timeUpdate', { currentTime: 247.8 });
  expect(screen.getByTestId('modal-player-position')).toHaveTextContent('04:07');
  const slider = screen.getByLabelText('Seek');
  // `valueChange` fires during the slide, so each step must seek at once, without waiting for the
  // release.
  await act(async () => fireEvent(slider, 'valueChange', 30));
  expect(player.currentTime).toBe(30);
  await act(async () => fireEvent(slider, 'valueChange', 31));
  expect(player.currentTime).toBe(31);
});

test('play and pause flip the player; the end stands it at 0, paused, controls up', async () => {
  const { player } = await open();
  await press('Pause');
  expect(player.playing).toBe(false);
  await press('Play');
  expect(player.playing).toBe(true);
  // Lets the opening timer hide the controls first; otherwise finding the Play button below would
  // not show that the end brings them back.
  await later(5000);
  await send(player, 'timeUpdate', { currentTime: 3 });
  await send(player, 'playToEnd');
  expect(player.playing).toBe(false);
  expect(player.currentTime).toBe(0);
  expect(screen.getByLabelText('Play')).toBeTruthy();
  // The row was taken away with the controls, so on its return it starts from the player's
  // `currentTime`, which must already be 0.
  expect(screen.getByTestId('modal-player-position')).toHaveTextContent('00:00');
});

test('a stream that fails shows the error view with a retry, and still closes', async () => {
  const { player, closeModal } = await open();
  await send(player, 'statusChange', { status: 'error', error: { message: 'bad stream' } });
  expect(screen.getByText('Something’s not right.')).toBeTruthy();
  expect(screen.queryByLabelText('Pause')).toBeNull();
  await act(async () => fireEvent.press(screen.getByTestId('player-error-retry')));
  // The retry loads the same address into the existing player through a replacement, not through a
  // new player.
  expect(player.replaced).toEqual([{ uri: STREAM }]);
  expect(screen.queryByText('Something’s not right.')).toBeNull();
  await send(player, 'statusChange', { status: 'error' });
  // Waits past the 5 s hide: the close button must outlast the controls for as long as the stream
  // has failed.
  await later(6000);
  await press('Close the video');
  expect(closeModal).toHaveBeenCalledTimes(1);
});

test('a stream without a first frame within the time limit fails; one that plays in time does not', async () => {
  const { player } = await open();
  // One millisecond short of the 30 s limit; the next step reaches it.
  await later(29_999);
  expect(screen.queryByText('Something’s not right.')).toBeNull();
  await later(1);
  expect(screen.getByText('Something’s not right.')).toBeTruthy();
  // The retry loads again under a new limit, which a ready stream ends.
  await act(async () => fireEvent.press(screen.getByTestId('player-error-retry')));
  await send(player, 'statusChange', { status: 'readyToPlay' });
  // Twice the limit passes, so a timer left running after the retry would show up here.
  await later(60_000);
  expect(screen.queryByText('Something’s not right.')).toBeNull();
});

test('without an address it shows the error view and makes no video view', async () => {
  // An address of spaces alone counts as no address.
  await open({ videoUrl: '  ' });
  expect(screen.getByText('Something’s not right.')).toBeTruthy();
  expect(screen.queryByTestId('video-view')).toBeNull();
  expect(screen.getByLabelText('Close the video')).toBeTruthy();
});

test('from a paid class: landscape at once, close hidden; back turns it upright, back again closes', async () => {
  const { closeModal } = await open({ fromPaidClasses: true });
  // Landscape is asked for on opening, before any track size is known.
  expect(calls('orientation', 'lockLandscape')).toBe(1);
  expect(calls('statusBar', 'hide')).toBe(1);
  expect(screen.queryByLabelText('Close the video')).toBeNull();
  // In full screen the back key only turns the screen upright; the modal closes on the second
  // press.
  await back();
  expect(calls('orientation', 'lockPortrait')).toBe(1);
  expect(calls('statusBar', 'show')).toBe(1);
  expect(screen.getByLabelText('Close the video')).toBeTruthy();
  expect(closeModal).not.toHaveBeenCalled();
  await back();
  expect(closeModal).toHaveBeenCalledTimes(1);
});

test('a wide video: the full-screen button turns the screen, back turns it upright', async () => {
  const { player, closeModal } = await open();
  expect(calls('orientation', 'unlock')).toBe(1);
  // 1280 by 720 is wider than tall, so full screen means turning the device.
  await send(player, 'sourceLoad', {
    duration: 4,
    availableVideoTracks: [{ size: { width: 1280, height: 720 } }],
  });
  await press('Full screen');
  expect(calls('orientation', 'lockLandscapeLeft')).toBe(1);
  expect(screen.getByLabelText('Leave full screen')).toBeTruthy();
  expect(screen.queryByLabelText('Close the video')).toBeNull();
  await back();
  expect(calls('orientation', 'lockPortrait')).toBe(1);
  expect(screen.getByLabelText('Full screen')).toBeTruthy();
  expect(closeModal).not.toHaveBeenCalled();
});

test('a tall video goes full screen where it stands; back leaves it and locks portrait', async () => {
  const { player, closeModal } = await open();
  // 720 by 1280 is taller than wide, so full screen hides the status bar and keeps the orientation
  // as it is.
  await send(player, 'sourceLoad', {
    duration: 4,
    availableVideoTracks: [{ size: { width: 720, height: 1280 } }],
  });
  await press('Full screen');
  expect(calls('orientation', 'lockLandscapeLeft')).toBe(0);
  expect(calls('statusBar', 'hide')).toBe(1);
  expect(screen.queryByLabelText('Close the video')).toBeNull();
  await back();
  // Leaving locks portrait even though entering never turned the screen.
  expect(calls('orientation', 'lockPortrait')).toBe(1);
  expect(screen.getByLabelText('Close the video')).toBeTruthy();
  await press('Close the video');
  expect(closeModal).toHaveBeenCalledTimes(1);
});

test('taken away in full screen, it leaves the app upright with its status bar', async () => {
  const { view } = await open({ fromPaidClasses: true });
  // Unmounts without a close press, so the cleanup alone has to restore the orientation and the
  // status bar.
  view.unmount();
  expect(calls('orientation', 'lockPortrait')).toBe(1);
  expect(calls('statusBar', 'show')).toBe(1);
});

test('its screen left, it pauses and gives the turn and the status bar back; back, it takes them again, paused', async () => {
  // The navigation context lets the test leave the screen and return while the modal stays
  // mounted.
  const place = screenNavigation();
  await renderWithStore(
    <NavigationContext.Provider value={place.navigation}>
      <ModalVideoPlayer videoUrl={STREAM} visible fromPaidClasses />
    </NavigationContext.Provider>,
  );
  const player = fakeVideoPlayers[fakeVideoPlayers.length - 1] as FakeVideoPlayer;
  expect(player.playing).toBe(true);
  await act(async () => place.leave());
  expect(player.playing).toBe(false);
  expect(calls('orientation', 'lockPortrait')).toBe(1);
  expect(calls('statusBar', 'show')).toBe(1);

  await act(async () => place.comeBack());
  // Two counts the lock made on opening plus the one made on return.
  expect(calls('orientation', 'lockLandscape')).toBe(2);
  expect(calls('statusBar', 'hide')).toBe(2);
  // The learner plays it again when ready.
  expect(player.playing).toBe(false);
  await press('Play');
  expect(player.playing).toBe(true);
});
