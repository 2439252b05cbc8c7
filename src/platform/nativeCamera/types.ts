import type { StyleProp, ViewStyle } from 'react-native';

/** A still taken by the camera view: the file's address (a local address in the browser). */
export type CapturedPicture = { uri: string; width?: number; height?: number };

/** What a screen holds of the camera view. */
export type CameraPreviewHandle = {
  /** A still at the doubt's quality; rejects when the capture fails. The preview pauses after it. */
  takePicture(): Promise<CapturedPicture>;
  /** Runs the preview again after a paused capture. */
  resumePreview(): void;
};

export type CameraPreviewProps = {
  style?: StyleProp<ViewStyle>;
  /** The view can take a picture. */
  onReady?: () => void;
  testID?: string;
};

/** The app's own camera module. */
export type NativeCamera = {
  /**
   * Prepares a captured photo for cropping (the native module fixes its decode bounds) and
   * resolves with the address the crop call opens; rejects when the step fails.
   */
  updateDecodeBounds(path: string): Promise<string>;
};
