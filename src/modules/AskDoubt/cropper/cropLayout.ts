/*
 * Turns the crop numbers into absolute styles for the picture, the shades, the rectangle and its
 * touch bands. The functions keep no state, so a change of edges, box or turn shows only when they
 * are called again with the new values. Apart from the picture's, the frames pass through `at`,
 * which keeps sizes from going below zero.
 */
import type { ImageStyle, ViewStyle } from 'react-native';

import type { Area, Edges, Limits } from './cropGeometry';
import type { Handle } from './cropSession';

type Frame = { left: number; top: number; width: number; height: number };

/**
 * A rectangle dragged freely may leave the box: 30 points above it, the top shade's height comes
 * out as -30 and is drawn as 0.
 */
const at = ({ left, top, width, height }: Frame): ViewStyle => ({
  position: 'absolute',
  left,
  top,
  width: Math.max(0, width),
  height: Math.max(0, height),
});

/** Where the picture is drawn: its unturned frame, turned about its centre to cover the box. */
export function imageFrame(limits: Limits, rotation: number): ImageStyle {
  // For a quarter turn the unturned frame has the box's sides swapped about the same centre. A 300
  // x 400 box has diff -100 and half -50: the left and right insets shrink by 50 and top and
  // bottom grow by 50, giving 400 x 300, which the rotation brings back onto the box.
  const half = limits.diff / 2;
  return {
    position: 'absolute',
    top: limits.top - half,
    left: limits.left + half,
    bottom: limits.bottom - half,
    right: limits.right + half,
    transform: [{ rotate: `${rotation}deg` }],
  };
}

/** The four shades outside the rectangle, inside the box. */
export function shadeFrames(e: Edges, limits: Limits, area: Area, bw: number) {
  // The side shades span only the rectangle's height, since the top and bottom ones already cover
  // the corners; overlapping see-through shades would look darker there.
  const rectTop = e.t + bw;
  const rectHeight = e.b - e.t - bw;
  return {
    top: at({
      left: limits.left,
      top: limits.top,
      width: area.width,
      height: rectTop - limits.top,
    }),
    left: at({
      left: limits.left,
      top: rectTop,
      width: e.l + bw - limits.left,
      height: rectHeight,
    }),
    bottom: at({
      left: limits.left,
      top: e.b,
      width: area.width,
      height: area.screenHeight - limits.bottom - e.b,
    }),
    right: at({
      left: e.r,
      top: rectTop,
      width: area.screenWidth - limits.right - e.r,
      height: rectHeight,
    }),
  };
}

export function rectangleFrame(e: Edges, bw: number): ViewStyle {
  return at({ left: e.l + bw, top: e.t + bw, width: e.r - e.l - bw, height: e.b - e.t - bw });
}

const INSIDE = 20;
const CORNER_IN = 31;
const CORNER_LONG = 81;

/** The touch bands: sides lie bw outside the rectangle and 20 inside; corners over them. */
export function handleFrame(handle: Exclude<Handle, 'rectangle'>, e: Edges, bw: number): ViewStyle {
  const across = { left: e.l + bw, width: e.r - e.l - bw };
  const down = { top: e.t + bw, height: e.b - e.t - bw };
  // With a border width of 20 the top-left corner is 81 wide and 51 high; with 50 it is 81 x 81.
  const long = Math.max(bw, CORNER_LONG);
  // Edges t and l already lie bw outside, so those bands start right at them, while the bottom and
  // right bands start inside the rectangle. The record's type demands a frame for each handle.
  const frames: Record<typeof handle, Frame> = {
    top: { ...across, top: e.t, height: bw + INSIDE },
    bottom: { ...across, top: e.b - INSIDE, height: bw + INSIDE },
    left: { ...down, left: e.l, width: bw + INSIDE },
    right: { ...down, left: e.r - INSIDE, width: bw + INSIDE },
    topLeft: { left: e.l, width: long, top: e.t, height: bw + CORNER_IN },
    bottomLeft: { left: e.l, width: long, top: e.b - CORNER_IN, height: bw + CORNER_IN },
    bottomRight: {
      left: e.r - CORNER_IN,
      width: bw + CORNER_IN,
      top: e.b - CORNER_IN,
      height: long,
    },
    topRight: { left: e.r - CORNER_IN, width: bw + CORNER_IN, top: e.t, height: long },
  };
  return at(frames[handle]);
}
