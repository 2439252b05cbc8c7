// In the browser the player's own element goes full screen through the Fullscreen API, so that
// its controls stay over the video.

export function presentFullScreen(target: unknown, on: boolean): void {
  if (typeof document === 'undefined') return;
  if (on) {
    const element = target as HTMLElement | null;
    if (element && typeof element.requestFullscreen === 'function' && !document.fullscreenElement)
      element.requestFullscreen().catch(() => undefined);
  } else if (document.fullscreenElement) {
    document.exitFullscreen().catch(() => undefined);
  }
}

/** Calls `left` when the browser leaves full screen by itself (the Escape key). */
export function whenFullScreenLeft(left: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const onChange = () => {
    if (!document.fullscreenElement) left();
  };
  document.addEventListener('fullscreenchange', onChange);
  return () => document.removeEventListener('fullscreenchange', onChange);
}
