/*
 * Takes a code or a password and sends it for verification. Digits and password are kept in refs
 * as well as state, so `verification` can read them before the next drawing. A filled last box,
 * the screen's button and the SMS auto-read share that one function, which clears the old result,
 * dispatches the checks from `otpChecks` and reports the press. Results come back through the
 * store, to `useVerificationOutcome` and to the error line.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppStore } from '@/core/store/useAppStore';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { asRecord } from '@/core/util/records';
import { beConfigSelector } from '@/modules/SignUp';
import { smsRetriever } from '@/platform/smsRetriever';
import { toast } from '@/platform/toast';

import { providedAuthRequests, trackScreen } from '../neighbours/signInScreens';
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
import { chosenFormsOf } from './formSteps';
import { otpChecks } from './otpChecks';
import { codeOf, OTP_LENGTH, otpErrorLine } from './otpRules';
import { useSignInEvents } from './signInEvents';
import { supportWebsite } from './supportContacts';
import { useScreenBack } from '@/ui/shell/useScreenBack';
import { useCodeNotes } from './useCodeNotes';
import { useOtpBoxes } from './useOtpBoxes';
import { useSmsAutoRead } from './useSmsAutoRead';
import {
  useVerificationOutcome,
  type OtpReads,
  type PreLoginAnswer,
} from './useVerificationOutcome';

const ERROR_HOLD_MS = 200;
/**
 * Applies to `canVerify` alone: five characters give false and six give true. `verification`
 * itself sends any password that is not empty.
 */
const MIN_PASSWORD = 6;

type OtpParams = {
  mobileNumber?: string;
  selectedCode?: string;
  email?: string;
  hasPassword?: boolean;
  isLogin?: boolean;
  currentFormIndex?: number;
};

/**
 * The state, effects and events of the code or password step: the typed code or password, the
 * SMS auto-read, the verification requests and what their answers open.
 */
export function useOtpScreen({ route, navigation }: StackScreenProps<ParamListBase>) {
  // Every parameter may be missing. A missing number or address becomes '', for which `otpChecks`
  // builds no check, and a missing `hasPassword` starts the step with the code.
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

  // The arrows put off reading `verification`, a const declared further down, until a digit is
  // typed. On the last digit `focusNext` calls `onFull` before `onTyped`, so one more `clearOtp`
  // follows the dispatched checks.
  const boxes = useOtpBoxes({
    onFull: () => verification(),
    onTyped: () => dispatch(clearOtp()),
  });
  const { otp, otpRef, writeOtp, autoOtp, inputs } = boxes;
  const [isOtpFlow, setIsOtpFlow] = useState(!hasPassword);
  // The same choice as `isOtpFlow`, for callbacks that must know the current flow without waiting
  // for a drawing.
  const isOtpFlowRef = useRef(!hasPassword);
  const [password, setPassword] = useState('');
  const passwordRef = useRef('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [otpErrorCheck, setOtpErrorCheck] = useState(false);
  // True from the start and again after each resend; only `onResendAllowed` lowers it.
  const [resendOtpClicked, setResendOtpClicked] = useState(true);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Each factory is called once per mount, so the selectors keep their identity and can be run on
  // `store.getState()` inside callbacks, giving the state of that moment and not of the last
  // drawing.
  const reads = useMemo<OtpReads>(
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
  // Read once, on mount, so it keeps the flag's value from before any press on this screen.
  const [firstFlag] = useState(() => reads.buttonPress(store.getState()));

  // Reads the boxes from the ref, because `otp` lags one drawing behind: when "4" follows "1",
  // "2", "3", `onFull` runs while the state still has three digits, and `otpChecks` would not take
  // that for a whole code.
  const verification = () => {
    const code = codeOf(otpRef.current);
    const preLogin = asRecord(reads.preLogin(store.getState())) as PreLoginAnswer;
    setOtpErrorCheck(false);
    dispatch(clearOtp());
    // Without this, a second press 150 ms after the first would have its hold ended by the first
    // timer after only 50 ms.
    if (holdTimer.current) clearTimeout(holdTimer.current);
    holdTimer.current = setTimeout(() => setOtpErrorCheck(true), ERROR_HOLD_MS);
    const { byCode, checks } = otpChecks({
      code,
      password: passwordRef.current,
      mobileNumber,
      selectedCode,
      email,
      contactExist: preLogin.contactExist,
      autoOtp: autoOtp.current,
    });
    // One request for the number and one for the address when both are given. A short code with no
    // password gives an empty list, and nothing is sent.
    checks.forEach((check) => dispatch(check));
    if (byCode) {
      // The doubt feature's rating request, handed over at start-up: it imports this feature.
      const rating = providedAuthRequests().getInitRatingPopupConfiguration;
      if (rating) dispatch(rating());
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

  // The SMS read is started by an effect that runs once, so it may hold on to the first drawing's
  // callbacks; going through this ref, it still runs the newest `verification`.
  const latest = useRef({ verification });
  useEffect(() => {
    latest.current = { verification };
  });

  const startSmsAutoRead = useSmsAutoRead({
    isOtpFlowRef,
    inputs,
    onCode: boxes.writeReadCode,
    verify: () => latest.current.verification(),
  });

  useEffect(() => {
    // Mounted under the step on top (the navigation brought the stack back after a connection
    // drop), the code was sent long ago: nothing to announce or read.
    if (navigation.isFocused()) {
      trackScreen('OTP SCREEN');
      void startSmsAutoRead();
      // A step opened for a password has had no code announced, so the note is left out there.
      if (!hasPassword) codeNotes.sent();
    }
    // A timer left running would set state on a screen that is gone.
    return () => {
      smsRetriever.removeAllListeners();
      if (holdTimer.current) clearTimeout(holdTimer.current);
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useVerificationOutcome({
    navigation,
    reads,
    firstFlag,
    currentFormIndex,
    mobileNumber,
    selectedCode,
    // Getters, so that the code and the flow are read when they are asked for, not as they were at
    // this drawing.
    typedCode: () => codeOf(otpRef.current),
    passwordStep: () => !isOtpFlowRef.current,
    sendEvent,
  });

  const handleBack = useCallback(() => {
    sendEvent('Onb_ProfileBuilderScreenBackClicked', 'Click', { screen_name: 'otp_screen' });
    navigation.goBack();
    return true;
  }, [navigation, sendEvent]);
  useScreenBack(handleBack);

  // `writeOtp` empties the ref and the state, and `clear` empties the native inputs. The SMS read
  // is started before the request is dispatched, so that it is under way ahead of the new message.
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

  // Both entries are emptied because `otpChecks` prefers a whole code: four digits left in the
  // boxes would be sent in place of the password typed next. The ref is flipped first and the
  // state copied from it, so the two agree.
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

  // Counts digits, not boxes: "1", "2", "", "4" join to "124", three characters, so the code is
  // not full.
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
    focussedInputIndex: boxes.focussedInputIndex,
    inputs,
    isOtpFlow,
    password,
    passwordVisible,
    resendOtpClicked,
    handleBack,
    clearMyOtp: boxes.clearMyOtp,
    focusNext: boxes.focusNext,
    focusPrevious: boxes.focusPrevious,
    onPasswordChange,
    togglePasswordVisible: () => setPasswordVisible((visible) => !visible),
    verify: () => verification(),
    changeCurrentFlow,
    handleResendOtp,
    onResendAllowed: () => setResendOtpClicked(false),
  };
}
