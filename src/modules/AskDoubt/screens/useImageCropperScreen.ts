/*
 * Turns the done, retake and close of a picture-cropping screen into a navigation step, using the
 * picture and the caller's context from the route parameters. All three pass through one function,
 * which asks cropperOutcome what to do, stores the picture if told to, and then moves. Done and
 * retake share a flag held in a ref: the first of them takes it, and the next focus gives it back.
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

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asRecord } from '@/core/util/records';

import { setQuestionImage } from '../doubtCreators';
import { cropperOutcome, type CropperEvent } from './cropperRouting';

const LOADER_HIDE_MS = 500;

/**
 * NaN, infinities and non-numbers become undefined, while 0 and negative numbers pass.
 */
const numberOr = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The cropper: one done or retake per visit, handing the cut picture to its caller. */
export function useImageCropperScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = asRecord(useRoute().params);
  const dispatch = useAppDispatch();
  const image = asRecord(params.image);
  const [loader, setLoader] = useState(false);
  const isCroppedPicture = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const carryOut = useCallback(
    (event: CropperEvent, handedOn?: Record<string, unknown>) => {
      const outcome = cropperOutcome(event, params.prevScreen, {
        image: handedOn,
        questionDescription: params.questionDescription,
        doubtId: params.doubtId,
      });
      if (outcome.storeImage) dispatch(setQuestionImage(handedOn));
      const { move } = outcome;
      if (move.kind === 'goBack') navigation.goBack();
      else if (move.kind === 'popTo')
        navigation.dispatch(StackActions.popTo(move.route, move.params));
      else navigation.navigate(move.route, move.params);
    },
    [dispatch, navigation, params.doubtId, params.prevScreen, params.questionDescription],
  );

  const onCropped = useCallback(
    (uri: string) => {
      // A ref changes at once, so a second call before the next drawing already sees 1 and stops;
      // state would still show the old value.
      if (isCroppedPicture.current !== 0) return;
      isCroppedPicture.current = 1;
      setLoader(true);
      // uri and path come after the spread, so the cut file's address replaces both of the
      // original picture's.
      carryOut('done', { ...image, uri, path: uri });
      clearTimeout(timer.current);
      timer.current = setTimeout(() => setLoader(false), LOADER_HIDE_MS);
    },
    [carryOut, image],
  );

  const onRetake = useCallback(() => {
    if (isCroppedPicture.current !== 0) return;
    isCroppedPicture.current = 1;
    carryOut('retake');
  }, [carryOut]);

  const onClose = useCallback(() => carryOut('close'), [carryOut]);

  useFocusEffect(
    useCallback(() => {
      // A screen that stayed mounted needs this on return, or done and retake would do nothing.
      isCroppedPicture.current = 0;
    }, []),
  );
  useEffect(() => () => clearTimeout(timer.current), []);

  const path = typeof image.path === 'string' ? image.path : '';
  return {
    loader,
    path,
    width: numberOr(image.width),
    height: numberOr(image.height),
    orientation: numberOr(image.orientation) ?? 0,
    onCropped,
    onRetake,
    onClose,
  };
}
