import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { storeDynamicLink } from '@/core/store/slices/DynamicLinkReducer';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppStore } from '@/core/store/useAppStore';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { beConfigSelector, storedSignUpDataSelector } from '@/modules/SignUp';
import { PickEmailAndPhone } from '@/platform/pickEmailAndPhone';
import { Utility } from '@/platform/utility';

import { getReferralParams, setBranchData, trackScreen } from '../neighbours/signInScreens';
import {
  clearMobileVerify,
  clearOtp,
  clearPreLoginData,
  clearUserDataError,
} from '../plainActions';
import {
  introPropChangeFlagSelector,
  perLoginVerificationResponseSelector,
  selectContactNumber,
  selectUserDataError,
  selectUserDataLoading,
  submitButtonPressedSelector,
  truecallerResponseSelector,
} from '../selectors';
import { perLoginVerification } from '../signInActions';
import { chosenFlowOf, chosenFormsOf } from './formSteps';
import { googleAdsLinkOf, referralCodeOf } from './installLinks';
import {
  answerGuard,
  emailTypingRule,
  hintedNumber,
  INDIA_CODE,
  isSubmittable,
  numberTypingRule,
  verificationStep,
  type FooterButtonState,
  type VerificationAnswer,
} from './mobileNumberRules';
import { useSignInEvents } from './signInEvents';
import { useScreenBack } from '@/ui/shell/useScreenBack';
import { useStoreListener } from './useStoreListener';
import { reactToTruecallerAnswer, useTruecallerSignIn } from './useTruecallerSignIn';

const HINT_DELAY_MS = 200;
const INACTIVE: FooterButtonState = { disabledNextButton: true, handleButtonColor: false };

type Way = 'button' | 'done';

type Latest = {
  submit: (way: Way, number?: string) => void;
  sendEvent: ReturnType<typeof useSignInEvents>;
  grade: unknown;
  isTrueCallerPresent: boolean;
  isEmailFlow: boolean;
  email: string;
  mobileNumber: string;
  selectedCode: string;
  currentFormIndex: number;
};

/**
 * The state, effects and events of the number or e-mail step: typing rules, the phone-number
 * hint and Truecaller, the pre-login check and the step its answer opens.
 */
