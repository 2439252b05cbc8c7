/*
 * Leads a class change from the press on a card to its outcome, and returns the press handler with
 * the props of the sheet and the popup. A press asks the store for the batch's quota; when that
 * request ends, rnqRescheduleStep picks the error popup, the absence sheet or the reschedule page.
 * The page reports back through a callback, the absence request through store flags, and both end
 * in the popup. The class being changed is kept in a ref from the press on, since the later steps
 * need it.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';

import {
  apiCalledMarkAbsentSelector,
  cancellationQuotaLoadingSelector,
  cancellationQuotaSelector,
  clearLateCancellationQuota,
  clearMarkAbsent,
  getLateCancellationQuota,
  markAbsent,
  markAbsentFailedSelector,
  markAbsentLoadingSelector,
} from '../data';
import { RNQAbsentDescriptions, type ScheduleSession } from '../helpers';
import type { OpenWebView } from '../mySchedule/useScheduleCardActions';
import { reschedulePagePath, rnqRescheduleStep } from './rnqRescheduleStep';

/**
 * The counts stay unknown because they come from the web page unchecked; the popup's wording copes
 * with missing or odd ones.
 */
type PopupRecord = { type: string; usedQuota?: unknown; totalQuota?: unknown };

type Deps = {
  openWebView: OpenWebView;
  /** The synced now. */
  now: () => number;
  /** Empties the list and asks for the first Upcoming page. */
  reloadUpcoming: () => void;
};

const THRESHOLD_KEY = 'lateCancellationRNQThreshold';

/** A class change of the children's programme: quota, absence offer, reschedule page, outcome. */
export function useRnqFlow({ openWebView, now, reloadUpcoming }: Deps) {
  const dispatch = useAppDispatch();
  const quota = useFactorySelector(cancellationQuotaSelector);
  const quotaLoading = useFactorySelector(cancellationQuotaLoadingSelector) === true;
  const absentLoading = useFactorySelector(markAbsentLoadingSelector) === true;
  const absentDone = useFactorySelector(apiCalledMarkAbsentSelector) === true;
  const absentFailed = useFactorySelector(markAbsentFailedSelector);
  const threshold = getRemoteConfigValueDuplicate<unknown>(THRESHOLD_KEY);

  const [popup, setPopup] = useState<PopupRecord | null>(null);
  const [sheetShown, setSheetShown] = useState(false);
  // Set by the press and kept while the sheet or the page is open. It is emptied by a quota error,
  // by closing the sheet and by the page's callback, and a new press overwrites it.
  const pending = useRef<ScheduleSession | null>(null);
  // Our quota request: asked, then seen loading; its end is the loading flag going back down.
  const quotaRequest = useRef<'none' | 'asked' | 'loading'>('none');

  // Runs when the reschedule page ends. A page closed without a result, or with one that has no
  // text as its type, opens no popup.
  const afterRescheduleFlow = (result?: unknown) => {
    pending.current = null;
    const record = asRecord(result);
    if (isEmpty(record) || typeof record.type !== 'string') return;
    setPopup({ type: record.type, usedQuota: record.usedQuota, totalQuota: record.totalQuota });
  };

  // An effect event sees the quota, threshold and clock of the latest render without being a
  // dependency of the effect that calls it.
  const onQuotaSettled = useEffectEvent(() => {
    const item = pending.current;
    if (!item) return;
    const step = rnqRescheduleStep(quota, item, now(), threshold);
    if (step === 'error') {
      pending.current = null;
      setPopup({ type: 'ERROR' });
      dispatch(clearLateCancellationQuota());
    } else if (step === 'absent') {
      setSheetShown(true);
    } else {
      openWebView(reschedulePagePath(item), undefined, undefined, {}, afterRescheduleFlow);
    }
  });
  // While the stage is 'asked' and loading is still false, nothing happens: the quota seen then is
  // not the answer to this press. The order is 'asked', loading true, 'loading', loading false,
  // and then the answer is judged.
  useEffect(() => {
    if (quotaRequest.current === 'none') return;
    if (quotaLoading) {
      quotaRequest.current = 'loading';
    } else if (quotaRequest.current === 'loading') {
      // Reset before the answer is handled, so the quota change from clearing it after an error
      // finds 'none' and is not judged again.
      quotaRequest.current = 'none';
      onQuotaSettled();
    }
  }, [quota, quotaLoading]);

  // Success reloads the list, while a failure leaves it as it stands. The stored outcome is
  // cleared either way, after it has been turned into a popup.
  const onAbsenceSettled = useEffectEvent(() => {
    if (!absentFailed) {
      reloadUpcoming();
      setPopup({ type: 'ABSENT' });
    } else {
      setPopup({ type: 'ERROR' });
    }
    dispatch(clearMarkAbsent());
  });
  useEffect(() => {
    // The absence result lives in the store; the popup it gives is this screen's.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (absentDone && !absentLoading) onAbsenceSettled();
  }, [absentDone, absentLoading]);

  const onCloseRNQSheet = () => {
    pending.current = null;
    setSheetShown(false);
  };
  const onClosePopup = () => setPopup(null);

  return {
    handleRNQRescheduleClass: (item: ScheduleSession) => {
      // The old quota is dropped first. The class and the stage are set before the request goes
      // out, so both are in place when the loading flag moves.
      dispatch(clearLateCancellationQuota());
      pending.current = item;
      quotaRequest.current = 'asked';
      dispatch(getLateCancellationQuota(item?.otfBatchIds?.[0]));
    },
    sheet: {
      testID: 'MARK_ME_ABSENT',
      animationType: 'slide',
      headerTitle: 'No more late reschedules available!',
      descriptions: RNQAbsentDescriptions,
      showBottomSheet: sheetShown,
      ctaName: 'MARK ME ABSENT',
      closeBottomSheet: onCloseRNQSheet,
      // The class is read before closing empties the ref, so a second press finds none and sends
      // nothing. The sheet closes at once and does not wait for the answer.
      handleCTAPress: () => {
        const item = pending.current;
        if (item) dispatch(markAbsent(item.otfBatchIds?.[0], item.id));
        onCloseRNQSheet();
      },
    },
    popup: {
      visible: popup !== null,
      eventType: popup?.type ?? '',
      quotaUsed: popup?.usedQuota,
      totalQuota: popup?.totalQuota,
      ctaAction: onClosePopup,
      onClose: onClosePopup,
      lateCancellationRNQThreshold: threshold,
    },
  };
}
