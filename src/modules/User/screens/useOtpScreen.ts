import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppStore } from '@/core/store/useAppStore';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';
import {
  beConfigSelector,
  sign_in_flow_active_flow,
  sign_up_flow_active_flow,
  storeQuestionAndAnswers,
  storeSignupData,
  updateFlowStatus,
  updateFlowType,
} from '@/modules/SignUp';
import { AmplitudeModule } from '@/platform/amplitude';
import { smsRetriever } from '@/platform/smsRetriever';
import { toast } from '@/platform/toast';

import { errorMessageOf } from '../analyticsEvents';
import { providedAuthRequests, trackScreen } from '../neighbours/signInScreens';
import { reverseMappingTarget } from '../neighbours/signUp';
import { clearOtp } from '../plainActions';
import {
  buttonPressSelector,
  otpErrorSelector,
  otpResponseSelector,
  perLoginVerificationResponseSelector,
  selectOtpVerifyLoading,
  selectUserData,
  selectUserLanguagePref,
} from '../selectors';
import { resendPerLoginVerificationOtp } from '../signInActions';
import type { UserData } from '../userDefault';
import { verifyOtp, verifyPassword } from '../verifyActions';
import { chosenFormsOf, openNextForm, submittedEntry } from './formSteps';
import { codeOf, loginFactsOf, OTP_LENGTH, otpErrorLine } from './otpRules';
import { useSignInEvents } from './signInEvents';
import { supportWebsite } from './supportContacts';
import { useScreenBack } from '@/ui/shell/useScreenBack';
import { useCodeNotes } from './useCodeNotes';
import { useStoreListener } from './useStoreListener';

const ERROR_HOLD_MS = 200;
const MIN_PASSWORD = 6;

type OtpParams = {
  mobileNumber?: string;
  selectedCode?: string;
  email?: string;
  hasPassword?: boolean;
  isLogin?: boolean;
  currentFormIndex?: number;
};

type PreLoginAnswer = { contactExist?: boolean; multipleUsersExists?: boolean };

/**
 * The state, effects and events of the code or password step: the typed code or password, the
 * SMS auto-read, the verification requests and what their answers open.
 */
