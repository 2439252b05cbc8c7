/*
 * Draws the step where a code or a password is entered, and leaves its state and decisions to
 * useOtpScreen. The hook's values flow down into the boxes, the password field, the error line and
 * the footer, and their events return through its handlers. isOtpFlow chooses which input is
 * mounted and which texts go with it, but both modes end in the same verify. In OTP mode the
 * footer alternates between the countdown and the resend link: handleResendOtp starts a resend,
 * and the end of the countdown comes back through onResendAllowed.
 */
import { MaterialIcons } from '@/ui/icons/kitIcons';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import { smsRetriever } from '@/platform/smsRetriever';
import CustomButton from '@/ui/buttons/CustomButton';
import TargetPressable from '@/ui/buttons/TargetPressable';
import { noFocusOutline, placeholderColor } from '@/ui/forms/fieldLook';
import Glyph from '@/ui/icons/Glyph';
import Loader from '@/ui/modals/Loader';
import SingleItemProgressBar from '@/ui/selection/SingleItemProgressBar';
import { useOfflineNoticeRoom } from '@/ui/shell/offlineNoticeRoom';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';
import { ScreenTitleText } from '@/ui/typography/ScreenTitleText';

import { SignInRoadSwitch } from './SignInRoadSwitch';
import { OtpBoxes } from './OtpBoxes';
import { ERROR_RED } from './otpRules';
import OtpTimer from './OtpTimer';
import { useOtpScreen } from './useOtpScreen';

/** The code or password step after the pre-login check of a phone number or an e-mail. */
export function OtpScreen(props: StackScreenProps<ParamListBase>) {
  // Some of these names need care. hasPassword only decides whether the switch between the modes
  // is offered, while isOtpFlow is the mode in use. resendOtpClicked means that the countdown is
  // showing, not that the link was pressed: it already holds when the screen opens in OTP mode. Of
  // the box handlers, clearMyOtp runs on focus, focusNext on a text change and focusPrevious on a
  // key press, each with the box's index first. canVerify gates the button alone; the keyboard's
  // done key calls verify without it.
  const {
    mobileNumber,
    email,
    hasPassword,
    isLogin,
    currentFormIndex,
    formCount,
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
    togglePasswordVisible,
    verify,
    changeCurrentFlow,
    handleResendOtp,
    onResendAllowed,
  } = useOtpScreen(props);
  // Offline, Verify rests above the notice that floats over the screen's bottom.
  const noticeRoom = useOfflineNoticeRoom();
  // The progress bar counts one part more than there are forms, so it is not full even on the last
  // one: in a flow of two forms, index 0 fills 1 of 3 and index 1 fills 2 of 3. OtpTimer is
  // mounted in password mode too, where it draws nothing but still counts down and calls
  // onResendAllowed. The eye icon is hidden from screen readers because the pressable around it
  // carries the label. When noticeRoom is above 0 it replaces the footer's bottom padding; at 0
  // the normal padding stays.
  return (
    <View style={styles.screen} testID="BeConfigOtpScreen">
      {otpVerifyLoading ? <Loader /> : null}
      {isLogin ? (
        <CustomButton testID="otp-back" onPress={handleBack} style={styles.back}>
          <Glyph code="E91D" font="iconNew" size={normalize(24)} color={colors.libraryBlackText} />
        </CustomButton>
      ) : (
        <SingleItemProgressBar
          filledPercentageFlex={currentFormIndex + 1}
          totalPercentageFlex={formCount + 1}
          onBackPress={handleBack}
        />
      )}
      <View style={styles.body}>
        <ScreenTitleText style={styles.title}>
          {isOtpFlow ? ' Enter OTP' : ' Enter Password'}
        </ScreenTitleText>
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
              onSubmitEditing={verify}
              placeholder="Password"
              placeholderTextColor={placeholderColor}
              style={[styles.password, noFocusOutline]}
            />
            {/* Showing what was typed needs no connection: this toggle acts offline too. */}
            <TargetPressable
              onPress={togglePasswordVisible}
              accessibilityLabel="Show password"
              pressed={passwordVisible}
              testID="password-visibility"
            >
              <MaterialIcons
                aria-hidden
                name={passwordVisible ? 'visibility-off' : 'visibility'}
                size={28}
                color={colors.orangeIcon}
              />
            </TargetPressable>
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
      <View style={[styles.footer, noticeRoom > 0 ? { paddingBottom: noticeRoom } : null]}>
        {resendOtpClicked || !isOtpFlow ? (
          <OtpTimer
            isOtpFlow={isOtpFlow}
            resendOTPTimeLimit={styles.timer}
            renderDarkText={(count) => <Text style={styles.count}>{`in ${count} sec`}</Text>}
            SmsRetriever={smsRetriever}
            setResendOtpClick={onResendAllowed}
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
          onPress={verify}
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

/**
 * Holds the fixed looks only; the Verify colours and the footer's extra bottom room are laid over
 * them in the render. timer is not used on an element here but handed to OtpTimer as
 * resendOTPTimeLimit. It matches resend in font, size, alignment and bottom margin and differs
 * only in colour, so a change to one of them should be made in both, or the line will shift when
 * the link and the countdown swap.
 */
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
