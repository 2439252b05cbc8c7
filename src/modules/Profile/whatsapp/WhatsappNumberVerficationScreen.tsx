/*
 * Draws the form that takes a WhatsApp number and asks for its verification link. Form state, the
 * digit check and the sending come from the hook, so this component only passes values down and
 * events back. The number field is controlled: text the hook refuses leaves `s.digits` unchanged,
 * and the field goes back to the last accepted value. The country code is drawn twice: an
 * invisible picker takes the tap, and a label above it, which ignores touches, shows the choice.
 * The send button stays disabled until `s.valid` holds.
 */
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CodeForAndroid } from '@/core/config/constants';
import { normalize } from '@/core/util/normalize';
import Button from '@/ui/buttons/ActionButton';
import CustomButton from '@/ui/buttons/CustomButton';
import CustomPicker from '@/ui/forms/CustomPicker';
import { noFocusOutline } from '@/ui/forms/fieldLook';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';

import { useWhatsappVerificationScreen } from './useWhatsappVerificationScreen';
import { VerificationSendPopup } from './VerificationSendPopup';

/** The enrolled learner's WhatsApp number, saved with the profile and verified by a link. */
export function WhatsappNumberVerficationScreen() {
  // Called once per mounted screen, so the typed digits, the chosen code and the guard against a
  // second send last as long as the screen does. The code starts at "91", which wants ten digits:
  // 987654321 keeps the button disabled, while the same nine digits under "44" enable it.
  const s = useWhatsappVerificationScreen();
  // The send button sits outside the scroll view, so it does not scroll away with the text.
  // `keyboardShouldPersistTaps` matters because the field focuses itself: without it, the first
  // tap on the close button would only dismiss the keyboard. The popup belongs to this screen's
  // tree even though success also navigates to Courses.
  return (
    <View style={styles.screen} testID="WhatsappNumberVerficationScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomButton
          onPress={s.close}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Glyph font="iconNew" code="E928" size={normalize(20)} color={colors.textColor} />
        </CustomButton>
        <Text role="heading" style={styles.title}>
          {s.title}
        </Text>
        <Text style={styles.body}>
          We will send updates about classes, test, assignments and other activities.
        </Text>
        <View style={styles.row}>
          <View style={[styles.box, styles.codeBox]}>
            <CustomPicker
              list={CodeForAndroid}
              selectedValue={s.code}
              onValueChange={s.setCode}
              prompt="Country code"
              style={styles.picker}
              testID="whatsapp-code"
            />
            <View style={styles.codeOver} pointerEvents="none">
              <Text style={styles.codeText}>{`+${s.code}`}</Text>
              <Glyph font="iconNew" code="E926" size={normalize(14)} color={colors.textColor} />
            </View>
          </View>
          <View style={[styles.box, styles.numberBox]}>
            <TextInput
              value={s.digits}
              onChangeText={s.onNumberChange}
              keyboardType="numeric"
              returnKeyType="done"
              autoFocus
              accessibilityLabel="Whatsapp number"
              style={[styles.input, noFocusOutline]}
              testID="whatsapp-number"
            />
          </View>
        </View>
        <View style={styles.note}>
          <Glyph font="iconNew" code="EA51" size={normalize(14)} color={colors.errorColor} />
          <Text style={styles.noteText}>
            {'Please share your whatsapp number\nthat’s currently active and already in use'}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          isDisabled={!s.valid}
          buttonText="Send Link"
          textSize="LabelSmall"
          numberOfLines={1}
          onPress={s.onSendLinkCtaPressed}
          testID="whatsapp-send-link"
        />
      </View>
      {s.noticeVisible ? (
        <VerificationSendPopup
          isVerificationPopupVisible={s.noticeVisible}
          setVerificationPopupVisible={s.setNoticeVisible}
        />
      ) : null}
    </View>
  );
}

/**
 * `picker` and `codeOver` work as a pair: the picker has zero opacity but fills the height of the
 * box to stay tappable, and the overlay is pinned to all four edges so the label covers it.
 * `codeBox` has a fixed width and `numberBox` takes the rest of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgWhite },
  content: { padding: normalize(20), gap: normalize(14) },
  close: { alignSelf: 'flex-end' },
  title: { fontWeight: '700', fontSize: normalize(22), color: colors.textColor },
  body: { fontSize: normalize(14), color: '#555555' },
  row: { flexDirection: 'row', gap: normalize(10) },
  box: {
    borderWidth: 1,
    borderColor: '#cccccc',
    borderRadius: 8,
    height: normalize(48),
    justifyContent: 'center',
  },
  codeBox: { width: normalize(90) },
  picker: { opacity: 0, height: '100%' },
  codeOver: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(4),
  },
  codeText: { fontSize: normalize(15), color: colors.textColor },
  numberBox: { flex: 1, paddingHorizontal: normalize(10) },
  input: { fontSize: normalize(16), color: colors.textColor },
  note: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  noteText: { color: colors.errorColor, fontSize: normalize(12) },
  bottom: { padding: normalize(16) },
});
