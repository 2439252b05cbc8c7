/*
 * Shows a live camera with three ways on: take a photo, pick one from the gallery, or type the
 * doubt instead. The component only draws; useCameraScreen holds the camera ref, the ready and
 * waiting flags and the handlers behind each button. The preview reports ready to the hook, which
 * enables the shutter, and while the hook's loader flag is set a full-screen wait covers the
 * controls.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CameraPreview } from '@/platform/nativeCamera';
import { CustomButton } from '@/ui';
import { CommunityIcons } from '@/ui/icons/kitIcons';
import Modal from '@/ui/modals/Modal';
import { fonts } from '@/ui/tokens/fonts';

import { useCameraScreen } from './useCameraScreen';

/**
 * Each text also serves as its React key, so no two tips may be the same.
 */
const TIPS = ['-Try to fit your entire question in the frame.', '-Make sure the image is clear.'];

/** Photographs a doubt, or picks one from the gallery, and hands the cropped picture on. */
export function CameraScreen() {
  // setCamera is kept apart because it is the preview's ref, through which the hook gets hold of
  // the camera; the rest are flags and press handlers.
  const { setCamera, ...screen } = useCameraScreen();
  // The preview comes first and fills the screen, so the header and footer are painted over it.
  // Only the shutter waits for cameraReady; gallery and typing work even if the camera never
  // becomes ready. The wait modal answers a close request with nothing, so the back button can't
  // uncover the controls before loader is false.
  return (
    <View style={styles.screen} testID="CameraScreen">
      <CameraPreview
        ref={setCamera}
        style={StyleSheet.absoluteFill}
        onReady={screen.onCameraReady}
        testID="camera-preview"
      />
      <View style={styles.header}>
        <CustomButton onPress={screen.onBackArrow} accessibilityLabel="Back" style={styles.back}>
          <CommunityIcons name="arrow-left" size={28} color="#ffffff" />
        </CustomButton>
        <View style={styles.tips}>
          <Text style={[styles.tip, styles.tipTitle]} accessibilityRole="header">
            {' How to take image of your doubt?'}
          </Text>
          {TIPS.map((tip) => (
            <Text key={tip} style={styles.tip}>
              {tip}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.footer}>
        <CustomButton onPress={screen.openGallery} style={styles.control}>
          <CommunityIcons name="file-document-outline" size={28} color="#ffffff" />
          <Text style={styles.label}>Pick from gallery</Text>
        </CustomButton>
        <CustomButton
          onPress={screen.takePicture}
          accessibilityLabel="Take picture"
          disabled={!screen.cameraReady}
          style={styles.control}
          testID="camera-shutter"
        >
          <View style={styles.shutter}>
            <View style={styles.shutterCore} />
          </View>
        </CustomButton>
        <CustomButton onPress={screen.openText} style={styles.control}>
          <CommunityIcons name="pencil-outline" size={28} color="#ffffff" />
          <Text style={styles.label}>Type your doubt</Text>
        </CustomButton>
      </View>
      <Modal animationType="fade" visible={screen.loader} onRequestClose={() => undefined}>
        <View style={styles.wait} testID="camera-wait">
          <ActivityIndicator size="large" color="#ff6a00" />
          <Text style={styles.waitText}>Please wait...</Text>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The shutter is a ring round a disc: 55 less two borders of 3 leaves 49 inside, and the core of
 * 38 sits centred with 5.5 free on each side. The wait view is opaque, which hides the preview.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  header: {
    flexDirection: 'row',
    backgroundColor: 'rgba(0,0,0,0.3)',
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  tips: { flex: 1, marginLeft: 8, justifyContent: 'center' },
  tip: { color: '#ffffff', fontSize: 12, fontFamily: fonts.regular },
  tipTitle: { fontFamily: fonts.semiBold },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#000000',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: 14,
  },
  control: { alignItems: 'center', justifyContent: 'center', minWidth: 88, minHeight: 56 },
  label: { color: '#ffffff', fontSize: 12, marginTop: 4, fontFamily: fonts.regular },
  shutter: {
    width: 55,
    height: 55,
    borderRadius: 28,
    borderWidth: 3,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterCore: { width: 38, height: 38, borderRadius: 19, backgroundColor: '#ffffff' },
  wait: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  waitText: { color: '#ffffff', marginTop: 12, fontFamily: fonts.regular },
});
