import { CameraView } from 'expo-camera';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import { askCameraPermission } from './cameraPermission';
import { CAPTURE_OPTIONS } from './captureOptions';
import type { CameraPreviewHandle, CameraPreviewProps } from './types';

const NOT_READY = 'ERR_CAMERA_NOT_READY';
const READY_TRIES = 20;
const READY_WAIT_MS = 100;

// The browser's view says it is ready when its stream starts, a moment before the first frames
// it can capture: a capture in that moment is tried again, for up to two seconds.
async function captureWhenReady(camera: CameraView) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await camera.takePictureAsync(CAPTURE_OPTIONS);
    } catch (error) {
      if ((error as { code?: unknown }).code !== NOT_READY || attempt >= READY_TRIES) throw error;
      await new Promise((resume) => setTimeout(resume, READY_WAIT_MS));
    }
  }
}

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
          const picture = await captureWhenReady(camera);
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
