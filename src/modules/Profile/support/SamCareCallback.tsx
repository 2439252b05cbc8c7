/*
 * Draws a help screen with two cards, one to ask for a call-back and one to open the chat, plus a
 * dialog shown after a request succeeds. The state and handlers come from one hook call; the cards
 * and the dialog hold no state and report presses back through callbacks. While loading, a spinner
 * takes the place of both cards, and the header and dialog stay mounted. A press on the confirm
 * button runs the hook's request, whose result returns here as new props for the card and the
 * dialog.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import Modal from '@/ui/modals/Modal';
import { colors } from '@/ui/tokens/colors';

import { SAM_CALL_HELP } from './supportConstants';
import { chatPicture, telephonePicture } from './supportPictures';
import type { SamCareDisplayTexts } from './samCareRules';
import { samCareCallbackStyles as styles } from './samCareCallbackStyles';
import { useSamCareCallbackScreen, type SamCareCallbackProps } from './useSamCareCallbackScreen';

/** The help screen's call-back: a request to the mentor or to support, and the chat. */
export function SamCareCallback(props: SamCareCallbackProps) {
  // Called once, here, so both cards and the dialog read the same snapshot of the request on each
  // render.
  const s = useSamCareCallbackScreen(props);
  // The header stands outside the loading branch, so the screen can be closed while the first
  // requests are still running. The dialog stands outside it too, because its OK handler turns
  // loading on and hides the dialog in the same step.
  return (
    <View style={styles.screen} testID="SamCareCallback">
      <View style={styles.header}>
        <Text role="heading" style={styles.headerTitle}>
          Get Help
        </Text>
        <CustomButton
          onPress={s.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="SCREEN_BACK_BUTTON"
        >
          <Glyph font="icon" code="E932" size={normalize(18)} color={colors.textColor} />
        </CustomButton>
      </View>
      {s.loading ? (
        <View style={styles.centred}>
          <ActivityIndicator color={colors.themeColor} accessibilityLabel="Loading" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <SamCareCallbackCard
            texts={s.texts}
            isSam={s.routedToSam}
            isCallPlaced={s.callPlaced}
            isCallConfirmFailed={s.failed}
            isConfirmHeld={s.confirmHeld}
            requestSamCareCallbackLoading={s.callbackLoading}
            onPressCallConfirm={s.onPressCallConfirm}
          />
          <LetsChatCard onPressLetsChatCTA={s.onPressLetsChatCTA} />
        </ScrollView>
      )}
      <SuccessCallConfirm
        visible={s.dialogVisible}
        isSam={s.routedToSam}
        samName={s.samName}
        onPressCallConfirmOk={s.onPressCallConfirmOk}
      />
    </View>
  );
}

type CardProps = {
  /**
   * The assignee text ends in a space, and the card relies on it: JSX drops the line break after
   * the nested Text, so "Student Academic Mentor " and "will help you" would run together without
   * it.
   */
  texts: SamCareDisplayTexts;
  isSam: boolean;
  isCallPlaced: boolean;
  /**
   * Tested before the placed state in the card, so the error text wins when both flags are true.
   */
  isCallConfirmFailed: boolean;
  /**
   * Separate from the failed flag because the two can differ: a refused request shows the error
   * but leaves the button active for another try, while a refused mentor record shows the error
   * and disables it.
   */
  isConfirmHeld: boolean;
  /**
   * While this is true the confirm flag is held as well, so the spinner lies over a button that is
   * already disabled and a second press can't send another request.
   */
  requestSamCareCallbackLoading: boolean;
  onPressCallConfirm: () => void;
};

/**
 * Picks one of three bodies in the order failed, placed, then the invitation with its list of
 * reasons; the button is drawn under all three. With isSam the sentence reads "Your Student
 * Academic Mentor will help you", otherwise "A student specialist will help you". The reasons
 * serve as their own React keys, so their texts must stay distinct.
 */
function SamCareCallbackCard(p: CardProps) {
  // Drives both the press guard and the faded look, so the two can't drift apart.
  const disabled = p.isConfirmHeld;
  return (
    <View style={[styles.card, styles.blueCard]} testID="sam-callback-card">
      <View style={styles.cardHeader}>
        <Text style={styles.cardTitle}>{p.texts.screenHeader}</Text>
        <View style={styles.badge}>
          <SvgXml xml={telephonePicture} width={normalize(28)} height={normalize(28)} aria-hidden />
        </View>
      </View>
      {p.isCallConfirmFailed ? (
        <View role="alert">
          <Text style={styles.strong}>Error</Text>
          <Text style={styles.body}>
            Request submission failed Please try again after some time
          </Text>
        </View>
      ) : p.isCallPlaced ? (
        <View>
          <Text style={[styles.strong, styles.centredText]}>Callback request placed</Text>
          <Text style={[styles.body, styles.centredText]}>{p.texts.callPlacedMessage}</Text>
        </View>
      ) : (
        <View>
          <Text style={styles.body}>
            {p.isSam ? 'Your ' : 'A '}
            <Text style={p.isSam ? styles.strong : undefined}>{p.texts.callAssignee}</Text>
            will help you with any of the issues below. You will receive a call within{' '}
            <Text style={styles.strong}>6 business hours</Text> of raising a request.
          </Text>
          <Text style={[styles.body, styles.strong]}>(Available on MON - FRI 11 AM - 8 PM)</Text>
          {Object.values(SAM_CALL_HELP).map((reason) => (
            <Text key={reason} style={styles.body}>
              {`• ${reason}`}
            </Text>
          ))}
        </View>
      )}
      <View>
        <CustomButton
          onPress={p.onPressCallConfirm}
          disabled={disabled}
          style={[styles.button, disabled ? styles.buttonFaded : null]}
          accessibilityRole="button"
          accessibilityLabel="Confirm call"
          testID="CONFIRM_CALL_CTA"
        >
          <Text style={[styles.buttonText, disabled ? styles.textFaded : null]}>Confirm call</Text>
        </CustomButton>
        {p.requestSamCareCallbackLoading ? (
          <ActivityIndicator style={StyleSheet.absoluteFill} color={colors.bgWhite} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Has no disabled state: the chat stays open to the user when the call-back is placed, held or
 * failed.
 */
function LetsChatCard({ onPressLetsChatCTA }: { onPressLetsChatCTA: () => void }) {
  return (
    <View style={[styles.card, styles.orangeCard]}>
      <View style={styles.cardHeader}>
        <Text style={styles.cardTitle}>Chat with us</Text>
        <SvgXml xml={chatPicture} width={normalize(40)} height={normalize(34)} aria-hidden />
      </View>
      <Text style={styles.body}>
        If you have a different issue or if you want an urgent resolution for the above issues,
        contact us.{' '}
      </Text>
      <CustomButton
        onPress={onPressLetsChatCTA}
        style={[styles.button, styles.chatButton]}
        accessibilityRole="button"
        accessibilityLabel="Let’s chat"
        testID="LETS_CHAT_CTA"
      >
        <Text style={styles.buttonText}>Let’s chat</Text>
      </CustomButton>
    </View>
  );
}

type DialogProps = {
  visible: boolean;
  isSam: boolean;
  /**
   * Read only when isSam is true; otherwise the dialog says "a student specialist".
   */
  samName: string;
  onPressCallConfirmOk: () => void;
};

/**
 * The Modal's close request, which is the hardware back key on Android, runs the same handler as
 * the button, so either way out reports the press and starts the new ticket check. The spaces sit
 * inside the string pieces: without a mentor, "from", " a", " student specialist", " within" and "
 * 6 business hours." join into one sentence.
 */
function SuccessCallConfirm(p: DialogProps) {
  return (
    <Modal
      visible={p.visible}
      transparent
      animationType="fade"
      onRequestClose={p.onPressCallConfirmOk}
    >
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="call-confirmed">
          <Glyph font="icon" code="E934" size={normalize(48)} color="#2ea44f" />
          <Text role="heading" style={styles.cardTitle}>
            Call Confirmed
          </Text>
          <Text style={[styles.body, styles.centredText]}>
            You will receive a call from{p.isSam ? '' : ' a'}
            <Text style={styles.strong}>{p.isSam ? ` ${p.samName}` : ' student specialist'}</Text>
            {' within'}
            <Text style={styles.strong}> 6 business hours.</Text>
          </Text>
          <CustomButton
            onPress={p.onPressCallConfirmOk}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel="Ok, thanks"
            testID="OK_THANKS_CTA"
          >
            <Text style={styles.buttonText}>Ok, thanks</Text>
          </CustomButton>
        </View>
      </View>
    </Modal>
  );
}
