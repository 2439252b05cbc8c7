/*
 * Draws the step where a user enters a mobile number or an e-mail address and sends it. The
 * component keeps no state of its own: it hands its props to useMobileNumberScreen and lays out
 * the values and callbacks that come back. Edits, the chosen dial code and submits go out through
 * those callbacks, and the results return as new values on the next drawing. One flag,
 * isEmailFlow, switches title, subtitle, field, link and button label together, so the two roads
 * cannot be mixed.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CodeForAndroid } from '@/core/config/constants';
import { normalize } from '@/core/util/normalize';
import CustomPicker from '@/ui/forms/CustomPicker';
import MaterialTextInput from '@/ui/forms/MaterialTextInput';
import Loader from '@/ui/modals/Loader';
import SingleItemProgressBar from '@/ui/selection/SingleItemProgressBar';
import { useOfflineNoticeRoom } from '@/ui/shell/offlineNoticeRoom';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';
import { ScreenTitleText } from '@/ui/typography/ScreenTitleText';

import HelpModl from './HelpModl';
import { INDIA_CODE } from './mobileNumberRules';
import { MultipleAccountsNotice } from './MultipleAccountsNotice';
import { SendOtpButton } from './SendOtpButton';
import { SignInRoadSwitch } from './SignInRoadSwitch';
import { useMobileNumberScreen } from './useMobileNumberScreen';

/** The number or e-mail step of the sign-in and sign-up flows ("MOBILE_AUTH" forms). */
export function MobileNumberScreen(props: StackScreenProps<ParamListBase>) {
  // Keyboard and button have separate submits because the keyboard's "done" key is not held back
  // by button.disabledNextButton: submitFromKeyboard must cope with an entry for which the button
  // is off. The button itself takes two flags, one that blocks the press and one for its active
  // look. The help pop-up receives setShowHelModal and closes itself by calling it with false,
  // while openHelp is what the notice uses to open it.
  const {
    currentFormIndex,
    formCount,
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
    selectCode,
    submitFromKeyboard,
    submitFromButton,
    changeAuthFlow,
    setShowHelModal,
    openHelp,
  } = useMobileNumberScreen(props);
  // Offline, the button rests above the notice that floats over the screen's bottom.
  const noticeRoom = useOfflineNoticeRoom();

  // The progress bar gets one more than the index and one more than the form count: the first of
  // two forms passes 1 filled and 3 in total. Taps on links and buttons work while the keyboard is
  // open because the scroll view leaves handled taps alone. The two fields sit in different
  // element trees, so changing roads mounts a new one and its autoFocus applies again. The footer
  // stays outside the scroll view to remain in sight, and its offline padding replaces the bottom
  // padding only when there is a notice to clear.
  return (
    <View style={styles.screen} testID="BeConfigMobileNumberScreen">
      <SingleItemProgressBar
        filledPercentageFlex={currentFormIndex + 1}
        totalPercentageFlex={formCount + 1}
        onBackPress={handleBackPress}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {userDataLoading ? <Loader /> : null}
        <ScreenTitleText style={styles.title}>
          {isEmailFlow ? 'Email' : 'Mobile Number'}
        </ScreenTitleText>
        <Text style={styles.subtitle}>
          {isEmailFlow
            ? 'Please enter your email'
            : selectedCode === INDIA_CODE
              ? 'Please enter 10-digit mobile number'
              : 'Please enter your mobile number'}
        </Text>
        <HelpModl visible={showHelModal} helpModalVisible={setShowHelModal} from="signin" />
        {isEmailFlow ? (
          <MaterialTextInput
            testID="email-input"
            value={email}
            onChangeText={handleOnEmailTextChange}
            keyboardType="email-address"
            autoCapitalize="none"
            autoFocus
            returnKeyType="done"
            onSubmitEditing={submitFromKeyboard}
            placeholder="Email"
            style={styles.field}
            containerStyle={styles.fieldBox}
          />
        ) : (
          <View>
            <View style={styles.numberRow}>
              <CustomPicker
                testID="dial-code-picker"
                list={CodeForAndroid}
                selectedValue={selectedCode}
                onValueChange={selectCode}
                style={styles.picker}
              />
              <MaterialTextInput
                testID="mobile-number-input"
                value={mobileNumber}
                onChangeText={handleOnMobileNumberTextChange}
                keyboardType="numeric"
                autoFocus
                returnKeyType="done"
                onFocus={onNumberFocus}
                onSubmitEditing={submitFromKeyboard}
                placeholder="Mobile number"
                style={styles.field}
                containerStyle={styles.fieldBox}
              />
            </View>
            {whatsApp ? <Text style={styles.whatsApp}>Receive OTP via WhatsApp</Text> : null}
          </View>
        )}
        {phoneValidationError ? (
          <Text style={styles.validation} testID="phone-validation-error">
            {phoneValidationError}
          </Text>
        ) : null}
        {hasPassword ? (
          <SignInRoadSwitch
            testID="change-auth-flow"
            title={isEmailFlow ? 'Continue with mobile number' : 'Continue with Email'}
            onPress={changeAuthFlow}
          />
        ) : null}
        <View style={styles.errorBlock}>
          {userError ? (
            <Text style={styles.userError} testID="user-error">
              {userError}
            </Text>
          ) : null}
          {showsNotice ? <MultipleAccountsNotice onReachOut={openHelp} /> : null}
        </View>
      </ScrollView>
      <View style={[styles.footer, noticeRoom > 0 ? { paddingBottom: noticeRoom } : null]}>
        <SendOtpButton
          label={isEmailFlow ? 'Continue' : 'Send OTP'}
          disabled={button.disabledNextButton}
          active={button.handleButtonColor}
          framed={!showsNotice}
          onPress={submitFromButton}
        />
      </View>
    </View>
  );
}

/**
 * The error block has a fixed height, so a message or notice that appears or goes does not change
 * the length of the scrolled content. In the number row the picker has a set width and the field
 * takes the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgWhite },
  body: { paddingHorizontal: normalize(16), paddingBottom: normalize(16) },
  title: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(20),
    color: '#01202B',
    marginTop: normalize(8),
  },
  subtitle: {
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(14),
    color: '#5F747D',
    marginBottom: normalize(16),
  },
  numberRow: { flexDirection: 'row', alignItems: 'flex-end' },
  picker: { width: normalize(84), marginRight: normalize(12), paddingBottom: normalize(4) },
  fieldBox: { flex: 1 },
  field: { width: '100%', fontSize: normalize(16) },
  whatsApp: {
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(12),
    color: '#5F747D',
    marginTop: normalize(8),
  },
  validation: {
    color: '#e61717',
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(12),
    marginTop: normalize(8),
  },
  errorBlock: { height: 80, marginTop: normalize(16) },
  userError: { color: '#ff6200', fontSize: normalize(14), fontFamily: fonts.poppins_regular },
  footer: { padding: normalize(16) },
});
