/*
 * Turns taps on a schedule card into navigation, a browser link, a notes request or a replay
 * chooser. An address first goes through `scheduleOpenOutcome`, and the kind of its answer picks
 * the path, with the in-app web page for whatever is not nothing, browser or notes. Replays take a
 * detour: the card's action only stores its item in the chooser state, and the chooser's handlers
 * later read that item to play a download or to open the replay address through the same
 * `openWebView`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { getPdfurl } from '@/core/store/slices/sessionMediaRequests';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { toast } from '@/platform/toast';
import { openLink } from '@/modules/WebPages';

import { getActionUrl, type ScheduleSession } from '../helpers';
import { joinPageLink, notesPdfAddress, scheduleOpenOutcome } from './scheduleOpenOutcome';

export type OpenWebView = (
  address: unknown,
  contentType?: unknown,
  label?: unknown,
  item?: ScheduleSession,
  onBackPress?: (result?: unknown) => void,
) => void;

type Deps = { userData: unknown; userId: string };

/** What the screen does with a card's join, notes, replay and test actions, and the replay chooser. */
export function useScheduleCardActions({ userData, userId }: Deps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [chooser, setChooser] = useState<{ visible: boolean; item: ScheduleSession }>({
    visible: false,
    item: {},
  });
  // A ref rather than state: the notes callback must read the value at the moment its answer
  // comes, not the one captured when the request went out.
  const open = useRef(true);
  useEffect(() => {
    // Set here as well as at creation, because React's Strict Mode runs the cleanup and then the
    // effect again on mount in development; otherwise the flag would stay false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const openWebView: OpenWebView = (address, contentType, label, item = {}, onBackPress) => {
    const outcome = scheduleOpenOutcome(address, contentType, label, item);
    if (outcome.kind === 'nothing') return;
    if (outcome.kind === 'browser') {
      openLink(outcome.url);
      return;
    }
    if (outcome.kind === 'notes') {
      dispatch(
        getPdfurl(outcome.sessionId, (answer) => {
          // An answer that comes after the screen is gone neither navigates nor shows a toast.
          if (!open.current) return;
          const pdf = notesPdfAddress(answer);
          if (pdf)
            navigation.navigate('PdfView', { items: pdf, from: 'saved', screenName: 'MySchedule' });
          else toast.show('Something went wrong', 'short');
        }),
      );
      return;
    }
    // `kind` only steers the branches above, so it is kept out of the route's params.
    const { kind: _kind, ...page } = outcome;
    navigation.navigate('StudyWebView', {
      ...page,
      user: userData,
      item,
      ...(onBackPress ? { onBackPress: (result?: unknown) => onBackPress(result) } : {}),
    });
  };

  // The item stays in the state; only the flag changes.
  const hideChooser = () => setChooser((now) => ({ ...now, visible: false }));

  return {
    openWebView,
    actions: {
      openSessionWebview: (path: string) => {
        const link = joinPageLink(path);
        if (link) navigation.navigate('SessionWebView', { link });
      },
      openWebView: openWebView as (url: string, ...rest: unknown[]) => void,
      openVideoModal: (visible: boolean, item: ScheduleSession) => {
        // A call with false changes nothing; the chooser is closed by `onClose` or by either play
        // handler.
        if (visible) setChooser({ visible: true, item });
      },
    },
    replayChooser: {
      visible: chooser.visible,
      onClose: hideChooser,
      playFromDownloads: () => {
        hideChooser();
        navigation.navigate('DownloadedVideo', { item: chooser.item });
      },
      playFromInternet: () => {
        hideChooser();
        // `chooser` is the value of this render, so hiding it first does not affect the item read
        // here.
        const { item } = chooser;
        const replay = getActionUrl(item, 'viewReplay', item.isOTO === true, userId);
        openWebView(replay, item.contentType, 'REPLAY', item);
      },
    },
  };
}
