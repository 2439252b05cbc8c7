/*
 * Shows a picture in a fading modal on a black ground. The parent owns the open state: the cross
 * and the system's close request both only call onCancel, and the viewer stays up until visible
 * turns false.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '@/ui/icons/kitIcons';
import RemotePicture from '@/ui/images/RemotePicture';
import Modal from '@/ui/modals/Modal';

import { decorative } from '@/ui/a11y/controlState';

/** One picture over the whole window, closed by its cross or the back key. */
export function ZoomViewer({
  visible,
  images,
  onCancel,
}: {
  visible: boolean;
  images: string[];
  onCancel: () => void;
}) {
  // An empty list renders nothing, even with visible true. This also guards images[0] below, the
  // one entry that is shown; further entries are ignored.
  if (images.length === 0) return null;
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={styles.screen} testID="zoom-viewer">
        <RemotePicture uri={images[0]} style={styles.picture} />
        <TouchableOpacity
          style={styles.close}
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Close the picture"
          hitSlop={12}
        >
          <Ionicons {...decorative} name="close" size={28} color="#ffffff" />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  picture: { width: '100%', height: '80%' },
  close: { position: 'absolute', top: 10, right: 16 },
});
