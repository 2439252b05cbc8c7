/*
 * Drives the PDF viewer from its route params: it classifies `items`, asks for the study entry
 * where one is needed, and works out the address, place and title to render. The entry lives in
 * the store and is cleared on leaving, while the saved flag and held title are local copies
 * refreshed when an entry arrives. Loading the document, device actions and events are left to the
 * helper hooks, whose results are merged into one returned object. Handlers read the newest names
 * through a ref, so events carry what is current at the tap.
 */
import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { askLocation } from '@/core/analytics/locationCapture';
import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { gpsDataUpate, latLongValue } from '@/core/store/slices/AppConfigReducer';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppStore } from '@/core/store/useAppStore';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { GENERAL_FAILURE_TEXT } from '@/core/util/failureTexts';
import { useWriteGate } from '@/core/util/useWriteGate';
import { trackScreen } from '@/core/util/userSetup';
import { asList, asRecord, asText, isRecord } from '@/core/util/records';
import { getRatingPopupConfiguration } from '@/modules/AskDoubt';
import {
  distinctSavedPdf,
  distinctSavedPdfSelector,
  pdfSavedStatus,
  ratingPopShownSelector,
  selectUserData,
} from '@/modules/User';
import { eventBus } from '@/platform/eventBus';
import { orientation } from '@/platform/orientation';
import { shareSheet } from '@/platform/shareSheet';
import { toast } from '@/platform/toast';
import { Utility } from '@/platform/utility';
import { useScreenBack } from '@/ui/shell/useScreenBack';

import { STUDY_ENTRY_ITEM } from '../study/studyTypes';
import { bookmarkPdf, clearStudyEntry, updateViewCount } from '../study/studyActions';
import { studyEntrySelector } from '../study/studySelectors';
import {
  pdfAddressOf,
  pdfContextOf,
  pdfKindOf,
  pdfPlaceOf,
  pdfTitleOf,
  type PdfParams,
} from './pdfRules';
import { SAVED_TOAST, SHARE_TITLE, shareMessage } from './pdfTexts';
import { usePdfDeviceActions } from './usePdfDeviceActions';
import { usePdfDocument } from './usePdfDocument';
import { usePdfEntry } from './usePdfEntry';
import { pdfEvents } from './usePdfEvents';

/**
 * A view is counted only if the viewer stays open this long, since leaving earlier clears the
 * timer.
 */
const VIEW_AFTER_MS = 5000;

