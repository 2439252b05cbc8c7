/*
 * Draws the incoming-call screen from its props alone and plays the ringtone through
 * `useRingtone`. Two flags steer it: `failed`, and `ringing`, which says whether the user still
 * has to answer. The controls follow `ringing`, while the sound also needs `failed` to be off.
 * Presses go straight to the parent, which owns the call state and passes the next one back in.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { VIDEO_CALL_STATE } from '@/core/util/tables/nameTables';
import { CustomButton } from '@/ui';
import { imageAssets } from '@/ui/assets/imageAssets';
import { fonts } from '@/ui/tokens/fonts';

import { expertName } from '../calls/callRules';
import { useRingtone } from '../calls/useRingtone';

export type VideoCallRingingProps = {
  videoCallState: string;
  doubtId: string;
  neltName: string;
  /**
   * When true, the controls and ringtone are left out, unless an accept has failed.
   */
  acceptCallAuto: boolean;
  /** An accept failed: the call still rings, silently, with its controls to try again. */
  acceptFailed?: boolean;
  onAccept: () => void;
  onReject: () => void;
};

type CallControlProps = {
  label: string;
  colour: string;
  /**
   * A bundled image as React Native's `require` gives it: a number, not an address.
   */
  icon: number;
  onPress: () => void;
  testID: string;
};

function CallControl({ label, colour, icon, onPress, testID }: CallControlProps) {
  // The label is both drawn and given to the button as its accessibility name. The icon and the
  // drawn text are hidden from screen readers, so the name isn't read twice.
  return (
    <View style={styles.control}>
      <CustomButton
        onPress={onPress}
        accessibilityLabel={label}
        testID={testID}
        style={[styles.round, { backgroundColor: colour }]}
      >
        <Image source={icon} style={styles.icon} accessibilityElementsHidden />
      </CustomButton>
      <Text style={styles.label} importantForAccessibility="no">
        {label}
      </Text>
    </View>
  );
}

/** The incoming call: who calls, about which doubt, and Accept and Decline while it rings. */
export function VideoCallRinging(props: VideoCallRingingProps) {
  const { videoCallState, doubtId, neltName, acceptCallAuto, onAccept, onReject } = props;
  const failed = props.acceptFailed === true;
  // With automatic accept and no failure this is false, so neither controls nor sound appear.
  // After a failure it turns true, and the user can press Accept by hand. In any state but RINGING
  // it is false, so an old failure can't bring the controls or the alert back while connecting.
  const ringing = videoCallState === VIDEO_CALL_STATE.RINGING && (!acceptCallAuto || failed);
  // Leaving out the failed case keeps the retry silent. When the flag drops, the hook's cleanup
  // releases the player, so the sound ends with the ringing or with the screen.
  useRingtone(ringing && !failed);
  return (
    <View style={styles.screen} testID="video-call-ringing">
      <View style={styles.caller}>
        <View style={styles.logo}>
          <Image source={imageAssets.Q_LOGO_WHITE} style={styles.logoImage} />
        </View>
        <Text style={styles.name} accessibilityRole="header">
          {expertName(neltName)}
        </Text>
        <Text style={styles.detail}>{`Doubt Id: ${doubtId}`}</Text>
        <Text style={styles.detail} accessibilityLiveRegion="polite">
          {videoCallState === VIDEO_CALL_STATE.ACCEPTED ? 'Connecting..' : 'Ringing..'}
        </Text>
        {failed && ringing ? (
          <Text style={styles.failed} accessibilityRole="alert">
            The call could not be connected. Press Accept to try again.
          </Text>
        ) : null}
      </View>
      {ringing ? (
        <View style={styles.controls}>
          <CallControl
            label="Decline"
            colour="#EB5545"
            icon={imageAssets.DECLINE_CALL_ICON_WHITE}
            onPress={onReject}
            testID="video-call-decline"
          />
          <CallControl
            label="Accept"
            colour="#67CE67"
            icon={imageAssets.ACCEPT_CALL_ICON_WHITE}
            onPress={onAccept}
            testID="video-call-accept"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `round` sets no background, as each control adds its own colour after it. `space-between` on the
 * screen keeps the caller at the top and the controls at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#1C2024', justifyContent: 'space-between' },
  caller: { alignItems: 'center', paddingTop: 96, paddingHorizontal: 24 },
  logo: {
    width: 96,
    height: 96,
    borderRadius: 48,
    backgroundColor: '#ff6d26',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  logoImage: { width: 48, height: 48, resizeMode: 'contain' },
  name: { fontFamily: fonts.poppins_semibold, fontSize: 22, color: '#FFFFFF', textAlign: 'center' },
  detail: { fontFamily: fonts.poppins_regular, fontSize: 14, color: '#D0D4DA', marginTop: 8 },
  failed: {
    fontFamily: fonts.poppins_medium,
    fontSize: 14,
    color: '#FFFFFF',
    marginTop: 16,
    textAlign: 'center',
  },
  controls: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: 72 },
  control: { alignItems: 'center' },
  round: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28, height: 28, resizeMode: 'contain' },
  label: { fontFamily: fonts.poppins_medium, fontSize: 14, color: '#FFFFFF', marginTop: 8 },
});
