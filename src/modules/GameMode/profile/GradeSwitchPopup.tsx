/*
 * Asks for confirmation in a modal and reports the answer through two callbacks. The three ways of
 * declining share one path that records an analytics event and then asks the parent to close,
 * while proceeding goes straight to the parent. The popup keeps no open state of its own.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { normalize } from '@/core/util/normalize';
import { decorative } from '@/ui/a11y/controlState';
import { MaterialIcons } from '@/ui/icons/kitIcons';
import Modal from '@/ui/modals/Modal';
import { fonts } from '@/ui/tokens/fonts';

import { LargeGameModeButton } from '../facts/LargeGameModeButton';

export type GradeSwitchPopupProps = {
  /**
   * Called for the back request, the cross and "Go back" alike; the parent must stop rendering the
   * popup in response, since Modal is given visible as a constant true.
   */
  requestCloseModal?: () => void;
  /**
   * Passed to the button as it is: no event is tracked here and requestCloseModal is not called,
   * so the parent has to do the closing along with the change.
   */
  onProceed?: () => void;
};

/**
 * Default for both callbacks, so close can call requestCloseModal without a check.
 */
const nothing = () => undefined;
/**
 * Fills "Proceed" and colours the text and border of "Go back", so the pair stays matched when it
 * changes.
 */
const ORANGE = '#ff6b24';

/** The warning before a change of class or target exam, which resets game-mode progress. */
export function GradeSwitchPopup({
  requestCloseModal = nothing,
  onProceed = nothing,
}: GradeSwitchPopupProps) {
  // The literal type limits the event to these three values, which tell the declining ways apart:
  // "Go back" on screen is sent as 'Cancel', while 'Back' stands for the system's close request,
  // such as Android's back button.
  const close = (cta: 'Back' | 'Cross' | 'Cancel') => {
    track('Profile_Edit_popup_action', { CTA: cta });
    requestCloseModal();
  };
  // The backdrop is a plain View with no press handler, so a tap beside the box does not dismiss
  // the warning. The 28-point cross gets a hitSlop of 8 on each side, which makes its touch area
  // 44 points wide.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => close('Back')}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="grade-switch-popup" accessibilityViewIsModal>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => close('Cross')}
            style={styles.close}
            hitSlop={8}
          >
            <MaterialIcons {...decorative} name="close" size={28} color="#000000" />
          </Pressable>
          <Text style={styles.heading} accessibilityRole="header">
            Alert!
          </Text>
          <Text style={styles.line}>Changing your Grade or target Exam</Text>
          <Text style={styles.line}>will result in resetting all progress made</Text>
          <Text style={styles.line}>inside game mode</Text>
          <View style={styles.buttons}>
            <LargeGameModeButton
              text="Go back"
              backgroundColor="#ffffff"
              color={ORANGE}
              extraStyle={[styles.button, styles.outlined]}
              onPress={() => close('Cancel')}
            />
            <LargeGameModeButton
              text="Proceed"
              backgroundColor={ORANGE}
              color="#ffffff"
              extraStyle={styles.button}
              onPress={onProceed}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Dimensions is read when the module loads, so the box width does not follow a later window
 * change. On a 390-point window it is 358, which leaves 16 points at either side.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: '#000000AA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: Dimensions.get('window').width - 32,
    backgroundColor: '#ffffff',
    borderRadius: normalize(12),
    padding: normalize(16),
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end' },
  heading: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(20),
    color: '#1f2533',
    marginBottom: normalize(8),
  },
  line: {
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(14),
    color: '#3c4048',
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: normalize(8) },
  button: {
    width: normalize(140),
    height: normalize(60),
    marginHorizontal: normalize(6),
    paddingVertical: 0,
  },
  outlined: { borderWidth: 1, borderColor: ORANGE },
});