/** The PDF viewer's state and handlers: the entry, save, share, download, turn and leave. */
export function useCustomPdfScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ PdfView: PdfParams | undefined }, 'PdfView'>>();
  // Memoised so that missing params do not produce a new empty object on each render, which would
  // rebuild the callbacks that depend on it.
  const params = useMemo<PdfParams>(() => route.params ?? {}, [route.params]);
  const kind = pdfKindOf(params.items);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const entry = useFactorySelector(studyEntrySelector);
  const user = useFactorySelector(selectUserData);
  const ratingShown = useFactorySelector(ratingPopShownSelector);
  // A user record restored from before the counter existed holds no list.
  const countedIds = asList(useFactorySelector(distinctSavedPdfSelector));

  // A direct https PDF can be drawn without its entry, but save and share need the entry's id, so
  // it asks as well. A data address asks for nothing.
  const asksEntry = kind === 'httpsPdf' || kind === 'entry';
  // Only a strict `true` counts as saved; the entry's own flag replaces this guess when it
  // arrives.
  const [saved, setSaved] = useState(params.bookmark === true);
  const [heldTitle, setHeldTitle] = useState(() => asText(asRecord(entry).chapterTitle));
  // A tap while the save or unsave is on its way is ignored: the icon already shows it.
  const saveGate = useWriteGate();
  // Survives renders without causing one, so the opened events go out once even if the document is
  // drawn again after a retry.
  const loadedOnce = useRef(false);
  // The entry flag last copied into state. Comparing against it ends the update made during render
  // below; without it each render would set state again. An entry with no flag equals the initial
  // undefined and so changes nothing.
  const [lastBookmark, setLastBookmark] = useState<unknown>(undefined);
  const { loading, entryFailed, askEntry, retryEntry } = usePdfEntry(params.items, asksEntry);

  // Fixed when the screen is made.
  const [fixed] = useState(() => {
    // The sources are read from the store once instead of being subscribed to, so the open and
    // close events report the same ones even if the slice changes meanwhile.
    const analytics = asRecord(
      (
        store.getState() as { AnalyticsReducer?: { toJS?: () => unknown } }
      ).AnalyticsReducer?.toJS?.(),
    );
    const now = Date.now();
    return {
      openedAt: now,
      mountedAt: now,
      sources: {
        launchSource: asText(analytics.launchSource),
        startSource: asText(analytics.startSource),
      },
    };
  });
  const { openedAt, mountedAt, sources } = fixed;

  const context = pdfContextOf(params, entry);
  const latest = useRef({ context, heldTitle, saved });
  // Runs after each render, with no dependency list, so callbacks see the latest context, title
  // and saved flag without being rebuilt for them.
  useLayoutEffect(() => {
    latest.current = { context, heldTitle, saved };
  });

  // An arriving entry brings its saved state and title.
  if (isRecord(entry) && entry.bookmark !== lastBookmark) {
    setLastBookmark(entry.bookmark);
    setSaved(entry.bookmark === true);
    setHeldTitle(asText(entry.chapterTitle));
  }

  // Opening work runs once, and its cleanup undoes what outlives the screen: the timer, a
  // landscape lock, a hidden navigation bar and the stored entry.
  useEffect(() => {
    trackScreen('PDFStudyScreen');
    if (asksEntry) askEntry();
    const view = setTimeout(
      () => dispatch(updateViewCount(params.id, params.featureId)),
      VIEW_AFTER_MS,
    );
    dispatch(getRatingPopupConfiguration());
    const variants =
      getRemoteConfigValueDuplicate<Record<string, unknown>>('app_location', 'variants_1.6.1') ??
      {};
    void askLocation(
      variants,
      user,
      (latitude, longitude) => dispatch(latLongValue(latitude, longitude)),
      (data) => dispatch(gpsDataUpate(data)),
      null,
      (answer, variant) => {
        // Only this variant makes location a condition of staying; any other refusal leaves the
        // viewer open.
        if (answer === 'denied' && variant === 'VARIANT_4') navigation.goBack();
      },
      'PDF',
    );
    return () => {
      clearTimeout(view);
      void orientation.lockPortrait();
      Utility.showNavigationBar();
      // Empties the shared slot, so that the next viewer does not start from this document's title
      // and saved flag.
      dispatch(clearStudyEntry());
      eventBus.emit('playstoreRating');
    };
    // Once per opening, for the document it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The time to open runs from the first render to the first load, and includes any wait for the
  // entry and any earlier failed attempts.
  const onLoadComplete = useCallback(() => {
    if (loadedOnce.current) return;
    loadedOnce.current = true;
    const { context: c, heldTitle: title } = latest.current;
    pdfEvents.loaded(c, title, sources, asText(params.source), Date.now() - mountedAt);
  }, [sources, params.source, mountedAt]);

  // Shared by the header button and the device's back; the flag only chooses which event name and
  // close type are reported.
  const leave = useCallback(
    (device: boolean) => {
      const { context: c, heldTitle: title } = latest.current;
      pdfEvents.back(c, title, sources, device, openedAt);
      navigation.goBack();
    },
    [navigation, sources, openedAt],
  );
  const onDeviceBack = useCallback(() => {
    leave(true);
    // Reports the press as handled, since `leave` has already navigated back.
    return true;
  }, [leave]);
  useScreenBack(onDeviceBack);

  const entryId = isRecord(entry) ? entry.id : undefined;
  // Zero is a valid id here; only undefined, null and an empty text hold back save and share.
  const hasEntryId = entryId !== undefined && entryId !== null && entryId !== '';

  const onSave = useCallback(() => {
    if (!hasEntryId) return;
    // Taken from the ref before the flip, so `was` is the state to return to if the request fails.
    const { context: c, heldTitle: title, saved: was } = latest.current;
    const next = !was;
    const started = saveGate((done) => {
      if (next) {
        pdfEvents.saved(c, title, sources);
        // A document is counted once: its id is added to the list with the count, so saving it
        // again later skips both. Nothing is counted after the rating popup has been shown, and
        // unsaving never counts.
        if (!ratingShown && !countedIds.includes(params.id)) {
          dispatch(pdfSavedStatus());
          dispatch(distinctSavedPdf(params.id));
        }
      }
      setSaved(next);
      dispatch(
        bookmarkPdf(asRecord(user).userId, entryId, STUDY_ENTRY_ITEM, next, ({ ok }) => {
          // Frees the gate on failure as well as success; otherwise one failed save would block
          // every later tap.
          done();
          // The icon flipped at once; a save that did not go through puts it back and says so.
          if (!ok) {
            setSaved(was);
            toast.show(GENERAL_FAILURE_TEXT, 'short');
          } else if (next) toast.show(SAVED_TOAST, 'short');
        }),
      );
    });
    // A tap the gate ignored is not reported as a click either.
    if (started) pdfEvents.itemClicked(c, 'save');
  }, [hasEntryId, saveGate, sources, ratingShown, countedIds, params.id, dispatch, user, entryId]);

  const onShare = useCallback(() => {
    // Sharing waits for an entry id, though the message itself needs only a title. A rejected
    // share is swallowed, so closing the sheet shows no error.
    if (!hasEntryId) return;
    const { context: c, heldTitle: title } = latest.current;
    pdfEvents.shared(c, title);
    pdfEvents.itemClicked(c, 'share');
    shareSheet
      .share(
        { title: SHARE_TITLE, message: shareMessage(c.title || title) },
        { dialogTitle: 'Share via' },
      )
      .catch(() => undefined);
  }, [hasEntryId]);

  const { downloading, portrait, onDownload, onRotate } = usePdfDeviceActions(kind, params);

  // For a study entry this stays undefined until the entry brings a link. A direct PDF has its
  // address from the start, so a failed entry request never marks it as failed.
  const address = pdfAddressOf(kind, params.items, entry);
  const title = pdfTitleOf(asText(asRecord(entry).chapterTitle), heldTitle, params);
  // Without an address there is no place, and the document hook then neither starts its time limit
  // nor opens the browser.
  const place = address ? pdfPlaceOf(address) : undefined;
  // Wraps `onLoadComplete`, so a finished load both stops the time limit and sends the opened
  // events.
  const document = usePdfDocument(address, place, onLoadComplete);
  return {
    navigation,
    routeName: route.name,
    loading,
    invalid: !loading && !address && !entryFailed,
    // Without its entry the document has no address: its failure shows, with a retry.
    failed: !loading && !address && entryFailed,
    retry: retryEntry,
    address: place === 'inside' ? address : undefined,
    // A document of another host went to the system browser; the viewer says so.
    outside: !loading && place === 'browser',
    documentFailed: document.failed,
    documentAttempt: document.attempt,
    retryDocument: document.retry,
    onDocumentFailed: document.fail,
    title,
    isStudyEntry: kind === 'entry',
    canDownload: kind === 'httpsPdf',
    saved,
    entryReady: hasEntryId,
    downloading,
    portrait,
    onLoadComplete: document.loaded,
    onHeaderBack: () => leave(false),
    onSave,
    onShare,
    onDownload: () => void onDownload(),
    onRotate,
  };
}
