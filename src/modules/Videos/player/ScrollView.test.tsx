/*
 * Checks what the scroll view still draws while a player is in full screen, for a player placed
 * directly in it and for one inside a Container. Each is switched through its own ref.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, Text } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';

import Container from './Container';
import ScrollView from './ScrollView';
import Video from './Video';
import type { VideoHandle } from './videoProps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const URL = 'https://localhost:8443/app/media/player/replay.mp4';

test('a player in full screen is all the scroll view draws; its container loses its style', async () => {
  // The scroll view's children stand at 0 for the text, 1 for the first player and 2 for the
  // container, so the two players never share a position.
  const first = createRef<VideoHandle>();
  const second = createRef<VideoHandle>();
  const onFullScreen = jest.fn();
  await renderWithStore(
    <ScrollView testID="page">
      <Text>Chapter notes</Text>
      <Video ref={first} url={URL} isFocused onFullScreen={onFullScreen} />
      <Container style={{ padding: 7 }} testID="box">
        <Video ref={second} url={URL} isFocused />
        <Image testID="poster" source={{ uri: 'https://a.test/p.png' }} />
      </Container>
    </ScrollView>,
  );
  const players = () => screen.queryAllByTestId('video-player').length;

  act(() => first.current?.toggleFS());
  expect(onFullScreen).toHaveBeenCalledWith(true);
  expect(players()).toBe(1);
  expect(screen.queryByText('Chapter notes')).toBeNull();
  expect(screen.queryByTestId('poster')).toBeNull();
  await act(async () => jest.advanceTimersByTime(50));

  act(() => first.current?.toggleFS());
  await act(async () => jest.advanceTimersByTime(50));
  expect(players()).toBe(2);
  expect(screen.getByText('Chapter notes')).toBeTruthy();

  act(() => second.current?.toggleFS());
  expect(players()).toBe(1);
  expect(screen.queryByTestId('poster')).toBeNull();
  // The box stays mounted because the player is inside it; only its style gives way to an empty
  // one.
  expect(screen.getByTestId('box')).not.toHaveStyle({ padding: 7 });
});
