/*
 * Sends a press on a class card to where its address belongs: a PDF, study or YouTube page, the
 * browser, or the modal player. classesOpenOutcome sorts the address and openWebView acts on the
 * outcome. The modal address and the replay choice are state for the tab to draw from, while the
 * pages go through navigation. Playing a replay from the internet ends in openWebView too, so a
 * replay can take the same routes as a card's own address.
 */
import { useEffect, useRef, useState } from 'react';

import { getPdfurl } from '@/core/store/slices/sessionMediaRequests';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asText } from '@/core/util/records';
import { toast } from '@/platform/toast';
import {
  getActionUrl,
  joinPageLink,
  notesPdfAddress,
  type ScheduleSession,
} from '@/modules/Schedule';
import { myLearningConstants } from '@/learning';
import { openLink } from '@/modules/WebPages';

import { classesOpenOutcome } from './classesOpenOutcome';

export type ClassesNavigation = { navigate: (route: string, params?: object) => void };

type Deps = {
  navigation: ClassesNavigation | undefined;
  userData: unknown;
  userId: unknown;
  enrolledBatchId?: unknown;
  bundleId?: unknown;
  selectedSubject?: unknown;
  /** Loads the tab again when a page opened from it goes back to it. */
  onBackPress: () => void;
};

/** What the classes tab does with its cards' addresses, the replay choice and the modal player. */
export function useClassesOpeners(deps: Deps) {
  const dispatch = useAppDispatch();
  const [modalVideoUrl, setModalVideoUrl] = useState('');
  const [replayChoice, setReplayChoice] = useState<{ visible: boolean; item: ScheduleSession }>({
    visible: false,
    item: {},
  });
  // Lowered on unmount, so a PDF answer that comes after the tab is gone neither navigates nor
  // shows a toast.
  const open = useRef(true);
  // Handlers read the deps through this ref, so one that runs late, such as the PDF answer,
  // navigates with the last render's navigation.
  const latest = useRef(deps);
  useEffect(() => {
    latest.current = deps;
  });
  useEffect(() => {
    // Raised here as well as at creation: React's strict mode may run an effect, clean it up and
    // run it again on the same refs, which would leave the flag false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const navigate = (route: string, params: object) =>
    latest.current.navigation?.navigate(route, params);
  // Finds the tab's handler when it is called, because the opened page holds this function while
  // the tab may render again with new deps.
  const onBackPress = () => latest.current.onBackPress();

  const openWebView = (address: unknown, item?: ScheduleSession) => {
    const outcome = classesOpenOutcome(address);
    // Read at the press, so the PDF page gets the batch, bundle and subject of that moment even if
    // they change before the answer comes.
    const { userData, enrolledBatchId, bundleId, selectedSubject } = latest.current;
    if (outcome.kind === 'nothing') return;
    if (outcome.kind === 'notes') {
      dispatch(
        getPdfurl(outcome.sessionId, (answer) => {
          if (!open.current) return;
          const pdf = notesPdfAddress(answer);
          if (!pdf) {
            toast.show('Something went wrong', 'short');
            return;
          }
          navigate('PdfView', {
            items: pdf,
            from: 'saved',
            screenName: myLearningConstants.CLASSES,
            enrolledBatchId: asText(enrolledBatchId),
            bundleId: asText(bundleId),
            selectedSubject: asText(selectedSubject),
          });
        }),
      );
    } else if (outcome.kind === 'player') setModalVideoUrl(outcome.url);
    else if (outcome.kind === 'youtube') navigate('YouTubeWebView', { url: outcome.url });
    else if (outcome.kind === 'browser') openLink(outcome.url);
    else
      navigate('StudyWebView', {
        headerTitle: 'Study',
        url: outcome.url,
        user: userData,
        ...(item ? { item } : {}),
        askCameraPermission: false,
        onBackPress,
      });
  };

  const closeReplayChoice = () => setReplayChoice((now) => ({ ...now, visible: false }));

  return {
    modalVideoUrl,
    closeModal: () => setModalVideoUrl(''),
    openers: {
      openWebView,
      openSessionWebview: (path: string) => {
        const link = joinPageLink(path);
        // No link, no page: a path that joinPageLink gives nothing for leaves the tab as it is.
        if (link) navigate('SessionWebView', { link, onBackPress });
      },
      openVideoModal: (visible: boolean, item: ScheduleSession) =>
        setReplayChoice({ visible, item }),
    },
    replayChoice: {
      visible: replayChoice.visible,
      onClose: closeReplayChoice,
      playFromDownloads: () => {
        closeReplayChoice();
        navigate('DownloadedVideo', { item: replayChoice.item });
      },
      playFromInternet: () => {
        closeReplayChoice();
        // Closing only queues a state update, so replayChoice is still this render's value and
        // holds the chosen item.
        const { item } = replayChoice;
        const replay = getActionUrl(item, 'viewReplay', item.isOTO === true, latest.current.userId);
        openWebView(replay, item);
      },
    },
  };
}
