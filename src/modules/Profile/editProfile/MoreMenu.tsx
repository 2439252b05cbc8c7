/*
 * Shows a small menu with a single Settings entry over a transparent modal. The parent owns the
 * open flag: the backdrop and the modal's close request both call onClose, and Settings calls
 * onSettings.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Modal from '@/ui/modals/Modal';
import { fonts } from '@/ui/tokens/fonts';

/**
 * Pressing Settings runs onSettings alone, without onClose, so a caller that wants the menu gone
 * must close it there.
 */
type MoreMenuProps = { open: boolean; onClose: () => void; onSettings: () => void };

/** The editor's menu: one card at the top right over a backdrop that closes it. */
export function MoreMenu({ open, onClose, onSettings }: MoreMenuProps) {
  // The backdrop comes before the card, so the card is drawn on top and takes its own presses.
  return (
    <Modal
      visible={open}
      transparent
      animationType="none"
      onRequestClose={onClose}
      accessibilityLabel="Menu"
    >
      {/* The backdrop lies beside the card, not around it: a button holds no other button. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close menu"
      />
      <View style={styles.menuCard}>
        <CustomButton
          onPress={onSettings}
          accessibilityRole="button"
          testID="edit-profile-settings"
        >
          <Text style={styles.menuItem}>Settings</Text>
        </CustomButton>
      </View>
    </Modal>
  );
}

/**
 * Android draws the card's shadow from elevation, iOS from the shadow values, so both are set.
 */
const styles = StyleSheet.create({
  menuCard: {
    position: 'absolute',
    top: normalize(48),
    right: normalize(12),
    backgroundColor: 'white',
    borderRadius: 8,
    paddingVertical: normalize(4),
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
  },
  menuItem: {
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(12),
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(15),
  },
});
