import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { asRecord } from '@/core/util/records';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppStore } from '@/core/store/useAppStore';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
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
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import Loader from '@/ui/modals/Loader';
import SingleItemProgressBar from '@/ui/selection/SingleItemProgressBar';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { errorMessageOf } from '../analyticsEvents';
import { getInitRatingPopupConfiguration, trackScreen } from '../neighbours/signInScreens';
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
import { SignInRoadSwitch } from './SignInRoadSwitch';
import { chosenFormsOf, openNextForm, submittedEntry } from './formSteps';
import { OtpBoxes } from './OtpBoxes';
import { codeOf, loginFactsOf, OTP_LENGTH, otpErrorLine, ERROR_RED } from './otpRules';
import OtpTimer from './OtpTimer';
import { useSignInEvents } from './signInEvents';
import { supportWebsite } from './supportContacts';
import { useHardwareBack } from './useHardwareBack';
import { useStoreListener } from './useStoreListener';
import { noFocusOutline, placeholderColor } from '@/ui/forms/fieldLook';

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

/** The code or password step after the pre-login check of a phone number or an e-mail. */
export function OtpScreen({ route, navigation }: StackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as OtpParams;
  const mobileNumber = params.mobileNumber ?? '';
  const selectedCode = params.selectedCode ?? '';
  const email = params.email ?? '';
  const hasPassword = params.hasPassword === true;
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
      dispatch(getInitRatingPopupConfiguration());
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
    trackScreen('OTP SCREEN');
    void startSmsAutoRead();
    if (!hasPassword) toast.show('OTP has been sent', 'short');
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
  useHardwareBack(handleBack);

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
    toast.show('OTP has been resent', 'short');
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

  return (
    <View style={styles.screen} testID="BeConfigOtpScreen">
      {otpVerifyLoading ? <Loader /> : null}
      {params.isLogin ? (
        <CustomButton testID="otp-back" onPress={handleBack} style={styles.back}>
          <Glyph code="E91D" font="iconNew" size={normalize(24)} color={colors.libraryBlackText} />
        </CustomButton>
      ) : (
        <SingleItemProgressBar
          filledPercentageFlex={currentFormIndex + 1}
          totalPercentageFlex={forms.length + 1}
          onBackPress={handleBack}
        />
      )}
      <View style={styles.body}>
        <Text style={styles.title}>{isOtpFlow ? ' Enter OTP' : ' Enter Password'}</Text>
        <Text style={styles.line}>
          {isOtpFlow ? 'Please enter the OTP' : 'Please enter your password'}
        </Text>
        {!isEmpty(mobileNumber) ? (
          <Text style={styles.line}>
            {'number '}
            <Text style={styles.contact}>{mobileNumber}</Text>
          </Text>
        ) : null}
        {!isEmpty(email) ? (
          <Text style={styles.line}>
            {'email '}
            <Text style={styles.contact}>{email}</Text>
          </Text>
        ) : null}
        {isOtpFlow ? (
          <OtpBoxes
            otp={otp}
            focussedInputIndex={focussedInputIndex}
            otpError={otpError}
            fullCode={fullCode}
            inputs={inputs}
            onFocusBox={clearMyOtp}
            onChangeBox={focusNext}
            onKeyPressBox={focusPrevious}
          />
        ) : (
          <View style={styles.passwordRow}>
            <TextInput
              testID="password-input"
              value={password}
              onChangeText={onPasswordChange}
              secureTextEntry={!passwordVisible}
              autoFocus
              autoCapitalize="none"
              returnKeyType="done"
              onSubmitEditing={() => verification()}
              placeholder="Password"
              placeholderTextColor={placeholderColor}
              style={[styles.password, noFocusOutline]}
            />
            <MaterialIcons
              testID="password-visibility"
              name={passwordVisible ? 'visibility-off' : 'visibility'}
              size={28}
              color={colors.orangeIcon}
              onPress={() => setPasswordVisible((visible) => !visible)}
            />
          </View>
        )}
        {errorLine ? (
          <Text style={styles.error} testID="otp-error">
            {errorLine}
          </Text>
        ) : null}
        {hasPassword ? (
          <SignInRoadSwitch
            testID="change-current-flow"
            title={isOtpFlow ? 'Continue with Password' : 'Continue with OTP'}
            onPress={changeCurrentFlow}
          />
        ) : null}
      </View>
      <View style={styles.footer}>
        {resendOtpClicked || !isOtpFlow ? (
          <OtpTimer
            isOtpFlow={isOtpFlow}
            resendOTPTimeLimit={styles.timer}
            renderDarkText={(count) => <Text style={styles.count}>{`in ${count} sec`}</Text>}
            SmsRetriever={smsRetriever}
            setResendOtpClick={() => setResendOtpClicked(false)}
          />
        ) : (
          <Text style={styles.resend} onPress={handleResendOtp} testID="resend-otp">
            Resend OTP
          </Text>
        )}
        <TouchableOpacity
          testID="verify-button"
          accessibilityRole="button"
          disabled={!canVerify}
          onPress={() => verification()}
          style={[styles.verify, { backgroundColor: canVerify ? '#ff6d33' : '#F0F0F0' }]}
        >
          <Text style={[styles.verifyText, { color: canVerify ? '#ffffff' : '#AFB9BD' }]}>
            Verify
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgWhite },
  back: { padding: normalize(16), alignSelf: 'flex-start' },
  body: { flex: 1, paddingHorizontal: normalize(16) },
  title: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(20),
    color: '#01202B',
    marginTop: normalize(8),
  },
  line: { fontFamily: fonts.poppins_regular, fontSize: normalize(14), color: '#5F747D' },
  contact: { color: '#01202B' },
  passwordRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#808F95',
    marginTop: normalize(24),
  },
  password: { flex: 1, fontSize: normalize(16), paddingVertical: normalize(8), color: '#01202B' },
  error: {
    color: ERROR_RED,
    fontSize: normalize(12),
    fontFamily: fonts.poppins_regular,
    marginTop: normalize(8),
  },
  footer: { padding: normalize(16) },
  timer: {
    textAlign: 'center',
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(14),
    color: '#808F95',
    marginBottom: normalize(12),
  },
  count: { color: '#01202B' },
  resend: {
    textAlign: 'center',
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(14),
    color: '#F23D09',
    marginBottom: normalize(12),
  },
  verify: {
    height: normalize(56),
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  verifyText: { fontFamily: fonts.poppins_medium, fontSize: normalize(16) },
});
