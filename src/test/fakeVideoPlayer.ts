import { createElement, useState } from 'react';
import { View } from 'react-native';

type Listener = (payload: never) => void;

/**
 * The video library's player in tests: it plays nothing, keeps what it was told and lets a test
 * send the events a real player would (`emit('statusChange', …)`, `emit('playToEnd')`).
 */
export class FakeVideoPlayer {
  source: unknown;
  playing = false;
  currentTime = 0;
  duration = 0;
  playbackRate = 1;
  status = 'idle';
  loop = false;
  timeUpdateEventInterval = 0;
  bufferOptions: unknown = {};
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  /** Every source it was told to load again, oldest first. */
  replaced: unknown[] = [];

  replace(source: unknown) {
    this.source = source;
    this.replaced.push(source);
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload: Record<string, unknown> = {}) {
    if (event === 'statusChange' && typeof payload.status === 'string')
      this.status = payload.status;
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload as never);
  }

  release() {
    this.listeners.clear();
  }
}

/** Every player the screens made, newest last. */
export const fakeVideoPlayers: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    const made = new FakeVideoPlayer(source);
    setup?.(made);
    fakeVideoPlayers.push(made);
    return made;
  });
  return player;
}

export function VideoView(props: Record<string, unknown>) {
  return createElement(View, { ...props, testID: 'video-view' });
}
