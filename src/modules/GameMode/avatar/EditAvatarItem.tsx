/*
 * Draws one round avatar as a radio button and reports a press by its index. It holds no state:
 * the parent owns the selected index and passes it to each item, so a press changes the ring only
 * once the parent renders again.
 */
import { Pressable, StyleSheet } from 'react-native';

import { normalize } from '@/core/util/normalize';
import RemotePicture from '@/ui/images/RemotePicture';

export type EditAvatarItemProps = {
  item: string;
  index: number;
  selectedIndex: number;
  setSelectedIndex: (index: number) => void;
  currentSetAvatarUrl: string;
};

const SIZE = normalize(100);

/** One avatar of the grid, ringed when it is the one chosen (or, untouched, the one in use). */
export function EditAvatarItem({
  item,
  index,
  selectedIndex,
  setSelectedIndex,
  currentSetAvatarUrl,
}: EditAvatarItemProps) {
  // An index of -1 means nothing has been pressed yet, and then the address in use decides. Once
  // index 2 is chosen, the avatar in use loses its ring.
  const selected =
    index === selectedIndex || (selectedIndex === -1 && item === currentSetAvatarUrl);
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`Avatar ${index + 1}`}
      accessibilityState={{ selected, checked: selected }}
      onPress={() => setSelectedIndex(index)}
      style={[styles.cell, selected ? styles.selected : styles.plain]}
      testID={`avatar-${index}`}
    >
      <RemotePicture uri={item} fit="cover" style={styles.picture} />
    </Pressable>
  );
}

/**
 * The cell is 10 wider than the picture, 5 on each side, which leaves room for the thicker ring of
 * 4.6. Both rings sit inside the same cell size, so choosing an avatar does not shift the grid.
 */
const styles = StyleSheet.create({
  cell: {
    width: SIZE + 10,
    height: SIZE + 10,
    borderRadius: (SIZE + 10) / 2,
    alignItems: 'center',
    justifyContent: 'center',
    margin: normalize(12),
  },
  selected: { borderWidth: 4.6, borderColor: '#ff6b24' },
  plain: { borderWidth: 1.2, borderColor: '#c4c4c4' },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
});
