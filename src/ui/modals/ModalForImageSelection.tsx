/*
 * Offers the camera or the gallery as the source of a picture, in a pop-up that fades in. It keeps
 * no state and does not close itself: each press only calls the owner's callback, and the owner
 * changes `visible`.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { componentStyles } from '../buttons/componentStyles';
import Modal from './Modal';

export type ModalForImageSelectionProps = {
  visible?: boolean;
  onCancel?: () => void;
  openCamera?: () => void;
  openGallery?: () => void;
};

/** The picture-source chooser: camera or gallery. The back button cancels it. */
export default function ModalForImageSelection({
  visible = false,
  onCancel,
  openCamera,
  openGallery,
}: ModalForImageSelectionProps) {
  // A back press runs `onCancel`, or ends here without one. The pop-up draws no cancel button, and
  // its background is a plain view that does not react to a press.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => onCancel?.()}>
      <View style={componentStyles.modalView}>
        <View style={componentStyles.modalViewChild}>
          <TouchableOpacity
            accessibilityRole="button"
            style={componentStyles.cameraView}
            onPress={() => openCamera?.()}
          >
            <Text style={componentStyles.cameraText}>Camera</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={componentStyles.galleryView}
            onPress={() => openGallery?.()}
          >
            <Text style={componentStyles.galleryText}>Gallery</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
