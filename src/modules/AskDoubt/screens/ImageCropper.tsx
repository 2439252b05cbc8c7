/*
 * Frames the app's crop editor with a title, a close button and a loader. useImageCropperScreen
 * supplies the picture's path, size and starting rotation, and takes the results back through its
 * handlers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton, Loader } from '@/ui';
import { CommunityIcons } from '@/ui/icons/kitIcons';
import { fonts } from '@/ui/tokens/fonts';

import { CropperPage } from '../cropper/CropperPage';
import { ImageCropperFooter } from './ImageCropperFooter';
import { useImageCropperScreen } from './useImageCropperScreen';

/** Crops the doubt's photo in the app's own editor and hands it back to its caller. */
export function ImageCropper() {
  const screen = useImageCropperScreen();
  // The two ways out differ: the cross calls onClose, while the editor's own cancel is wired to
  // onRetake. The loader ignores close requests, so it stays until the hook clears its flag.
  return (
    <View style={styles.screen} testID="ImageCropper">
      <Loader visible={screen.loader} onRequestClose={() => undefined} />
      <CustomButton onPress={screen.onClose} accessibilityLabel="Close" style={styles.close}>
        <CommunityIcons name="close" size={24} color="#ffffff" />
      </CustomButton>
      <View style={styles.titles}>
        <Text style={[styles.title, styles.strong]}>Crop your image</Text>
        <Text style={styles.title}>Crop the image to fit only 1 question.</Text>
      </View>
      <CropperPage
        imageUri={screen.path}
        imageWidth={screen.width}
        imageHeight={screen.height}
        initialRotation={screen.orientation}
        NOT_SELECTED_AREA_OPACITY={1}
        BORDER_WIDTH={20}
        footerComponent={ImageCropperFooter}
        onDone={screen.onCropped}
        onCancel={screen.onRetake}
      />
    </View>
  );
}

/**
 * The black background matches the camera screen, so moving between the two brings no change of
 * backdrop.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  close: { alignSelf: 'flex-start', margin: 10 },
  titles: { alignItems: 'center' },
  title: { color: '#ffffff', fontSize: 12, fontFamily: fonts.regular },
  strong: { fontFamily: fonts.semiBold },
});
