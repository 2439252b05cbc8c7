/*
 * Draws a dot that turns orange when selected; the default radius of 4 is half of the 8 by 8 size,
 * which makes it a circle.
 */
import { View } from 'react-native';

export type DotsProps = {
  selected?: boolean;
  width?: number;
  height?: number;
  borderRadius?: number;
};

/** One pager dot of a carousel. */
export default function Dots({
  selected = false,
  width = 8,
  height = 8,
  borderRadius = 4,
}: DotsProps) {
  return (
    <View
      style={{
        width,
        height,
        borderRadius,
        marginRight: 5,
        marginTop: 16,
        backgroundColor: selected ? '#ff6a00' : '#d8d8d8',
      }}
    />
  );
}
