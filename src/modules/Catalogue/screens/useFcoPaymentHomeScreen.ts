import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { track } from '@/core/analytics/track';
import { getServerTime, serverTimeSelector } from '@/core/store/slices/serverTime';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { formMobileUrl } from '@/core/util/backendUrls';
import { asNumber, asRecord } from '@/core/util/records';
import { useBackKey } from '@/modules/WebPages';

import { readPlans, type PlanRecord } from '../plans/planPricing';
import { getBaseSubscriptionPlanByBundles } from '../purchases/microCourseActions';
import {
  subscriptionPlanByBundlesErrorSelector as plansErrorSelector,
  subscriptionPlanByBundlesLoadingSelector as plansLoadingSelector,
  subscriptionPlanByBundlesSelectors,
} from '../purchases/microCourseSelectors';

const NOTHING_CHOSEN = Symbol('nothing chosen');

export type FcoPaymentHomeProps = { route?: { params?: unknown } };

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The plan picker's plans, the chosen plan (kept by its id) and the way on to the payment. */
export function useFcoPaymentHomeScreen({ route }: FcoPaymentHomeProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const params = asRecord(route?.params);
  const batchDetails = asRecord(params.batchDetails);
  const bundleId = text(params.bundleId);
  const grade = asRecord(params.userData).grade;
  const plans = readPlans(useFactorySelector(subscriptionPlanByBundlesSelectors));
  const failed = useFactorySelector(plansErrorSelector);
  const loading = useFactorySelector(plansLoadingSelector);
  const serverTime = useFactorySelector(serverTimeSelector);
  // Until the server's clock has come, the device's stands in.
  const [deviceNow] = useState(() => Date.now());
  const now = serverTime || deviceNow;
  const [chosenId, setChosenId] = useState<unknown>(NOTHING_CHOSEN);
  // The plan chosen for the learner, whose event is still to go out.
  const [autoChoice, setAutoChoice] = useState<{ plan: PlanRecord } | undefined>(undefined);

  useEffect(() => {
    if (!serverTime) dispatch(getServerTime());
  }, [dispatch, serverTime]);

  const durationEvent = (plan: PlanRecord) =>
    track('app_payments_duration_select', {
      aio_id: batchDetails.bundleId,
      duration: asNumber(plan.validMonths) * 30,
    });

  const choose = (plan: PlanRecord) => {
    durationEvent(plan);
    setChosenId(plan.id);
  };

  // The choice is kept by its id: only when it is no longer in the list is the first plan chosen.
  const chosen = plans.find((plan) => plan.id === chosenId);
  if (!chosen && plans.length > 0) {
    setChosenId(plans[0].id);
    setAutoChoice({ plan: plans[0] });
  }
  useEffect(() => {
    if (autoChoice) durationEvent(autoChoice.plan);
    // Once per automatic choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [autoChoice]);

  const proceed = () => {
    if (!chosen) return;
    const months = asNumber(chosen.validMonths);
    track('app_payments_proceed_click', { aio_id: params.bundleId, duration: months * 30 });
    const paymentUrl = `${formMobileUrl('payment/BUNDLE/')}${encodeURIComponent(bundleId)}?subscriptionPlanId=${encodeURIComponent(text(chosen.id))}&sub_id=${encodeURIComponent(text(batchDetails.premiumSubscriptionId))}`;
    navigation.navigate('InbuildPaymentWebview', {
      masterClassUrl: '',
      paymentUrl,
      pagesource: 'aiodetail',
      id: bundleId,
    });
  };

  useBackKey(() => {
    navigation.goBack();
    return true;
  });

  const retry = () =>
    dispatch(getBaseSubscriptionPlanByBundles(params.planRequest ?? { bundleId }));

  return {
    batchDetails,
    grade,
    plans,
    chosenId: chosen?.id,
    months: chosen ? asNumber(chosen.validMonths) : 1,
    totalPrice: chosen ? asNumber(chosen.price) : 0,
    showProceed: chosen !== undefined,
    now,
    // A failure without an answer stores no body, which still is a failure.
    failed: plans.length === 0 && !loading && failed !== '',
    choose,
    proceed,
    retry,
  };
}
