import { Dimensions } from 'react-native';

import { normalize } from '@/core/util/normalize';

const DESIGN_WIDTH = 360;

/** A width in design units of a 360-wide screen, at the window's current width. */
export function normalizeWidthForSVG(size: number): number {
  return (size * Dimensions.get('window').width) / DESIGN_WIDTH;
}

/** A height in design units: heights grow with the screen only as `normalize` lets them. */
export function normalizeHeightForSVG(size: number): number {
  return normalize(size);
}

/**
 * The same width scaling under the name the course catalogue uses; the catalogue's index
 * re-exports it.
 */
export const pixelToPercentage = normalizeWidthForSVG;
