/*
 * Holds the number or e-mail entry and leads it through the pre-login check to the next step. Each
 * edit sets the field and the footer button by the typing rules. `submit` tests the entry, drops
 * the earlier answer, sets `answerGuard` to 0 and dispatches `perLoginVerification`;
 * `usePreLoginAnswers` then hands `onStep` the outcome. Callbacks that outlive a drawing, such as
 * the phone hint's listener, read current values from the `latest` ref, which is refilled after
 * every commit.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { beConfigSelector, storedSignUpDataSelector } from '@/modules/SignUp';
import { useScreenBack } from '@/ui/shell/useScreenBack';

import { trackScreen } from '../neighbours/signInScreens';
import {
  clearMobileVerify,
  clearOtp,
  clearPreLoginData,
  clearUserDataError,
} from '../plainActions';
import {
  perLoginVerificationResponseSelector,
  selectUserDataError,
  selectUserDataLoading,
} from '../selectors';
import { perLoginVerification } from '../signInActions';
import { chosenFlowOf, chosenFormsOf } from './formSteps';
import {
  answerGuard,
  emailTypingRule,
  INDIA_CODE,
  invalidEntry,
  isSubmittable,
  numberTypingRule,
  offersWhatsApp,
  showsMultipleAccounts,
  type EntryWay,
  type FooterButtonState,
  type VerificationAnswer,
} from './mobileNumberRules';
import { useSignInEvents } from './signInEvents';
import { usePhoneHint } from './usePhoneHint';
import { usePreLoginAnswers } from './usePreLoginAnswers';
import { useSignInLinks } from './useSignInLinks';
import { useTruecallerSignIn } from './useTruecallerSignIn';

const INACTIVE: FooterButtonState = { disabledNextButton: true, handleButtonColor: false };

type Latest = {
  submit: (way: EntryWay, number?: string) => void;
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
  const sendEvent = useSignInEvents();

  const userDataLoading = useFactorySelector(selectUserDataLoading);
  const userError = useFactorySelector(selectUserDataError);
  const answer = useFactorySelector(perLoginVerificationResponseSelector) as
    VerificationAnswer | '';
  const beConfig = useFactorySelector(beConfigSelector);
  const signUpData = useFactorySelector(storedSignUpDataSelector);
  const forms = chosenFormsOf(beConfig);

  const [mobileNumber, setMobileNumber] = useState('');
  // Kept without the plus sign, as the typing rules compare it with "91"; `submit` adds the sign,
  // so "91" is sent as "+91".
  const [selectedCode, setSelectedCode] = useState(INDIA_CODE);
  const [email, setEmail] = useState('');
  const [isEmailFlow, setIsEmailFlow] = useState(false);
  const [button, setButton] = useState<FooterButtonState>(INACTIVE);
  const [phoneValidationError, setPhoneValidationError] = useState('');
  // Raised by an accepted submit and lowered by the next edit, so the several-accounts notice goes
  // as soon as the text no longer matches what was sent.
  const [multipleUser, setMultipleUser] = useState(false);
  const [hasPassword, setHasPassword] = useState(true);
  const [showHelModal, setShowHelModal] = useState(false);

  const grade = signUpData.grade;
  // The latest values, for listeners and timers that outlive the drawing that made them.
  // Empty until the first drawing has been committed.
  const latest = useRef<Latest | undefined>(undefined);
  // The ref and the two setters keep their identity, so the hint's listener is subscribed once per
  // mount instead of after every keystroke.
  const getPhoneNumber = usePhoneHint({ latest, setMobileNumber, setButton });

  const { isTrueCallerPresent, token, requestProfile } = useTruecallerSignIn({
    sendEvent,
    offerPhoneHint: getPhoneNumber,
  });

  // A picked hint passes its digits as `number`, because the `mobileNumber` of this closure still
  // holds the text from before `setMobileNumber`. The hint submits as "button", so it follows the
  // same path as a press.
  const submit = (way: EntryWay, number = mobileNumber) => {
    // Both ways test the entry itself, not the button: "done" sends a 9-digit number the
    // button (10 digits for "91") still refuses.
    if (!isSubmittable(number, email)) {
      const invalid = invalidEntry(isEmailFlow, way);
      setPhoneValidationError(invalid.text);
      if (way === 'done') {
        sendEvent('Onb_ErrorMessageShown', 'Click', {
          shown_error: invalid.error,
          screen_name: invalid.screen,
        });
      }
      // Leaves before anything is dispatched: a refused entry neither clears the stored answer nor
      // touches `answerGuard`.
      return;
    }
    if (way === 'done') dispatch(clearMobileVerify());
    // The clearing goes out ahead of the request, so it cannot wipe the answer that request
    // brings.
    dispatch(clearPreLoginData());
    setPhoneValidationError('');
    setMultipleUser(true);
    answerGuard.value = 0;
    dispatch(
      isEmailFlow
        ? perLoginVerification({ email })
        : perLoginVerification({ phoneCode: `+${selectedCode}`, phoneNumber: number }),
    );
    if (way === 'button') {
      dispatch(clearOtp());
      sendEvent('Onb_SendOTPClicked', 'Click', {
        entry_type: '',
        is_true_caller: isTrueCallerPresent,
      });
    }
  };

  // With no dependency list this runs after every commit. Effects run in the order they are
  // declared, so those of hooks called further down already find this drawing's values, while
  // `usePhoneHint`, called above, must allow for an undefined ref on mount.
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
    if (!now) return;
    // The `email` key is left out unless the step asks for it. The code step reads a missing
    // address as '' and `otpChecks` then builds no check for it, so a number entry is verified by
    // the number alone.
    navigation.navigate('BeConfigOtpScreen', {
      selectedCode: now.selectedCode,
      mobileNumber: now.mobileNumber,
      isLogin: false,
      currentFormIndex: now.currentFormIndex,
      hasPassword: hasPasswordNext,
      ...(withEmail ? { email: now.email } : {}),
    });
  };

  usePreLoginAnswers({
    navigation,
    latest,
    token,
    onStep: (step) => {
      if (step.kind === 'message') setPhoneValidationError(step.text);
      else if (step.kind === 'otp') openOtpScreen(step.hasPassword, step.withEmail);
      else {
        // The `backToNumber` step, which `verificationStep` gives for an e-mail account with
        // neither a password nor a verified phone. The number field comes back empty, so the
        // button has to be inactive again.
        setIsEmailFlow(false);
        setEmail('');
        setHasPassword(false);
        setButton(INACTIVE);
      }
    },
  });

  const handleBackPress = useCallback(() => {
    sendEvent('Onb_ProfileBuilderScreenBackClicked', 'Click', { screen_name: 'mobile_num_screen' });
    navigation.goBack();
    return true;
  }, [navigation, sendEvent]);
  useScreenBack(handleBackPress);

  // Runs on each focus, so also on coming back from the code step, when a guard left at 1 would
  // hold the next answer. The empty `useCallback` list matters: a new callback per drawing would
  // rerun the effect and reset the guard while typing.
  useFocusEffect(
    useCallback(() => {
      trackScreen('PHONE NUMBER INPUT SCREEN');
      answerGuard.value = 0;
    }, []),
  );

  // Passed as a getter, so a link opened later uses the newest `sendEvent`; the fallback serves
  // until the first commit fills the ref.
  useSignInLinks(() => latest.current?.sendEvent ?? sendEvent);

  // Withdraws what the last submit left on screen, then returns the text unchanged so that the
  // call can sit inside a setter.
  const onEdit = (text: string) => {
    dispatch(clearUserDataError());
    setMultipleUser(false);
    setPhoneValidationError('');
    return text;
  };

  // With "91", nine characters keep the button disabled, the tenth enables it and reports the
  // typing, and an eleventh disables it again. With another code the sixth character enables it,
  // but `typed` stays false and no event goes out.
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

  // Both fields are emptied because `submit` accepts the step when either holds a valid entry: a
  // number left behind would let a wrong address through.
  const changeAuthFlow = () => {
    setIsEmailFlow((value) => !value);
    setEmail('');
    setMobileNumber('');
    setButton(INACTIVE);
    setPhoneValidationError('');
  };

  // Without Truecaller the hint is offered after its short delay, and another focus within that
  // time restarts the wait.
  const onNumberFocus = () => {
    if (isTrueCallerPresent) requestProfile();
    else getPhoneNumber();
  };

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
    showsNotice: showsMultipleAccounts(answer, multipleUser, userError),
    whatsApp: offersWhatsApp(chosenFlowOf(beConfig).whatsAppOtpAllowedList, selectedCode),
    handleBackPress,
    handleOnEmailTextChange,
    handleOnMobileNumberTextChange,
    onNumberFocus,
    // The picker may give a number or nothing: 91 becomes "91", which the rules compare with
    // `===`, and null or undefined falls back to India's code.
    selectCode: (code: unknown) => setSelectedCode(String(code ?? INDIA_CODE)),
    submitFromKeyboard: () => submit('done'),
    submitFromButton: () => submit('button'),
    changeAuthFlow,
    setShowHelModal,
    openHelp: () => setShowHelModal(true),
  };
}
