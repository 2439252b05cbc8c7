import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { formMobileUrl } from '@/core/util/backendUrls';
import { isEmpty } from '@/core/util/isEmpty';
import { asList, asRecord, asText, isRecord } from '@/core/util/records';
import { getPaymentStrip, paymentStripsLoadingSelector, paymentStripsSelector } from '@/learning';
import { openLink } from '@/modules/WebPages';
import { navigationService } from '@/core/navigation/navigationService';

import {
  classifyStrips,
  dateDifference,
  instalmentPairs,
  isRegular,
  planPairs,
  stripWindow,
  type Instalment,
  type ProPlan,
} from './stripRules';

export type StripNavigation = { navigate(route: string, params?: object): void };

type Options = { navigation?: StripNavigation; serverTime?: unknown; userId?: unknown };

const loadingOf = paymentStripsLoadingSelector();
const recordOf = paymentStripsSelector();

const landed = () => (globalThis as { landingScreen?: boolean }).landingScreen === true;
const setLanded = () => {
  (globalThis as { landingScreen?: boolean }).landingScreen = true;
};

/** The payment-details page of an instalment's bundle, the id encoded into its path. */
export const instalmentPaymentUrl = (item: Instalment): string =>
  formMobileUrl(
    `v/payment-details/BUNDLE/${encodeURIComponent(
      asText(item.contextId, String(item.contextId ?? '')),
    )}/?doubtApp=true`,
  );

/** The plan's course page; its values are the server's own and go in as they stand. */
export function planPageUrl(plan: ProPlan, kindWord: string): string {
  const { grade, target, year } = plan;
  return (
    `${formMobileUrl('course/pro/class-')}${String(grade)}-${String(target)}` +
    `?year=${String(year)}&target=${String(target)}&grade=${String(grade)}` +
    `&flow=marketing&utm_source=payment_${kindWord}` +
    '&utm_medium=payment_reminder_app&utm_campaign=payment_reminder&tonative=true&doubtApp=true'
  );
}

/** One load event per item inside a window, in the record's own order. */
function sendLoadEvents(record: unknown, serverTime: unknown) {
  const { instalmentsInfo, proPlansInfo } = asRecord(record);
  for (const item of asList<Instalment>(instalmentsInfo).filter(isRecord)) {
    const window = stripWindow(dateDifference(item.dueDate, serverTime));
    if (window === 'overdue') track('st_over_due_pay_now_loaded', instalmentPairs(item));
    if (window === 'due') track('study_tab_due_reminder_pay_now_loaded', instalmentPairs(item));
  }
  for (const plan of asList<ProPlan>(proPlansInfo).filter(isRecord)) {
    const window = stripWindow(dateDifference(plan.validTill, serverTime));
    const regular = isRegular(plan);
    if (window === 'overdue')
      track(regular ? 'st_over_due_renew_loaded' : 'st_over_due_extend_loaded', planPairs(plan));
    if (window === 'due')
      track(regular ? 'st_due_recharge_loaded' : 'st_due_extend_loaded', planPairs(plan));
  }
}

const hasStrips = (lists: ReturnType<typeof classifyStrips>) =>
  Object.values(lists).some((list) => list.length > 0);

/** The reminder strips: asked for at mount, drawn from the store's record and the server time. */
export function usePaymentStrips({ navigation, serverTime, userId }: Options) {
  const dispatch = useAppDispatch();
  const record = useAppSelector(recordOf);
  const isLoading = useAppSelector(loadingOf) === true;
  const focused = useIsFocused();

  useEffect(() => {
    if (isEmpty(userId)) return undefined;
    const controller = new AbortController();
    dispatch(getPaymentStrip(userId, controller));
    return () => controller.abort();
    // Asked once per mount; a later change of the id waits for the next mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  // Rebuilt from the record in force, so a paid or cleared reminder goes at once.
  const lists = useMemo(() => classifyStrips(record, serverTime), [record, serverTime]);

  // Load events go once per focus of the page, as soon as it has strips to show.
  const sentThisFocus = useRef(false);
  useEffect(() => {
    if (!focused) {
      sentThisFocus.current = false;
      return;
    }
    if (sentThisFocus.current || isLoading || !hasStrips(lists)) return;
    sentThisFocus.current = true;
    sendLoadEvents(record, serverTime);
    // The lists follow the record and the clock; the events go with them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, isLoading, lists]);

  const payNow = (item: Instalment) => {
    const paymentUrl = instalmentPaymentUrl(item);
    const window = stripWindow(dateDifference(item.dueDate, serverTime));
    if (window === 'overdue') {
      track('study_tab_over_due_reminder_pay_now_clicked', instalmentPairs(item));
      track('MyLearning_PayNowClicked', {
        screen_name: 'my_learning',
        launched_type: landed() ? 'others' : 'app_opened',
      });
      setLanded();
    } else if (window === 'due') {
      track('study_tab_due_reminder_pay_now_clicked', instalmentPairs(item));
    }
    // The payment page sits over the tabs: the navigation service finds its stack.
    navigationService.navigate('InbuildPaymentWebview', { paymentUrl, from: 'studyTab' });
  };

  const proPayNow = (plan: ProPlan) => {
    const window = stripWindow(dateDifference(plan.validTill, serverTime));
    let kindWord = 'extend';
    if (isRegular(plan)) {
      kindWord = window === 'overdue' ? 'renew' : window === 'due' ? 'recharge' : '';
      if (window === 'overdue') track('st_over_due_renew_clicked', planPairs(plan));
      if (window === 'due') track('st_due_recharge_clicked', planPairs(plan));
    } else {
      if (window === 'overdue') track('st_over_due_extend_clicked', planPairs(plan));
      if (window === 'due') track('st_due_extend_clicked', planPairs(plan));
    }
    openLink(planPageUrl(plan, kindWord), null, navigation ?? null);
  };

  return { lists: isLoading ? null : lists, payNow, proPayNow };
}
