// The crop editor's arithmetic, free of views: the picture's box on the screen, the rectangle's
// four edges, the moves they may make, a quarter turn and the region cut on done.
//
// Edges: t and l lie one border width (bw) before the rectangle's top and left, b and r are its
// bottom and right, so the rectangle is l + bw .. r across and t + bw .. b down.

import { PixelRatio } from 'react-native';

export const DEFAULT_IMAGE_WIDTH = 1280;
export const DEFAULT_IMAGE_HEIGHT = 747;

export type Area = {
  /** The editor's width and height (the window's, when it fills it). */
  screenWidth: number;
  screenHeight: number;
  /** The footer band's height. */
  footer: number;
  /** The picture's area above the footer band. */
  width: number;
  height: number;
};

/** The picture's box: its top and left, and its bottom and right insets from the editor's edges. */
export type Limits = { top: number; left: number; bottom: number; right: number; diff: number };

export type Edges = { t: number; l: number; b: number; r: number };

export type Side = 'top' | 'left' | 'bottom' | 'right';

export function cropArea(screenWidth: number, screenHeight: number): Area {
  const scale = screenHeight > 540 ? 140 : 160;
  // Whole points on a physical pixel, less the two points the phone's band loses.
  const footer = Math.round(PixelRatio.roundToNearestPixel((scale * screenHeight) / 480)) - 2;
  return { screenWidth, screenHeight, footer, width: screenWidth, height: screenHeight - footer };
}

const positive = (value: number, fallback: number) =>
  Number.isFinite(value) && value > 0 ? value : fallback;

export const isQuarterTurn = (rotation: number) => ((rotation % 180) + 180) % 180 === 90;

/**
 * Fits the picture (its sides swapped for a quarter turn) into the largest box, keeping its
 * proportions, centred in the area above the footer band.
 */
export function getCropperLimits(
  sourceWidth: number,
  sourceHeight: number,
  turn: number,
  maxWidth: number,
  maxHeight: number,
  area: Area,
): Limits {
  const quarter = isQuarterTurn(turn);
  const width = positive(sourceWidth, DEFAULT_IMAGE_WIDTH);
  const height = positive(sourceHeight, DEFAULT_IMAGE_HEIGHT);
  const shownWidth = quarter ? height : width;
  const shownHeight = quarter ? width : height;
  const scale = Math.min(maxWidth / shownWidth, maxHeight / shownHeight);
  const boxWidth = shownWidth * scale;
  const boxHeight = shownHeight * scale;
  const left = (area.width - boxWidth) / 2;
  const top = (area.height - boxHeight) / 2;
  return {
    top,
    left,
    bottom: area.screenHeight - top - boxHeight,
    right: area.screenWidth - left - boxWidth,
    diff: quarter ? boxWidth - boxHeight : 0,
  };
}

export const boxWidth = (limits: Limits, area: Area) =>
  area.screenWidth - limits.left - limits.right;
export const boxHeight = (limits: Limits, area: Area) =>
  area.screenHeight - limits.top - limits.bottom;

/** The box for a picture at a starting turn, with `bw` of handle band kept free around it. */
export function startLimits(
  imageWidth: number,
  imageHeight: number,
  rotation: number,
  bw: number,
  area: Area,
): Limits {
  return getCropperLimits(
    imageWidth,
    imageHeight,
    rotation,
    area.width - 2 * bw,
    area.height - 2 * bw,
    area,
  );
}

export type StartValues = { top?: number; left?: number; bottom?: number; right?: number };

/** The first rectangle: each side given, or (0 or absent) on the box's edge. */
export function startEdges(limits: Limits, area: Area, bw: number, given: StartValues = {}): Edges {
  const pick = (value: number | undefined, fallback: number) => (value ? value : fallback);
  return {
    t: pick(given.top, limits.top) - bw,
    l: pick(given.left, limits.left) - bw,
    b: area.screenHeight - pick(given.bottom, limits.bottom),
    r: area.screenWidth - pick(given.right, limits.right),
  };
}

/** Whether one side may go to `candidate`, the others staying at `edges`. */
export function isAllowedToMove(
  side: Side,
  candidate: number,
  edges: Edges,
  limits: Limits,
  area: Area,
  bw: number,
): boolean {
  switch (side) {
    case 'top':
      return candidate >= limits.top - bw && candidate + bw + 1 < edges.b;
    case 'left':
      return candidate >= limits.left - bw && candidate + bw + 1 < edges.r;
    case 'bottom':
      return candidate <= area.screenHeight - limits.bottom && edges.t + bw + 1 < candidate;
    case 'right':
      return candidate <= area.screenWidth - limits.right && edges.l + bw + 1 < candidate;
  }
}

const EDGE_OF: Record<Side, keyof Edges> = { top: 't', left: 'l', bottom: 'b', right: 'r' };
const VERTICAL: Record<Side, boolean> = { top: true, bottom: true, left: false, right: false };

