import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';

import { clearQuestionImage } from '../doubtCreators';

/** The ask form's photo: taking one, deleting it, and its full-size view. */
export function useQuestionPhoto(
  navigation: NavigationProp<ParamListBase>,
  doubtText: string,
  setPhotoShown: (shown: boolean) => void,
) {
  const dispatch = useAppDispatch();
  const [showImageModal, setShowImageModal] = useState(false);
  const onChangeTakePic = useCallback(() => {
    track('Doubt_AddImageClicked');
    // No callback goes with the parameters (they must stay plain data): the photo the camera
    // stores shows through the form's store reaction.
    navigation.navigate('CameraScreen', {
      prevScreen: 'AskDoubtNotSubmitted',
      questionDescription: doubtText,
    });
  }, [doubtText, navigation]);

  const onDeleteImage = useCallback(() => {
    setPhotoShown(false);
    track('app_doubt_delete_image');
    dispatch(clearQuestionImage());
  }, [dispatch, setPhotoShown]);

  const openPhoto = useCallback(() => {
    track('app_doubt_pic_click');
    setShowImageModal(true);
  }, []);

  return {
    onChangeTakePic,
    onDeleteImage,
    showImageModal,
    openPhoto,
    closePhoto: () => setShowImageModal(false),
  };
}
