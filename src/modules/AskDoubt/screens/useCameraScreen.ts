/*
 * Runs the camera screen: a capture or gallery pick is cropped, then handed to the screen that
 * cameraOutcome picks from the route's prevScreen. Both sources end in handOn when the platform
 * has a cropper, or in cropInApp when the app's own crop screen does the work. These two, the text
 * button and both ways back meet in carryOut, which alone stores the picture and navigates. Two
 * refs limit repeats: snapTaken is reset on focus and after a failed crop, while handedOn stays
 * set once a picture has left.
 */
import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { isEmpty } from '@/core/util/isEmpty';
import { pictureRefusal } from '@/core/util/pictureCheck';
import { asRecord } from '@/core/util/records';
import { imageCrop, type CroppedPicture } from '@/platform/imageCrop';
import { NativeCameraModule, type CameraPreviewHandle } from '@/platform/nativeCamera';
import { toast } from '@/platform/toast';
import { useScreenBack } from '@/ui/shell/useScreenBack';

import { setQuestionImage } from '../doubtCreators';
import { cameraOutcome, type CameraEvent } from './cameraRouting';

const LOADER_HIDE_MS = 500;

const imageUploaded = (source: 'camera' | 'gallery') =>
  track('Study_DoubtImageUploaded', {
    'image successfulL': '1',
    'error type': '',
    'image source': source,
    'image upload retry': '0',
  });

