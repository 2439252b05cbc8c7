import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createElement, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { track } from '@/core/analytics/track';
import { incrementPushNotificationRequestCount } from '@/core/store/slices/PNPermissionReducer';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import {
  deleteDownloadMaterial,
  isDownloadedSelector,
  progressSessionsSelector,
  replayFileName,
  setDownloaded,
  setDownloadMaterial,
  setDownloadProgress,
  setDownloadProgressDelete,
  type DownloadedReplay,
} from '@/learning';
import { DownloadModule } from '@/platform/downloadModule';
import { permissions } from '@/platform/permissions';
import { toast } from '@/platform/toast';
import { Utility } from '@/platform/utility';
import { NotificationPermissionPopup } from '@/ui/modals/NotificationPermissionPopup';

import type { ReadMessage } from '../frame/pageMessage';
import {
  getInjectableJSMessage,
  notificationsAllowDownload,
  VIDEO_STATUS,
} from './sessionVideoSteps';

export type SessionVideoDownloadsInput = {
  /** The session the study page was opened with (its `item` param); the only one it saves. */
  item: unknown;
  /** The modal variant of the study page offers no downloads. */
  variant: 'main' | 'modal';
  /** Runs a script in the page: how the answers (status texts) reach it. */
  injectScript: (script: string) => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
};

export type SessionVideoDownloads = {
  /**
   * Offered every message of the page first (the JSON ones and the empty one): true when it was
   * a message of the downloads, which the study page then leaves alone.
   */
  takeMessage: (message: ReadMessage) => boolean;
  /** Whether notifications are on; a download needs them, and so does picture-in-picture. */
  notificationsEnabled: boolean;
  /** The notice that notifications are off, drawn by the study page over its page. */
  popup: ReactNode;
};

const PAGE_MESSAGES = new Set([
  'Component Opened',
  'Play From Downloads',
  'View Downloads',
  'Delete',
]);

const sessionOf = (item: unknown): DownloadedReplay | null =>
  item &&
  typeof item === 'object' &&
  !Array.isArray(item) &&
  typeof (item as { id?: unknown }).id === 'string'
    ? (item as DownloadedReplay)
    : null;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The session-video downloads of a replay shown in the study page: the page asks to save, play,
 * list or delete the session's video, and hears back how it stands.
 */