export function useOtpScreen({ route, navigation }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as OtpParams;
  const mobileNumber = params.mobileNumber ?? '';
  const selectedCode = params.selectedCode ?? '';
  const email = params.email ?? '';
  const hasPassword = params.hasPassword === true;
  const codeNotes = useCodeNotes();
  const currentFormIndex = Number(params.currentFormIndex ?? 0);
  const dispatch = useAppDispatch();
  const sendEvent = useSignInEvents();

  const otpVerifyLoading = useFactorySelector(selectOtpVerifyLoading);
  const otpError = useFactorySelector(otpErrorSelector);
  const beConfig = useFactorySelector(beConfigSelector);
  const forms = chosenFormsOf(beConfig);

  const [otp, setOtp] = useState<(string | undefined)[]>([]);
  const otpRef = useRef<(string | undefined)[]>([]);
  const [focussedInputIndex, setFocussedInputIndex] = useState(0);
  const autoOtp = useRef(false);
  const [isOtpFlow, setIsOtpFlow] = useState(!hasPassword);
  const isOtpFlowRef = useRef(!hasPassword);
  const [password, setPassword] = useState('');
  const passwordRef = useRef('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [otpErrorCheck, setOtpErrorCheck] = useState(false);
  const [resendOtpClicked, setResendOtpClicked] = useState(true);
  const inputs = useRef<(TextInput | null)[]>([]);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const reads = useMemo(
    () => ({
      buttonPress: buttonPressSelector(),
      userData: selectUserData(),
      otpResponse: otpResponseSelector(),
      otpError: otpErrorSelector(),
      preLogin: perLoginVerificationResponseSelector(),
      langPref: selectUserLanguagePref(),
      beConfig: beConfigSelector(),
    }),
    [],
  );
  const store = useAppStore();
  const [firstFlag] = useState(() => reads.buttonPress(store.getState()));
  const held = useRef<unknown>(firstFlag);

  const writeOtp = (next: (string | undefined)[]) => {
    otpRef.current = next;
    setOtp(next);
  };

  const verification = () => {
    const code = codeOf(otpRef.current);
    const preLogin = asRecord(reads.preLogin(store.getState())) as PreLoginAnswer;
    const contactExist = preLogin.contactExist;
    setOtpErrorCheck(false);
    dispatch(clearOtp());
    if (holdTimer.current) clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => setOtpErrorCheck(true), ERROR_HOLD_MS);
    if (code.length === OTP_LENGTH) {
      if (!isEmpty(mobileNumber)) {
        dispatch(verifyOtp(mobileNumber, `+${selectedCode}`, code, contactExist, autoOtp.current));
      }
      if (!isEmpty(email)) {
        dispatch(verifyOtp(null, null, code, contactExist, autoOtp.current, email));
      }
      // The doubt feature's rating request, handed over at start-up: it imports this feature.
      const rating = providedAuthRequests().getInitRatingPopupConfiguration;
      if (rating) dispatch(rating());
    } else if (!isEmpty(passwordRef.current)) {
      const typed = passwordRef.current;
      if (!isEmpty(mobileNumber)) {
        dispatch(verifyPassword(mobileNumber, selectedCode, null, typed, contactExist));
      }
      if (!isEmpty(email)) dispatch(verifyPassword(null, null, email, typed, contactExist));
    }
    if (preLogin.multipleUsersExists) {
      toast.show(
        `There are multiple accounts with this Phone. Please log in on ${supportWebsite().host} using your email address or reach out to us for any help.`,
        'short',
      );
    }
    sendEvent('Onb_OTPSent', 'Open', { email: params.email });
    sendEvent('Onb_VerifyOTPClicked', 'Open');
  };

  const latest = useRef({ verification });
  useEffect(() => {
    latest.current = { verification };
  });

  const errorReadingOTP = useCallback(() => {
    if (isOtpFlowRef.current) toast.show('Encountered Error in auto Reading SMS', 'short');
  }, []);

  const onAutoOtpReceived = useCallback(() => {
    smsRetriever.removeAllListeners();
    inputs.current.forEach((input) => input?.blur());
    latest.current.verification();
  }, []);

  const startSmsAutoRead = useCallback(async () => {
    try {
      const listening = await smsRetriever.start();
      if (!listening) {
        errorReadingOTP();
        return;
      }
      smsRetriever.onMessage((sms) => {
        const message = sms?.message;
        if (typeof message !== 'string' || isEmpty(message)) {
          errorReadingOTP();
          return;
        }
        autoOtp.current = true;
        writeOtp([...message.slice(7, 11)]);
        onAutoOtpReceived();
      });
    } catch {
      errorReadingOTP();
      smsRetriever.removeAllListeners();
    }
  }, [errorReadingOTP, onAutoOtpReceived]);

  useEffect(() => {
    // Mounted under the step on top (the navigation brought the stack back after a connection
    // drop), the code was sent long ago: nothing to announce or read.
    if (navigation.isFocused()) {
      trackScreen('OTP SCREEN');
      void startSmsAutoRead();
      if (!hasPassword) codeNotes.sent();
    }
    return () => {
      smsRetriever.removeAllListeners();
      if (holdTimer.current) clearTimeout(holdTimer.current);
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const signedIn = (user: UserData, flowForms: typeof forms, langPref: string | null) => {
    const facts = loginFactsOf(user);
    const goal = reverseMappingTarget(facts.target, facts.grade);
    dispatch(updateFlowType(sign_in_flow_active_flow));
    dispatch(storeQuestionAndAnswers([submittedEntry(flowForms, currentFormIndex)]));
    dispatch(updateFlowStatus(true));
    openNextForm(navigation, flowForms, currentFormIndex, {
      grade: facts.grade,
      skipAcademicYearFor13: true,
      openOtherTypes: false,
      replaceCurrent: true,
    });
    const properties = {
      grade: facts.grade,
      board: facts.board,
      stream: facts.stream,
      target: goal,
      medium_lang: langPref,
      year: facts.year,
    };
    sendEvent('Onb_LoginCompleted', 'Click', properties);
    sendEvent('app_user_logged_in', 'Click', properties, { firebase: true });
    AmplitudeModule.setUserProperty({
      Grade: facts.grade,
      Board: facts.board,
      Stream: facts.stream,
    });
  };

  const conditionalNavigation = (flowForms: typeof forms) => {
    const code = codeOf(otpRef.current);
    if (isEmpty(mobileNumber) || isEmpty(selectedCode) || isEmpty(code)) return;
    dispatch(storeSignupData({ mobileNumber, selectedCode, otpInString: code }));
    dispatch(updateFlowType(sign_up_flow_active_flow));
    dispatch(storeQuestionAndAnswers([submittedEntry(flowForms, currentFormIndex)]));
    if (currentFormIndex >= flowForms.length - 1) dispatch(updateFlowStatus(true));
    openNextForm(navigation, flowForms, currentFormIndex, {
      skipAcademicYearFor13: false,
      openOtherTypes: true,
      replaceCurrent: true,
    });
  };

  // The outcome of each verification answer, handled before the screens draw it.
  useStoreListener((s) => {
    const flag = reads.buttonPress(s);
    if (flag === held.current) return;
    held.current = flag;
    const preLogin = asRecord(reads.preLogin(s)) as PreLoginAnswer;
    const user = reads.userData(s);
    const flowForms = chosenFormsOf(reads.beConfig(s));
    if (preLogin.contactExist === true && user && !isEmpty((user as UserData).userId)) {
      signedIn(user as UserData, flowForms, reads.langPref(s));
    } else if ((asRecord(reads.otpResponse(s)) as { verified?: unknown }).verified === true) {
      conditionalNavigation(flowForms);
    } else if (!isEmpty(reads.otpError(s))) {
      sendEvent('Onb_ErrorMessageShown', 'Click', {
        error_type: errorMessageOf(reads.otpError(s)),
        screen_name: isOtpFlowRef.current ? 'otp_screen' : 'password_screen',
      });
    }
  });

  const handleBack = useCallback(() => {
    sendEvent('Onb_ProfileBuilderScreenBackClicked', 'Click', { screen_name: 'otp_screen' });
    navigation.goBack();
    return true;
  }, [navigation, sendEvent]);
  useScreenBack(handleBack);

  const clearMyOtp = (index: number) => {
    if (otpRef.current.length > index) {
      const next = [...otpRef.current];
      next[index] = '';
      writeOtp(next);
    }
    setFocussedInputIndex(index);
  };

  const focusNext = (index: number, text: string) => {
    if (index < OTP_LENGTH - 1 && text !== '') inputs.current[index + 1]?.focus();
    if (index === OTP_LENGTH - 1) inputs.current[index]?.blur();
    const next = [...otpRef.current];
    next[index] = text.slice(-1);
    writeOtp(next);
    if (next.length === OTP_LENGTH) verification();
    dispatch(clearOtp());
  };

  const focusPrevious = (index: number, key: string) => {
    autoOtp.current = false;
    if (key === 'Backspace' && index !== 0) inputs.current[index - 1]?.focus();
  };

  const handleResendOtp = () => {
    setResendOtpClicked(true);
    writeOtp([]);
    setOtpErrorCheck(false);
    codeNotes.resent();
    inputs.current.forEach((input) => input?.clear());
    sendEvent('Onb_ResendOTPClicked', 'Click');
    sendEvent('Onb_OTPSent', 'Click');
    void startSmsAutoRead();
    dispatch(resendPerLoginVerificationOtp(String(selectedCode), mobileNumber));
  };

  const changeCurrentFlow = () => {
    setPassword('');
    passwordRef.current = '';
    writeOtp([]);
    isOtpFlowRef.current = !isOtpFlowRef.current;
    setIsOtpFlow(isOtpFlowRef.current);
    dispatch(clearOtp());
  };

  const onPasswordChange = (text: string) => {
    passwordRef.current = text;
    setPassword(text);
    dispatch(clearOtp());
  };

  const fullCode = codeOf(otp).length === OTP_LENGTH;
  const errorLine = otpErrorLine(otpError, otpErrorCheck, fullCode);
  const canVerify = isOtpFlow ? fullCode : password.length >= MIN_PASSWORD;

  return {
    mobileNumber,
    email,
    hasPassword,
    isLogin: params.isLogin === true,
    currentFormIndex,
    formCount: forms.length,
    otpVerifyLoading,
    otp,
    otpError,
    fullCode,
    errorLine,
    canVerify,
    focussedInputIndex,
    inputs,
    isOtpFlow,
    password,
    passwordVisible,
    resendOtpClicked,
    handleBack,
    clearMyOtp,
    focusNext,
    focusPrevious,
    onPasswordChange,
    togglePasswordVisible: () => setPasswordVisible((visible) => !visible),
    verify: () => verification(),
    changeCurrentFlow,
    handleResendOtp,
    onResendAllowed: () => setResendOtpClicked(false),
  };
}