export function useMobileNumberScreen({ route, navigation }: StackScreenProps<ParamListBase>) {
  const currentFormIndex = Number(
    (route.params as { currentFormIndex?: number })?.currentFormIndex ?? 0,
  );
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const sendEvent = useSignInEvents();

  const userDataLoading = useFactorySelector(selectUserDataLoading);
  const userError = useFactorySelector(selectUserDataError);
  const answer = useFactorySelector(perLoginVerificationResponseSelector) as
    VerificationAnswer | '';
  const beConfig = useFactorySelector(beConfigSelector);
  const signUpData = useFactorySelector(storedSignUpDataSelector);
  const forms = chosenFormsOf(beConfig);
  const whatsAppCodes = chosenFlowOf(beConfig).whatsAppOtpAllowedList;

  const [mobileNumber, setMobileNumber] = useState('');
  const [selectedCode, setSelectedCode] = useState(INDIA_CODE);
  const [email, setEmail] = useState('');
  const [isEmailFlow, setIsEmailFlow] = useState(false);
  const [button, setButton] = useState<FooterButtonState>(INACTIVE);
  const [phoneValidationError, setPhoneValidationError] = useState('');
  const [multipleUser, setMultipleUser] = useState(false);
  const [hasPassword, setHasPassword] = useState(true);
  const [showHelModal, setShowHelModal] = useState(false);
  const hintTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const reads = useMemo(
    () => ({
      mark: submitButtonPressedSelector(),
      answer: perLoginVerificationResponseSelector(),
      error: selectUserDataError(),
      truecallerMarker: introPropChangeFlagSelector(),
      truecallerAnswer: truecallerResponseSelector(),
      contactNumber: selectContactNumber(),
      beConfig: beConfigSelector(),
      signUpData: storedSignUpDataSelector(),
    }),
    [],
  );
  // The copies start from the store as it is when the screen is made (the Truecaller one from
  // false, so a marker already set is acted on at once).
  const [firstMark] = useState(() => reads.mark(store.getState()));
  const markCopy = useRef<unknown>(firstMark);
  const truecallerCopy = useRef<unknown>(false);

  const grade = signUpData.grade;
  // The latest values, for listeners and timers that outlive the drawing that made them.
  const latest = useRef<Latest>(undefined as never);
  const getPhoneNumber = useCallback(() => {
    if (hintTimer.current) clearTimeout(hintTimer.current);
    hintTimer.current = setTimeout(() => {
      hintTimer.current = null;
      PickEmailAndPhone.getPhoneNumber();
      latest.current.sendEvent('Onb_MobileNumSuggested', 'Click', {
        grade: latest.current.grade,
        is_true_caller: latest.current.isTrueCallerPresent,
      });
    }, HINT_DELAY_MS);
  }, []);

  const { isTrueCallerPresent, token, requestProfile } = useTruecallerSignIn({
    sendEvent,
    offerPhoneHint: getPhoneNumber,
  });

  const submit = (way: Way, number = mobileNumber) => {
    // The keyboard's "done" sends only what the disabled button would not refuse.
    const refused = way === 'done' && button.disabledNextButton;
    if (refused || !isSubmittable(number, email)) {
      const invalid = isEmailFlow
        ? { text: 'Please enter valid email id', error: 'INVALID_EMAIL', screen: 'email_screen' }
        : {
            text:
              way === 'button'
                ? 'Please enter a valid mobile number'
                : 'Please enter a correct phone number',
            error: 'INVALID_PHONENUMBER',
            screen: 'mobile_screen',
          };
      setPhoneValidationError(invalid.text);
      if (way === 'done') {
        sendEvent('Onb_ErrorMessageShown', 'Click', {
          shown_error: invalid.error,
          screen_name: invalid.screen,
        });
      }
      return;
    }
    if (way === 'done') dispatch(clearMobileVerify());
    dispatch(clearPreLoginData());
    setPhoneValidationError('');
    setMultipleUser(true);
    answerGuard.value = 0;
    dispatch(
      isEmailFlow
        ? perLoginVerification(null, null, email)
        : perLoginVerification(`+${selectedCode}`, number),
    );
    if (way === 'button') {
      dispatch(clearOtp());
      sendEvent('Onb_SendOTPClicked', 'Click', {
        entry_type: '',
        is_true_caller: isTrueCallerPresent,
      });
    }
  };

  useEffect(() => {
    latest.current = {
      submit,
      sendEvent,
      grade,
      isTrueCallerPresent,
      isEmailFlow,
      email,
      mobileNumber,
      selectedCode,
      currentFormIndex,
    };
  });

  const openOtpScreen = (hasPasswordNext: boolean, withEmail: boolean) => {
    const now = latest.current;
    navigation.navigate('BeConfigOtpScreen', {
      selectedCode: now.selectedCode,
      mobileNumber: now.mobileNumber,
      isLogin: false,
      currentFormIndex: now.currentFormIndex,
      hasPassword: hasPasswordNext,
      ...(withEmail ? { email: now.email } : {}),
    });
  };

  useStoreListener((s) => {
    const marker = reads.truecallerMarker(s);
    if (marker !== truecallerCopy.current) {
      truecallerCopy.current = marker;
      reactToTruecallerAnswer({
        dispatch,
        navigation,
        forms: chosenFormsOf(reads.beConfig(s)),
        currentFormIndex: latest.current.currentFormIndex,
        contactNumber: reads.contactNumber(s),
        truecallerResponse: reads.truecallerAnswer(s),
        userError: reads.error(s),
        token: token.current,
        grade: reads.signUpData(s).grade,
      });
      return;
    }
    const mark = reads.mark(s);
    if (mark === markCopy.current) return;
    markCopy.current = mark;
    const verification = reads.answer(s) as VerificationAnswer | '';
    if (isEmpty(verification) || typeof verification !== 'object') return;
    if (verification.multipleUsersExists || answerGuard.value !== 0 || !isEmpty(reads.error(s)))
      return;
    answerGuard.value = 1;
    const step = verificationStep(latest.current.isEmailFlow, verification);
    if (step.kind === 'message') setPhoneValidationError(step.text);
    else if (step.kind === 'otp') openOtpScreen(step.hasPassword, step.withEmail);
    else {
      setIsEmailFlow(false);
      setEmail('');
      setHasPassword(false);
      setButton(INACTIVE);
    }
  });

  const handleBackPress = useCallback(() => {
    sendEvent('Onb_ProfileBuilderScreenBackClicked', 'Click', { screen_name: 'mobile_num_screen' });
    navigation.goBack();
    return true;
  }, [navigation, sendEvent]);
  useScreenBack(handleBackPress);

  useFocusEffect(
    useCallback(() => {
      trackScreen('PHONE NUMBER INPUT SCREEN');
      answerGuard.value = 0;
    }, []),
  );

  useEffect(() => {
    Utility.getGoogleAdsDeeplinkData()
      .then((text) => {
        const link = googleAdsLinkOf(text);
        if (!link) return;
        dispatch(storeDynamicLink(link));
        latest.current.sendEvent('google_ads_deeplink', 'open', { url: link }, null, false);
      })
      .catch(() => undefined);
    const removeHintListener = PickEmailAndPhone.onPhoneNumber((picked) => {
      const now = latest.current;
      now.sendEvent('Onb_MobileNumSuggestionSelected', 'Click', {});
      const digits = hintedNumber(picked);
      setMobileNumber(digits);
      if (isSubmittable(digits, '')) {
        setButton({ disabledNextButton: false, handleButtonColor: true });
        now.submit('button', digits);
      } else {
        setButton({ disabledNextButton: false, handleButtonColor: false });
      }
    });
    try {
      getReferralParams((data) => {
        const referralCode = referralCodeOf(data);
        if (referralCode) dispatch(setBranchData({ referralCode }));
      });
    } catch {
      // Referral parameters are a bonus: without them the sign-up goes on unchanged.
    }
    return () => {
      removeHintListener();
      if (hintTimer.current) clearTimeout(hintTimer.current);
    };
  }, [dispatch]);

  const onEdit = (text: string) => {
    dispatch(clearUserDataError());
    setMultipleUser(false);
    setPhoneValidationError('');
    return text;
  };

  const handleOnMobileNumberTextChange = (text: string) => {
    setMobileNumber(onEdit(text));
    const rule = numberTypingRule(text, selectedCode);
    setButton(rule);
    if (rule.typed) sendEvent('Onb_MobileNumTyped', 'Click');
  };

  const handleOnEmailTextChange = (text: string) => {
    setEmail(onEdit(text));
    const rule = emailTypingRule(text);
    setButton(rule);
    if (rule.typed) sendEvent('Onb_EmailTyped', 'Click');
  };

  const changeAuthFlow = () => {
    setIsEmailFlow((value) => !value);
    setEmail('');
    setMobileNumber('');
    setButton(INACTIVE);
    setPhoneValidationError('');
  };

  const onNumberFocus = () => {
    if (isTrueCallerPresent) requestProfile();
    else getPhoneNumber();
  };

  const showsNotice =
    typeof answer === 'object' &&
    answer?.multipleUsersExists === true &&
    multipleUser &&
    isEmpty(userError);
  const whatsApp = Array.isArray(whatsAppCodes) && whatsAppCodes.map(String).includes(selectedCode);

  return {
    currentFormIndex,
    formCount: forms.length,
    userDataLoading,
    userError,
    isEmailFlow,
    email,
    mobileNumber,
    selectedCode,
    button,
    phoneValidationError,
    hasPassword,
    showHelModal,
    showsNotice,
    whatsApp,
    handleBackPress,
    handleOnEmailTextChange,
    handleOnMobileNumberTextChange,
    onNumberFocus,
    selectCode: (code: unknown) => setSelectedCode(String(code ?? INDIA_CODE)),
    submitFromKeyboard: () => submit('done'),
    submitFromButton: () => submit('button'),
    changeAuthFlow,
    setShowHelModal,
    openHelp: () => setShowHelModal(true),
  };
}
