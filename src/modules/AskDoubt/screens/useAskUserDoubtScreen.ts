import {
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import {
  useKeepWhenOffline,
  useOfflineNow,
  useRestoredAfterOffline,
} from '@/core/store/useKeptOffline';
import { asRecord, asText, isRecord } from '@/core/util/records';
import { canAccessResource } from '@/learning';
import { toast } from '@/platform/toast';
import { useScreenBack } from '@/ui/shell/useScreenBack';

import {
  selectCanAccessTindrelSuggestions,
  selectCanAccessTindrelSuggestionsFailure,
} from '../askDoubtConfigSelectors';
import {
  askDoubtLoadingSelector,
  baseTreeChildWithoutNodeSelector,
  createDoubtErrorSelector,
  createDoubtSelector,
  selectAskQuestionImage,
} from '../askdoubtSelectors';
import { clearQuestionImage } from '../doubtCreators';
import { getBaseTreeNodesWithoutChildren } from '../doubtRequests';
import type { VoiceNoteRecorderHandle } from '../voiceRecorder';
import {
  CREATE_FAILED_TOAST,
  createFailure,
  isSubmitAllowed,
  subjectChoices,
} from './askDoubtRules';
import { useOnChange } from '@/ui/shell/useOnChange';
import { becameFilled } from './becameFilled';
import { useAskDoubtSubmit } from './useAskDoubtSubmit';
import { useFeedbackNotice } from './useFeedbackNotice';
import { useQuestionPhoto } from './useQuestionPhoto';
import { useSubjectChoice, type Chapter } from './useSubjectChoice';

const ACCESS = 'STUDENT_TINDREL_SUGGESTIONS';

const FORM_KEY = 'ask-doubt-form';
export type KeptForm = {
  selectedSubject: number;
  selectedChapter: string;
  chapterList: Chapter[];
  doubtText: string;
  showDelBtn: boolean;
};

/** The ask-a-doubt form: description, photo, voice note, subject and chapter, and its submit. */
export function useAskUserDoubtScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The loading flag is the doubts' shared one: a chat opened over this screen sets it too, and
  // this screen's cover, drawn over the whole window, would lie over that chat.
  const focused = useIsFocused();
  const route = useRoute();
  const dispatch = useAppDispatch();
  // The parameters are read once: later changes (the camera's "Type your doubt") change nothing.
  const [opening] = useState(() => {
    const params = asRecord(route.params);
    return {
      showImage: params.showImage === true,
      questionDescription: asText(params.questionDescription),
      launchSource: asText(params.launch_source),
      subjectName: asText(params.subjectName),
    };
  });
  const image = useFactorySelector(selectAskQuestionImage);
  const backendSubjects = useFactorySelector(baseTreeChildWithoutNodeSelector);
  const askDoubtLoading = useFactorySelector(askDoubtLoadingSelector);
  const created = useFactorySelector(createDoubtSelector);
  const createError = useFactorySelector(createDoubtErrorSelector);
  const access = useFactorySelector(selectCanAccessTindrelSuggestions);
  const accessFailed = useFactorySelector(selectCanAccessTindrelSuggestionsFailure) === true;

  // The form (photo, subject, chapter, text) comes back as it was after the offline screen.
  const kept = useRestoredAfterOffline<KeptForm>(FORM_KEY);
  const offlineNow = useOfflineNow();
  const subjects = useMemo(() => subjectChoices(backendSubjects), [backendSubjects]);
  const { selectedSubject, selectedChapter, chapterList, onSelectSubject, onChooseChapter } =
    useSubjectChoice(subjects, backendSubjects, opening.subjectName, kept);
  const [doubtText, setDoubtText] = useState(kept?.doubtText ?? opening.questionDescription);
  const [showDelBtn, setShowDelBtn] = useState(kept?.showDelBtn ?? opening.showImage);
  useKeepWhenOffline(FORM_KEY, {
    selectedSubject,
    selectedChapter,
    chapterList,
    doubtText,
    showDelBtn,
  } satisfies KeptForm);
  const [apiErrorMessage, setApiErrorMessage] = useState('');
  const recorder = useRef<VoiceNoteRecorderHandle>(null);

  const feedback = useFeedbackNotice();
  const photoPath = showDelBtn ? asText(asRecord(image).path) : '';
  // One list per photo, so that the viewer redraws only when the photo changes.
  const galleryImages = useMemo(() => (photoPath ? [photoPath] : []), [photoPath]);
  const checkAccess = useCallback(
    () => dispatch(canAccessResource(ACCESS, '', ACCESS)),
    [dispatch],
  );

  const submit = useAskDoubtSubmit({
    form: { selectedSubject, selectedChapter, doubtText, photoAttached: showDelBtn },
    subjectName: subjects[selectedSubject]?.name ?? '',
    image,
    access: typeof access === 'boolean' ? access : null,
    accessFailed,
    recorder,
    checkAccess,
  });

  // The screen draws the common ask-doubt header itself.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, title: 'Ask Doubt' });
  }, [navigation]);

  // Opening: the subjects, the access check, the load event; the photo goes when the screen does.
  useEffect(() => {
    dispatch(getBaseTreeNodesWithoutChildren());
    checkAccess();
    track('Doubt_AskDoubtScreenLoaded', {
      start_source: '',
      launch_source: opening.launchSource,
      status: 'success',
    });
    const held = recorder;
    return () => {
      held.current?.stopRecording();
      // Gone for the offline screen, the photo stays for the form's return.
      if (!offlineNow()) dispatch(clearQuestionImage());
    };
    // The offline check reads the store at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checkAccess, dispatch, opening.launchSource]);

  useScreenBack(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  // The access answer for a waiting submit.
  useOnChange(access, (now) => {
    if (typeof now === 'boolean') submit.accessArrived(now);
  });
  useOnChange(accessFailed, (now) => {
    if (now) submit.accessCheckFailed();
  });

  // The camera stored a cropped photo.
  useOnChange(image, (now, before) => {
    if (becameFilled(now, before)) setShowDelBtn(true);
  });

  // The created doubt, or its refusal.
  useOnChange(created, (now, before) => {
    if (!becameFilled(now, before) || !isRecord(now)) return;
    if (access === true) {
      navigation.dispatch(
        StackActions.replace('TindrelMatchesScreen', {
          doubtData: now,
          subjectName: subjects[selectedSubject]?.name ?? '',
        }),
      );
      return;
    }
    toast.show('Doubt Submitted!', 'long');
    setApiErrorMessage('');
    submit.settle();
    navigation.dispatch(StackActions.replace('MyDoubts', { from: 'askDoubt' }));
  });
  useOnChange(createError, (now, before) => {
    if (!becameFilled(now, before)) return;
    submit.settle();
    const failure = createFailure(now);
    if (failure.kind === 'notice') submit.refused();
    if (apiErrorMessage !== '') return;
    if (failure.kind === 'notice') setApiErrorMessage(failure.message);
    else toast.show(CREATE_FAILED_TOAST, 'long');
  });

  const onChangeText = useCallback((text: string) => {
    setDoubtText(text);
    track('app_doubt_text');
  }, []);

  const photo = useQuestionPhoto(navigation, doubtText, setShowDelBtn);

  return {
    recorder,
    subjects,
    selectedSubject,
    onSelectSubject,
    chapterList,
    selectedChapter,
    onChooseChapter,
    doubtText,
    onChangeText,
    photoPath,
    galleryImages,
    showDelBtn,
    onChangeTakePic: photo.onChangeTakePic,
    onDeleteImage: photo.onDeleteImage,
    showImageModal: photo.showImageModal,
    openPhoto: photo.openPhoto,
    closePhoto: photo.closePhoto,
    submitAllowed: isSubmitAllowed({
      selectedSubject,
      selectedChapter,
      doubtText,
      photoAttached: showDelBtn,
    }),
    onSubmitDoubt: submit.onSubmitDoubt,
    loading: focused && (askDoubtLoading || submit.waiting || feedback.loading),
    apiErrorMessage,
    onCloseErrorModal: () => setApiErrorMessage(''),
    showFeedbackModal: feedback.visible,
    giveFeedback: feedback.give,
    closeFeedback: feedback.close,
  };
}
