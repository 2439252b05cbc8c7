import { CameraView } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { askCameraPermission } from './cameraPermission';
import { CAPTURE_OPTIONS } from './captureOptions';
import type { CameraPreviewHandle, CameraPreviewProps } from './types';

/** The back camera, flash automatic, without sound. Shared by the phone and the browser. */
export const CameraPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(
  function CameraPreview({ style, onReady, testID }, ref) {
    const view = useRef<CameraView>(null);
    useEffect(() => {
      void askCameraPermission();
    }, []);
    useImperativeHandle(
      ref,
      () => ({
        async takePicture() {
          const camera = view.current;
          if (!camera) throw new Error('camera not ready');
          const picture = await camera.takePictureAsync(CAPTURE_OPTIONS);
          void camera.pausePreview().catch(() => undefined);
          return { uri: picture.uri, width: picture.width, height: picture.height };
        },
        resumePreview() {
          void view.current?.resumePreview().catch(() => undefined);
        },
      }),
      [],
    );
    return (
      <CameraView
        ref={view}
        style={style}
        facing="back"
        flash="auto"
        mute
        onCameraReady={onReady}
        testID={testID}
      />
    );
  },
);