export function useSessionVideoDownloads({
  item,
  variant,
  injectScript,
  navigation,
}: SessionVideoDownloadsInput): SessionVideoDownloads {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const active = variant === 'main';
  const session = sessionOf(item);
  // Only an id that can safely name a file is ever saved, checked or deleted.
  const fileName = session ? replayFileName(session.id) : null;
  const id = fileName && session ? session.id : null;
  const isDownloaded = useFactorySelector(isDownloadedSelector);
  const progress = useFactorySelector(progressSessionsSelector);
  const running =
    id !== null && progress.some((entry) => entry.id === id && entry.progress === true);
  const [notificationsEnabled, setNotificationsEnabled] = useState(true);
  const [popupVisible, setPopupVisible] = useState(false);
  const [componentOpened, setComponentOpened] = useState('');
  const live = useRef(true);
  const latest = useRef({ session, id, fileName, injectScript, navigation });
  useEffect(() => {
    latest.current = { session, id, fileName, injectScript, navigation };
  });

  // Answers reach the page only while it is still shown.
  const answer = useCallback((status: string) => {
    if (live.current) latest.current.injectScript(getInjectableJSMessage(status));
  }, []);

  useEffect(() => {
    live.current = true;
    if (active) dispatch(setDownloaded(false));
    return () => {
      live.current = false;
    };
  }, [active, dispatch]);

  // The status check: on opening, focus changes, the first "Component Opened", a finished
  // download and this session's download starting or ending.
  useEffect(() => {
    if (!active) return;
    const { session: record, fileName: name } = latest.current;
    if (!record || !name) {
      answer(VIDEO_STATUS.VIDEO_NOT_DOWNLOADED);
      return;
    }
    if (running) {
      answer(VIDEO_STATUS.VIDEO_PROGRESS);
      return;
    }
    DownloadModule.getUrl(name).then(
      (url) => {
        if (!url || !live.current) return;
        dispatch(setDownloadProgressDelete(record.id));
        dispatch(setDownloadMaterial({ ...record, url, fileName: name }));
        answer(VIDEO_STATUS.VIDEO_DOWNLOADED);
      },
      () => answer(VIDEO_STATUS.VIDEO_NOT_DOWNLOADED),
    );
  }, [active, focused, componentOpened, isDownloaded, running, answer, dispatch]);

  const startDownload = useCallback(
    async (videoId: string, videoDuration: unknown) => {
      const { session: record, fileName: name } = latest.current;
      if (!record || !name) {
        answer(VIDEO_STATUS.VIDEO_DOWNLOAD_FAILED);
        return;
      }
      dispatch(setDownloadProgress({ id: record.id, progress: true }));
      track('Session_Video_Download_Start', { videoId });
      let saved = false;
      try {
        saved = Boolean(await DownloadModule.downloadAndSave(videoId, name));
      } catch {
        saved = false;
      }
      if (saved) {
        toast.show('Download Successful', 'short');
        const duration = Number(videoDuration);
        dispatch(
          setDownloadMaterial({
            ...record,
            ...(Number.isFinite(duration) ? { videoDuration: duration } : {}),
          }),
        );
        dispatch(setDownloadProgressDelete(record.id));
        dispatch(setDownloaded(true));
        track('Session_Video_Downloaded_Successfully', { videoId });
        answer(VIDEO_STATUS.VIDEO_SAVED);
        return;
      }
      track('Session_Video_Download_Failed', { videoId });
      toast.show('Download Failed', 'short');
      dispatch(setDownloadProgressDelete(record.id));
      dispatch(setDownloaded(false));
      answer(VIDEO_STATUS.VIDEO_DOWNLOAD_FAILED);
    },
    [answer, dispatch],
  );

  const askForNotificationPermission = useCallback(
    async (videoId: string, videoDuration: unknown) => {
      const allowed = await notificationsAllowDownload({
        check: permissions.checkNotificationPermission,
        request: permissions.requestNotificationPermission,
        enabled: Utility.checkIfNotificationEnabledOrNot,
        countRequest: () => dispatch(incrementPushNotificationRequestCount()),
        remember: (enabled) => live.current && setNotificationsEnabled(enabled),
      });
      if (allowed === null) return;
      if (allowed) {
        await startDownload(videoId, videoDuration);
        return;
      }
      const { id: sessionId } = latest.current;
      if (sessionId) dispatch(setDownloadProgressDelete(sessionId));
      answer(VIDEO_STATUS.VIDEO_DOWNLOAD_FAILED);
      if (live.current) setPopupVisible(true);
    },
    [answer, dispatch, startDownload],
  );

  const deleteSaved = useCallback(() => {
    const { id: sessionId, fileName: name } = latest.current;
    if (sessionId && name && DownloadModule.deleteFile(name)) {
      dispatch(deleteDownloadMaterial(sessionId));
      answer(VIDEO_STATUS.VIDEO_DELETED);
      toast.show('Delete Successfully', 'short');
      return;
    }
    answer(VIDEO_STATUS.VIDEO_DELETE_FAILED);
    toast.show('Failed to Delete', 'short');
  }, [answer, dispatch]);

  const takeMessage = useCallback(
    (message: ReadMessage): boolean => {
      if (!active) return false;
      try {
        const record = message.json ?? {};
        const kind = text(record.message);
        const videoId = text(record.videoId);
        if (kind === 'Component Opened') setComponentOpened(kind);
        track('Session_Video_Download_Information', videoId ? { videoId } : {});
        if (videoId) void askForNotificationPermission(videoId, record.videoDuration);
        const { session: current, navigation: nav } = latest.current;
        if (kind === 'Play From Downloads') {
          nav.navigate('DownloadedVideo', { item: current ?? item, from: 'studyWebView' });
        } else if (kind === 'View Downloads') {
          nav.navigate('Downloads', { from: 'studyWebView' });
        } else if (kind === 'Delete') {
          deleteSaved();
        }
        return videoId !== '' || PAGE_MESSAGES.has(kind);
      } catch {
        return false;
      }
    },
    [active, askForNotificationPermission, deleteSaved, item],
  );

  const popup = popupVisible
    ? createElement(NotificationPermissionPopup, {
        visible: true,
        isDownloadStart: true,
        changeVisibility: () => setPopupVisible(false),
      })
    : null;

  return { takeMessage, notificationsEnabled, popup };
}
