/*
 * Checks playback through the mounted player: resuming, seeking, reaching the end and changing
 * speed. Each test acts through the ref, a player event or a press, then reads both the player's
 * own fields and the analytics events sent. Fake timers make the hiding of the controls and the
 * opening of the sheet a matter of explicit waits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { calls, events, later, openPlayer as open, send } from './openPlayer.testing';
import type { VideoHandle } from './videoProps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a video watched to 90 % resumes there; beyond it starts from the beginning', async () => {
  // The video lasts 30 s, so 27 is exactly 90 % and still resumes, while 27.3 is 91 % and starts
  // at 0.
  const first = await open({ watchedDuration: 27 });
  expect(first.player.currentTime).toBe(27);
  first.view.unmount();
  const second = await open({ watchedDuration: 27.3 });
  expect(second.player.currentTime).toBe(0);
});

test('seekTo refuses a target out of the video and says so; a taken one is reported', async () => {
  const { ref, player } = await open({}, 60);
  const seek = (...args: Parameters<VideoHandle['seekTo']>) => {
    let taken: boolean | undefined;
    act(() => {
      taken = ref.current?.seekTo(...args);
    });
    return taken;
  };
  expect(seek(-1)).toBe(false);
  expect(seek(70)).toBe(false);
  // A refused seek returns before the release step that sends the event, so neither attempt leaves
  // a trace.
  expect(events()).not.toContain('Player_VideoForwarded');
  expect(seek(40, 'forwarded_button')).toBe(true);
  expect(player.currentTime).toBe(40);
  const forwarded = calls('MoEngage', 'trackEvent').find(
    (call) => call.args[0] === 'Player_VideoForwarded',
  );
  // The start is 0 because it comes from the fraction of the last seek, and none was taken before;
  // the end is 40 / 60 of 60 s, rounded.
  expect(forwarded?.args[1]).toMatchObject({
    end_timer: 40,
    start_timer: 0,
    type: 'forwarded_button',
  });
});

test('at the end the player stands paused at 0 with the controls up, the reports in order', async () => {
  const order: string[] = [];
  const { player, props } = await open({
    onEnd: () => order.push('end'),
    sendWatchTimeToServer: () => order.push('watch time'),
  });
  await later(6000);
  expect(screen.queryByTestId('player-controls')).toBeNull();
  // Moved to the end by hand, so that the 0 expected below can only come from the player's seek
  // back.
  player.currentTime = 30;
  await send(player, 'playToEnd');
  expect(order).toEqual(['end', 'watch time']);
  // Pausing at the end goes through the same toggle as a press, hence the pause event; the return
  // to 0 is a seek release, hence the second one.
  expect(events().slice(-2)).toEqual(['Player_PauseClicked', 'Player_VideoForwarded']);
  expect(player.playing).toBe(false);
  expect(player.currentTime).toBe(0);
  expect(screen.getByTestId('player-time')).toHaveTextContent('00:00 / 00:30');
  expect(props.onPressNextOrPrevious).not.toHaveBeenCalled();
});

test('the speed sheet marks the speed, sets the chosen one and closes', async () => {
  const { player } = await open();
  await act(async () => fireEvent.press(screen.getByLabelText('Playback speed, 1 x')));
  await later(20);
  expect(screen.getByRole('radio', { name: '1 x (Normal)' })).toBeChecked();
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: '2 x' })));
  expect(player.playbackRate).toBe(2);
  expect(screen.queryByText('Playback Speed')).toBeNull();
  expect(events()).toContain('Player_PlaySpeedChanged');
});
