import { Dimensions } from 'react-native';

export { pixelToPercentage } from '@/ui/sizes/svgSizes';

/** An icon size drawn for a 392-wide window, at the window's current width. */
export const responsiveIconSize = (size: number): number =>
  Math.round((Dimensions.get('window').width * size) / 392);
