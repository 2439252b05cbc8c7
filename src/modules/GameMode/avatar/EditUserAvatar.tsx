/*
 * Shows the avatars on offer in a grid, with a save button below it. The hook supplies the list,
 * the chosen index, the loading flag and the save action, and this component only lays them out. A
 * press on an item goes through setSelected to the hook, whose new values then move the ring and
 * decide whether the button is enabled.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import Loader from '@/ui/modals/Loader';

import { LargeGameModeButton } from '../facts/LargeGameModeButton';
import { UserProfileHeader } from '../profile/UserProfileHeader';
import { EditAvatarItem } from './EditAvatarItem';
import { useEditUserAvatarScreen } from './useEditUserAvatarScreen';

/** The avatar editor: the avatars on offer in two columns and the save button. */
export function EditUserAvatar() {
  // Called before the early return below, since hooks must run in the same order at every render.
  const screen = useEditUserAvatarScreen();
  if (screen.loading) return <Loader visible />;
  // The index given to an item is its place in the whole list, not in its row, and is what the
  // hook keeps as the choice. The keys join index and address, so an address offered twice still
  // gets two distinct keys.
  return (
    <View style={styles.screen} testID="EditUserAvatar">
      <UserProfileHeader title="Choose an avatar" backButtonEnabled={false} color="#000000" />
      <FlatList
        data={screen.avatars}
        numColumns={2}
        keyExtractor={(item, index) => `${index}-${item}`}
        renderItem={({ item, index }) => (
          <EditAvatarItem
            item={item}
            index={index}
            selectedIndex={screen.selected}
            setSelectedIndex={screen.setSelected}
            currentSetAvatarUrl={screen.currentSetAvatarUrl}
          />
        )}
        showsVerticalScrollIndicator={false}
        columnWrapperStyle={styles.row}
        accessibilityRole="radiogroup"
        style={styles.grid}
      />
      <View style={styles.bar}>
        <LargeGameModeButton
          text="Save this avatar"
          disabled={!screen.canSave}
          backgroundColor={screen.canSave ? '#ff6b24' : '#ffdacc'}
          color="#ffffff"
          marginTop={normalize(12)}
          onPress={screen.save}
        />
      </View>
    </View>
  );
}

/**
 * The grid takes the height left over, which keeps the bar at the bottom while the avatars scroll.
 * The negative shadow offset casts the bar's shadow upward over the grid; elevation is what
 * Android uses.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  grid: { flex: 1 },
  row: { justifyContent: 'space-evenly' },
  bar: {
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
});