/** The camera: one capture or gallery pick, cropped and handed to the screen that opened it. */
export function useCameraScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = asRecord(useRoute().params);
  const dispatch = useAppDispatch();
  const [camera, setCamera] = useState<CameraPreviewHandle | null>(null);
  const [ready, setReady] = useState(false);
  const [loader, setLoader] = useState(false);
  const [questionDescription, setQuestionDescription] = useState<unknown>('');
  // Mirrors the state of the same name: the state redraws the screen, the ref lets carryOut read
  // the current text without being rebuilt.
  const description = useRef<unknown>('');
  // One action at a time; one picture per screen.
  const snapTaken = useRef(0);
  const handedOn = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const paramsRef = useRef(params);
  // Runs after every render, so callbacks that keep their identity still see the latest route
  // params.
  useEffect(() => {
    paramsRef.current = params;
  });

  // Turns an event into effects in a fixed order: store, move, then callback. For 'handOn' opened
  // from 'AskDoubtNotSubmitted' that means setQuestionImage, goBack, then onCropPic.
  const carryOut = useCallback(
    (event: CameraEvent, image?: unknown) => {
      const current = paramsRef.current;
      // A picture handed on carries the route's description as it is now; other events carry the
      // last non-empty one seen on focus. If the route first held 'abc' and later '', handOn sends
      // '' and typeYourDoubt sends 'abc'.
      const outcome = cameraOutcome(event, current.prevScreen, {
        image,
        questionDescription: event === 'handOn' ? current.questionDescription : description.current,
        doubtId: current.doubtId,
      });
      if (outcome.storeImage) dispatch(setQuestionImage(image));
      const { move } = outcome;
      if (move.kind === 'goBack') navigation.goBack();
      else if (move.kind === 'popToTop') navigation.dispatch(StackActions.popToTop());
      else if (move.kind === 'replace')
        navigation.dispatch(StackActions.replace(move.route, move.params));
      else navigation.navigate(move.route, move.params);
      // Route params are untyped, so the callback is called only if the opener really passed a
      // function.
      if (outcome.callCropPic && typeof current.onCropPic === 'function') {
        (current.onCropPic as () => void)();
      }
    },
    [dispatch, navigation],
  );

  const handOn = useCallback(
    (image: Record<string, unknown>) => {
      // Shares its flag with cropInApp, so one mounted screen passes on a single picture,
      // whichever path gets there first.
      if (handedOn.current) return;
      handedOn.current = true;
      setLoader(false);
      carryOut('handOn', image);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setLoader(false), LOADER_HIDE_MS);
    },
    [carryOut],
  );

  /** Hands the uncropped photo to the app's crop screen. */
  const cropInApp = useCallback(
    (path: string, size: { width?: number; height?: number }) => {
      if (handedOn.current) return;
      handedOn.current = true;
      setLoader(false);
      // The size is spread last and may hold undefined width or height; path and uri are the same
      // address.
      const image = { path, uri: path, mime: 'image/jpeg', orientation: 0, ...size };
      carryOut('cropInApp', image);
    },
    [carryOut],
  );

  // Makes the screen usable again after a failed capture or crop: without clearing snapTaken,
  // takePicture would return at its first check until the next focus. The handle may still be null
  // when a gallery crop fails, hence the optional call.
  const cropFailed = useCallback(() => {
    setLoader(false);
    snapTaken.current = 0;
    camera?.resumePreview();
  }, [camera]);

  const takePicture = useCallback(async () => {
    // snapTaken is a ref, so a second tap is stopped at once, before any redraw. The camera must
    // also have reported ready and given its handle.
    if (snapTaken.current !== 0 || !ready || !camera) return;
    setLoader(true);
    snapTaken.current = 1;
    let cropped: CroppedPicture;
    try {
      const picture = await camera.takePicture();
      const address = await NativeCameraModule.updateDecodeBounds(picture.uri);
      // Tracked before cropping, so a photo whose crop then fails is still counted.
      imageUploaded('camera');
      if (imageCrop.inAppCropper) {
        cropInApp(address, { width: picture.width, height: picture.height });
        return;
      }
      cropped = await imageCrop.openCropper(address);
    } catch {
      cropFailed();
      return;
    }
    setLoader(false);
    handOn({ ...cropped, uri: cropped.path });
  }, [camera, cropFailed, cropInApp, handOn, ready]);

  const openGallery = useCallback(async () => {
    if (snapTaken.current !== 0) return;
    let picked: Awaited<ReturnType<typeof imageCrop.pickFromGallery>> = null;
    try {
      picked = await imageCrop.pickFromGallery();
    } catch {
      picked = null;
    }
    imageUploaded('gallery');
    if (!picked) return;
    // A refused file says why, even one the picker gave no address for.
    const refusal = pictureRefusal(picked);
    if (refusal) {
      if (picked.uri) imageCrop.releasePicture(picked.uri);
      toast.show(refusal, 'long');
      return;
    }
    if (isEmpty(picked.uri)) return;
    if (imageCrop.inAppCropper) {
      snapTaken.current = 1;
      cropInApp(picked.uri, { width: picked.width, height: picked.height });
      return;
    }
    let cropped: CroppedPicture;
    try {
      cropped = await imageCrop.openCropper(picked.uri);
    } catch {
      cropFailed();
      return;
    }
    setLoader(false);
    // The mime written after the spread replaces the cropper's own value; the capture path keeps
    // what the cropper returned.
    handOn({ ...cropped, uri: cropped.path, mime: 'image/jpeg', orientation: 0 });
    snapTaken.current = 1;
  }, [cropFailed, cropInApp, handOn]);

  // Setting snapTaken after the move stops a second tap from navigating again; focus clears it
  // when the user returns.
  const openText = useCallback(() => {
    if (snapTaken.current !== 0) return;
    carryOut('typeYourDoubt');
    snapTaken.current = 1;
  }, [carryOut]);

  const onBackArrow = useCallback(() => carryOut('backArrow'), [carryOut]);
  const onBackKey = useCallback(() => {
    // While the loader shows, the key press moves nowhere, yet true is still returned.
    if (!loader) carryOut('backKey');
    return true;
  }, [carryOut, loader]);
  useScreenBack(onBackKey);

  // Runs on each focus, not just on mount. An empty description in the params leaves the earlier
  // text in place.
  useFocusEffect(
    useCallback(() => {
      const given = paramsRef.current.questionDescription;
      if (!isEmpty(given)) {
        description.current = given;
        setQuestionDescription(given);
      }
      snapTaken.current = 0;
    }, []),
  );

  // Cancels the pending loader timer when the screen unmounts.
  useEffect(() => () => clearTimeout(timer.current), []);

  return {
    setCamera,
    loader,
    questionDescription,
    cameraReady: ready,
    onCameraReady: () => setReady(true),
    takePicture: () => void takePicture(),
    openGallery: () => void openGallery(),
    openText,
    onBackArrow,
  };
}