/**
 * The edges during a drag of some sides from `base` by (dx, dy): each side moves only when its
 * own test passes, otherwise it stays at `current` (where the last accepted move left it).
 */
export function dragSides(
  sides: readonly Side[],
  base: Edges,
  current: Edges,
  dx: number,
  dy: number,
  limits: Limits,
  area: Area,
  bw: number,
): Edges {
  const next = { ...current };
  for (const side of sides) {
    const key = EDGE_OF[side];
    const candidate = base[key] + (VERTICAL[side] ? dy : dx);
    if (isAllowedToMove(side, candidate, base, limits, area, bw)) next[key] = candidate;
  }
  return next;
}

/** A dropped rectangle pushed back inside the box, its size kept. */
export function snapBack(edges: Edges, limits: Limits, area: Area, bw: number): Edges {
  const w = edges.r - edges.l - bw;
  const h = edges.b - edges.t - bw;
  const next = { ...edges };
  if (edges.l < limits.left - bw) Object.assign(next, { l: limits.left - bw, r: limits.left + w });
  if (edges.t < limits.top - bw) Object.assign(next, { t: limits.top - bw, b: limits.top + h });
  const maxRight = area.screenWidth - limits.right;
  if (edges.r > maxRight) Object.assign(next, { l: maxRight - w - bw, r: maxRight });
  const maxBottom = area.screenHeight - limits.bottom;
  if (edges.b > maxBottom) Object.assign(next, { t: maxBottom - h - bw, b: maxBottom });
  return next;
}

/** Each turn is a quarter counter-clockwise: 0, 270, 180, 90, 0. */
export const rotate90 = (rotation: number) => (((360 + rotation - 90) % 360) + 360) % 360;

export type Turned = { rotation: number; limits: Limits; edges: Edges };

/** A quarter turn: the new box, and the rectangle kept on the same part of the picture. */
export function turnQuarter(
  rotation: number,
  limits: Limits,
  edges: Edges,
  image: { width: number; height: number },
  area: Area,
  bw: number,
): Turned {
  const oldW = boxWidth(limits, area);
  const oldH = boxHeight(limits, area);
  const next = isQuarterTurn(rotation)
    ? getCropperLimits(
        image.width,
        image.height,
        0,
        area.width - 2 * bw,
        area.height - 2 * bw,
        area,
      )
    : getCropperLimits(oldW, oldH, 90, area.width - 2 * bw, area.height - 2 * bw, area);
  const newW = boxWidth(next, area);
  const newH = boxHeight(next, area);
  const relLeft = edges.l - limits.left + bw;
  const relTop = edges.t - limits.top + bw;
  const w = edges.r - edges.l - bw;
  const h = edges.b - edges.t - bw;
  const newLeft = (relTop * newW) / oldH;
  const newTop = ((oldW - relLeft - w) * newH) / oldW;
  return {
    rotation: rotate90(rotation),
    limits: next,
    edges: {
      t: next.top + newTop - bw,
      l: next.left + newLeft - bw,
      b: next.top + newTop + (w * newH) / oldW,
      r: next.left + newLeft + (h * newW) / oldH,
    },
  };
}

/** The rectangle as a region of the turned picture's pixels (unrounded). */
export function cropRegion(
  rotation: number,
  limits: Limits,
  edges: Edges,
  image: { width: number; height: number },
  area: Area,
  bw: number,
) {
  const boxW = boxWidth(limits, area);
  const boxH = boxHeight(limits, area);
  let imgW = positive(image.width, DEFAULT_IMAGE_WIDTH);
  let imgH = positive(image.height, DEFAULT_IMAGE_HEIGHT);
  if (isQuarterTurn(rotation)) [imgW, imgH] = [imgH, imgW];
  const relLeft = edges.l - limits.left + bw;
  const relTop = edges.t - limits.top + bw;
  return {
    x: (relLeft * imgW) / boxW,
    y: (relTop * imgH) / boxH,
    width: ((edges.r - edges.l - bw) * imgW) / boxW,
    height: ((edges.b - edges.t - bw) * imgH) / boxH,
  };
}

/**
 * The rectangle carried into a box laid out afresh (the editor got another size): it keeps the
 * same part of the picture, each side at the same fraction of the box.
 */
export function refitEdges(
  edges: Edges,
  from: { limits: Limits; area: Area },
  to: { limits: Limits; area: Area },
  bw: number,
): Edges {
  const scaleX = boxWidth(to.limits, to.area) / boxWidth(from.limits, from.area);
  const scaleY = boxHeight(to.limits, to.area) / boxHeight(from.limits, from.area);
  const x = (at: number) => to.limits.left + (at - from.limits.left) * scaleX;
  const y = (at: number) => to.limits.top + (at - from.limits.top) * scaleY;
  return {
    t: y(edges.t + bw) - bw,
    l: x(edges.l + bw) - bw,
    b: y(edges.b),
    r: x(edges.r),
  };
}
