// The modal player's decisions, as plain functions of its full-screen flag and the video's shape.

/** The video's own shape, from its load report; unknown until then (and in the browser build). */
export type VideoShape = 'portrait' | 'landscape' | null;

/** Full screen follows the screen's turn: any landscape turn is full screen. */
export const isLandscapeTurn = (turn: string): boolean =>
  turn === 'LANDSCAPE-LEFT' || turn === 'LANDSCAPE-RIGHT' || turn === 'LANDSCAPE';

/**
 * What the full-screen button does: a portrait video goes in and out of full screen where it
 * stands; any other video turns the screen, and the turn sets full screen.
 */
export function fullScreenPress(
  fullScreen: boolean,
  shape: VideoShape,
): 'enter' | 'leave' | 'lockPortrait' | 'lockLandscapeLeft' {
  if (shape === 'portrait') return fullScreen ? 'leave' : 'enter';
  return fullScreen ? 'lockPortrait' : 'lockLandscapeLeft';
}

/**
 * What the close button and the back key do: leave full screen first (a portrait video at once,
 * any video by turning the screen upright), and close only from the upright player.
 */
export function closePress(
  fullScreen: boolean,
  shape: VideoShape,
): 'leaveUpright' | 'lockPortrait' | 'close' {
  if (!fullScreen) return 'close';
  return shape === 'portrait' ? 'leaveUpright' : 'lockPortrait';
}

type TrackSize = { width?: unknown; height?: unknown };

/** The shape of the first video track of a load report; unknown without a usable size. */
export function videoShapeOf(tracks: unknown): VideoShape {
  const size = (Array.isArray(tracks) ? (tracks[0] as { size?: TrackSize } | undefined) : undefined)
    ?.size;
  const width = Number(size?.width);
  const height = Number(size?.height);
  if (!(width > 0) || !(height > 0)) return null;
  return height > width ? 'portrait' : 'landscape';
}
