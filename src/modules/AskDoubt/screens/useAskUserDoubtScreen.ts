import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { asRecord, asText, isRecord } from '@/core/util/records';
import { canAccessResource } from '@/modules/Study';
import { toast } from '@/platform/toast';
import { useScreenBack } from '@/ui/shell/useScreenBack';

import {
  askFeedbackLoadingSelector,
  doubtForWhichFeedbackIsNotGiven,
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
import { getBaseTreeNodesWithoutChildren, getChaptersForSubject } from '../doubtRequests';
import { getUnreadMsgCount } from '../unreadMessages';
import type { VoiceNoteRecorderHandle } from '../voiceRecorder';
import {
  CREATE_FAILED_TOAST,
  createFailure,
  isSubmitAllowed,
  subjectChoices,
} from './askDoubtRules';
import { becameFilled, useOnChange } from './useAskDoubtReactions';
import { useAskDoubtSubmit } from './useAskDoubtSubmit';

export const NO_CHAPTERS_TOAST = 'This subject is temporarily unavailable.';
const NO_CHAPTER = 'Select Chapter';
const ACCESS = 'STUDENT_TINDREL_SUGGESTIONS';

type Chapter = { item: string; value: string };

/** The ask-a-doubt form: description, photo, voice note, subject and chapter, and its submit. */
export function useAskUserDoubtScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const dispatch = useAppDispatch();
  // The parameters are read once: later changes (the camera's "Type your doubt") change nothing.
  const [opening] = useState(() => {
    const params = asRecord(route.params);
    return {
      showImage: params.showImage === true,
      questionDescription: asText(params.questionDescription),
      launchSource: asText(params.launch_source),
    };
  });
  const image = useFactorySelector(selectAskQuestionImage);
  const backendSubjects = useFactorySelector(baseTreeChildWithoutNodeSelector);
  const askDoubtLoading = useFactorySelector(askDoubtLoadingSelector);
  const created = useFactorySelector(createDoubtSelector);
  const createError = useFactorySelector(createDoubtErrorSelector);
  const access = useFactorySelector(selectCanAccessTindrelSuggestions);
  const accessFailed = useFactorySelector(selectCanAccessTindrelSuggestionsFailure) === true;
  const feedbackDoubt = useFactorySelector(doubtForWhichFeedbackIsNotGiven);
  const feedbackLoading = useFactorySelector(askFeedbackLoadingSelector);

  const [selectedSubject, setSelectedSubject] = useState(-1);
  const [selectedChapter, setSelectedChapter] = useState('');
  const [chapterList, setChapterList] = useState<Chapter[]>([]);
  const [doubtText, setDoubtText] = useState(opening.questionDescription);
  const [showDelBtn, setShowDelBtn] = useState(opening.showImage);
  const [showImageModal, setShowImageModal] = useState(false);
  const [showFeedbackModal, setShowFeedbackModal] = useState(false);
  const [apiErrorMessage, setApiErrorMessage] = useState('');
  const recorder = useRef<VoiceNoteRecorderHandle>(null);
  const callFeedbackApi = useRef(true);
  const handledFeedback = useRef(false);
  const subjectAsked = useRef(-1);

  const subjects = useMemo(() => subjectChoices(backendSubjects), [backendSubjects]);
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
      dispatch(clearQuestionImage());
    };
  }, [checkAccess, dispatch, opening.launchSource]);

  useScreenBack(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  useFocusEffect(
    useCallback(() => {
      if (!callFeedbackApi.current) return;
      callFeedbackApi.current = false;
      handledFeedback.current = false;
      dispatch(getUnreadMsgCount());
    }, [dispatch]),
  );

  // The access answer for a waiting submit.
  useOnChange(access, (now) => {
    if (typeof now === 'boolean') submit.accessArrived(now);
  });
  useOnChange(accessFailed, (now) => {
    if (now) submit.accessCheckFailed();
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
    if (apiErrorMessage !== '') return;
    const failure = createFailure(now);
    if (failure.kind === 'notice') setApiErrorMessage(failure.message);
    else toast.show(CREATE_FAILED_TOAST, 'long');
  });

  // The feedback notice.
  useEffect(() => {
    if (
      !isEmpty(feedbackDoubt) &&
      feedbackDoubt !== false &&
      !showFeedbackModal &&
      !handledFeedback.current
    ) {
      setShowFeedbackModal(true);
    }
  }, [feedbackDoubt, showFeedbackModal]);

  const onSelectSubject = useCallback(
    (index: number) => {
      const subject = subjects[index];
      if (!subject) return;
      setSelectedSubject(index);
      subjectAsked.current = index;
      track('Doubt_SubjectSelected', { subject: subject.name });
      dispatch(
        getChaptersForSubject(subject.nodeId, (result) => {
          // An answer for a subject that is no longer the chosen one is dropped.
          if (subjectAsked.current !== index || !result.success) return;
          const list = Array.isArray(asRecord(result.resp).list)
            ? (asRecord(result.resp).list as unknown[])
            : [];
          const names = list.filter(isRecord).map((entry) => asText(entry.name));
          if (names.length === 0) toast.show(NO_CHAPTERS_TOAST, 'long');
          setChapterList(names.map((name) => ({ item: name, value: name })));
          setSelectedChapter('');
        }),
      );
    },
    [dispatch, subjects],
  );

  const onChangeText = useCallback((text: string) => {
    setDoubtText(text);
    track('app_doubt_text');
  }, []);

  const onChangeTakePic = useCallback(() => {
    track('Doubt_AddImageClicked');
    navigation.navigate('CameraScreen', {
      prevScreen: 'AskDoubtNotSubmitted',
      questionDescription: doubtText,
      onCropPic: () => setShowDelBtn(true),
    });
  }, [doubtText, navigation]);

  const onDeleteImage = useCallback(() => {
    setShowDelBtn(false);
    track('app_doubt_delete_image');
    dispatch(clearQuestionImage());
  }, [dispatch]);

  const openPhoto = useCallback(() => {
    track('app_doubt_pic_click');
    setShowImageModal(true);
  }, []);

  const giveFeedback = useCallback(() => {
    callFeedbackApi.current = true;
    handledFeedback.current = true;
    setShowFeedbackModal(false);
    track('Study_DoubtFeedbackSubmitted', { doubt_id: feedbackDoubt });
    navigation.navigate('Chat', { doubtId: feedbackDoubt });
  }, [feedbackDoubt, navigation]);

  const closeFeedback = useCallback(() => {
    setShowFeedbackModal(false);
    navigation.goBack();
    toast.show('Please submit feedback', 'long');
  }, [navigation]);

  return {
    recorder,
    subjects,
    selectedSubject,
    onSelectSubject,
    chapterList,
    selectedChapter,
    onChooseChapter: (value: string) => setSelectedChapter(value === NO_CHAPTER ? '' : value),
    doubtText,
    onChangeText,
    photoPath: showDelBtn ? asText(asRecord(image).path) : '',
    showDelBtn,
    onChangeTakePic,
    onDeleteImage,
    showImageModal,
    openPhoto,
    closePhoto: () => setShowImageModal(false),
    submitAllowed: isSubmitAllowed({
      selectedSubject,
      selectedChapter,
      doubtText,
      photoAttached: showDelBtn,
    }),
    onSubmitDoubt: submit.onSubmitDoubt,
    loading: askDoubtLoading || submit.waiting || feedbackLoading === true,
    apiErrorMessage,
    onCloseErrorModal: () => setApiErrorMessage(''),
    showFeedbackModal,
    giveFeedback,
    closeFeedback,
  };
}
