/*
 * Lays the given pictures over the whole screen in a modal and can store the first one in the
 * device's gallery. Visibility belongs to the caller: the viewer holds no state and merely reports
 * the wish to close through onCancel. Saving runs apart from that, ends in a toast and leaves the
 * viewer open.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { pictureSaving } from '@/platform/pictureSaving';
import { ZoomImage } from '@/platform/zoomImage';
import { toast } from '@/platform/toast';
import { Ionicons } from '@/ui/icons/kitIcons';
import Modal from '@/ui/modals/Modal';
import { fonts } from '@/ui/tokens/fonts';

/**
 * Without pictures nothing opens, whatever visible says.
 */
type Props = {
  visible: boolean;
  images?: readonly string[] | null;
  /**
   * Called by the close glyph, by Cancel and by the modal's own close request, such as Android's
   * back button. It has to set visible to false, or the viewer stays.
   */
  onCancel: () => void;
};

/**
 * The toast waits for the result of the save, so its text tells what happened and not what was
 * started.
 */
async function save(address: string) {
  const kept = await pictureSaving.savePicture(address);
  toast.show(kept ? 'Saved to Gallery' : 'Could not save the picture', 'short');
}

/** The pictures full screen, with zoom, a close button and "Save to Gallery". */
function PictureViewer({ visible, images, onCancel }: Props) {
  // The pictures share the height equally: two on a screen 800 high get 400 each. The close
  // button's left edge is 44 in from the right, so 316 at a width of 360.
  const { width, height } = useWindowDimensions();
  // This check also protects the division by images.length and the images[0] below. It follows the
  // hook, because hooks must run in the same order on every render.
  if (!images || images.length === 0) return <View />;
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onCancel}>
      <View style={styles.screen} testID="doubt-gallery">
        {images.map((url, index) => (
          <ZoomImage
            key={`${url}-${index}`}
            uri={url}
            maxScale={5}
            resizeMode="contain"
            style={{ width, height: height / images.length }}
            accessibilityLabel={`Picture ${index + 1} of ${images.length}`}
          />
        ))}
        <Pressable
          onPress={onCancel}
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={[styles.close, { left: width - 30 - 14 }]}
          hitSlop={10}
        >
          <Ionicons name="close" size={28} color="#ffffff" />
        </Pressable>
        <View style={styles.actions}>
          <Pressable
            onPress={() => void save(images[0])}
            accessibilityRole="button"
            style={styles.action}
          >
            <Text style={styles.actionText}>Save to Gallery</Text>
          </Pressable>
          <Pressable onPress={onCancel} accessibilityRole="button" style={styles.action}>
            <Text style={styles.actionText}>Cancel</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export const Gallery = memo(PictureViewer);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  close: { position: 'absolute', top: 10, padding: 4 },
  actions: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  action: { paddingHorizontal: 18, paddingVertical: 12 },
  actionText: { color: '#ffffff', fontFamily: fonts.semiBold, fontSize: 14 },
});
