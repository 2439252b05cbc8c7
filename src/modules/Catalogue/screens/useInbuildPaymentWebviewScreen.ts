import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { readSignedInUser } from '@/core/net/signedInUser';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asRecord } from '@/core/util/records';
import { trackScreen } from '@/core/util/userSetup';
import { hiderBottomNavigator, showBtmNavBar } from '@/core/store/bottomBar';
import { getPaymentStripClear } from '@/learning';
import {
  clickstreamCookies,
  pageHeaders,
  pageScript,
  useBackKey,
  type PageMessage,
  type PageNavigation,
} from '@/modules/WebPages';
import {
  markPaymentClosed,
  markPaymentOpen,
  PAYMENT_LEFT_TEXT,
} from '@/core/util/unfinishedPayment';
import { navigationService } from '@/core/navigation/navigationService';
import { toast } from '@/platform/toast';

import { defaultPaymentAddress, startAddress, webHomeAddress } from '../payment/paymentAddresses';
import {
  FIRST_PAGE_STATE,
  paymentBack,
  paymentNavigation,
  type PaymentEffect,
  type PaymentPageState,
} from '../payment/paymentNavigation';
import {
  appendMicroCourseIdInBought,
  getListOfBoughtCourses,
} from '../purchases/microCourseActions';

export type InbuildPaymentWebviewProps = { route?: { params?: unknown } };

export const PAYMENT_PENDING_TEXT =
  'Your payment is being confirmed. This can take a few minutes: the course shows in My Courses once it is done, and My Purchases shows its state.';

/** Told on leaving a payment still being confirmed: it goes on without the page. */
export const PAYMENT_STILL_CHECKED_TEXT =
  'Your payment is still being checked. The course shows in My Courses once it is confirmed; My Purchases shows its state.';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The route's parameters the page reads, as their own values. */
function readParams(given: unknown) {
  const params = asRecord(given);
  return {
    id: text(params.id),
    paymentUrl: text(params.paymentUrl),
    pagesource: text(params.pagesource),
    couponCode: text(params.couponCode),
    from: text(params.from),
    amountPayable: params.amountPayable,
    rawId: params.id,
    canGoBack: params.canGoBack === true,
  };
}

// The site reads the session from the first request's header, never from an old cookie.
const EXPIRE_TOKEN_COOKIE =
  'document.cookie = "X-Qel-Token=; path=/; expires=Thu, 01 Jan 1970 00:00:01 GMT";';

/** The payment page's state, its reading of the visited addresses, and its back handling. */
export function useInbuildPaymentWebviewScreen({ route }: InbuildPaymentWebviewProps) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const { id, paymentUrl, pagesource, couponCode, from, amountPayable, rawId, canGoBack } =
    readParams(route?.params);
  const [page, setPageState] = useState<PaymentPageState>(FIRST_PAGE_STATE);
  // A new key discards the web view: a fresh one loads the start address again.
  const [pageKey, setPageKey] = useState(0);
  const [confirmVisible, setConfirmVisible] = useState(false);
  // The frame showed its failed view for the current web view.
  const failedToLoad = useRef(false);
  const current = useRef(page);
  const setPage = (next: PaymentPageState) => {
    current.current = next;
    setPageState(next);
  };

  const address = startAddress(id, paymentUrl, couponCode);
  const context = {
    id,
    pagesource,
    defaultAddress: defaultPaymentAddress(id),
    homeAddress: webHomeAddress(),
  };

  const toTop = () => navigation.popToTop();
  const reset = () => {
    failedToLoad.current = false;
    setPageKey((key) => key + 1);
    setPage({ ...current.current, toReport: true });
  };

  // Open until a result or a deliberate leave: an app closed on the gateway tells at its start.
  useEffect(() => {
    void markPaymentOpen(id);
  }, [id]);
  useEffect(() => {
    if (page.header === 'success' || page.header === 'failure' || page.header === 'pending') {
      void markPaymentClosed();
    }
  }, [page.header]);

  const carryOut = (effect: PaymentEffect) => {
    if (effect.kind === 'clearStrips') dispatch(getPaymentStripClear());
    else if (effect.kind === 'appendBought') dispatch(appendMicroCourseIdInBought(effect.id));
    else if (effect.kind === 'report') track(effect.event, effect.props);
    else if (effect.kind === 'reset') reset();
    else if (effect.kind === 'refreshPurchases')
      dispatch(getListOfBoughtCourses(readSignedInUser().userId));
    else {
      toTop();
      navigationService.navigate('Courses');
    }
  };

  const onNavigationStateChange = (change: PageNavigation) => {
    const { state, effects } = paymentNavigation(current.current, change, context);
    setPage(state);
    effects.forEach(carryOut);
  };

  const onMessage = ({ data }: PageMessage) => {
    if (data === 'startLearning') {
      dispatch(getPaymentStripClear());
      navigation.goBack();
    } else if (data === 'START_NATIVE_ONBOARDING') {
      toTop();
      navigationService.navigate('Courses');
    }
  };

  // Left while the site still confirms it, the payment goes on unseen: the learner is told so.
  const tellIfStillChecked = () => {
    if (current.current.header === 'pending') toast.show(PAYMENT_STILL_CHECKED_TEXT, 'long');
  };

  const onBack = () => {
    const outcome = paymentBack(current.current, canGoBack, failedToLoad.current);
    if (outcome === 'reset') reset();
    else if (outcome === 'confirm') setConfirmVisible(true);
    else if (outcome === 'close') {
      void markPaymentClosed();
      navigation.goBack();
    } else {
      tellIfStillChecked();
      toTop();
    }
    return true;
  };
  useBackKey(onBack);

  const answerCancel = (leave: boolean) => {
    track('app_payments_back_button', {
      amount_payable: amountPayable,
      'course _id': rawId,
      Action: leave ? 'Yes' : 'No',
    });
    setConfirmVisible(false);
    if (!leave) return;
    toast.show(PAYMENT_LEFT_TEXT, 'long');
    void markPaymentClosed();
    if (paymentUrl !== '' && from !== 'studyTab') navigation.pop();
    else navigation.goBack();
  };

  const onClose = () => {
    if (current.current.header === 'failure') reset();
    else if (current.current.header === 'pending') {
      tellIfStillChecked();
      navigation.goBack();
    } else if (pagesource === 'aiodetail') navigation.pop(2);
    else toTop();
  };

  useEffect(() => trackScreen('Payments options'), []);

  // A failed payment keeps the tab bar out of the way of its retry.
  const failed = page.header === 'failure';
  useEffect(() => {
    if (!failed) return undefined;
    dispatch(hiderBottomNavigator());
    return () => {
      dispatch(showBtmNavBar());
    };
  }, [dispatch, failed]);

  return {
    address,
    pageKey,
    // Read as the screen draws: the token in force for this load.
    headers: pageHeaders(address, 'tokenAndDevice', readSignedInUser().token),
    script: pageScript('plain', `${EXPIRE_TOKEN_COOKIE} ${clickstreamCookies()}`),
    header: page.headerHidden ? undefined : page.header,
    pending: page.header === 'pending',
    confirmVisible,
    onNavigationStateChange,
    onLoadFailed: useCallback(() => {
      failedToLoad.current = true;
    }, []),
    onMessage,
    onBack,
    onClose,
    onConfirmYes: () => answerCancel(true),
    onConfirmNo: () => answerCancel(false),
  };
}
