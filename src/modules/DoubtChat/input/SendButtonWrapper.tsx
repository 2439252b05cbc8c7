/*
 * Draws one round button whose action depends on the typed text, the voice-note state and the
 * microphone permission. sendButtonControl picks among three forms: send, ask for permission, or
 * hold to record. The permission is looked up after mounting and kept in state, so a grant turns
 * the asking form into the recording one. Pressing in starts a recording and letting go ends it
 * once the button has shrunk back.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Pressable, StyleSheet, Vibration } from 'react-native';

import SlopArea from '@/ui/a11y/SlopArea';
import { CommunityIcons } from '@/ui/icons/kitIcons';
import { toast } from '@/platform/toast';
import { Utility } from '@/platform/utility';
import { voiceNotes } from '@/platform/voiceNotes';

import { sendButtonControl } from './sendButtonControl';

import { PERMISSION_TOAST } from '@/modules/AskDoubt';
/**
 * The diameter is 12 % of the window's width at load: 400 gives 48, and half of that as the radius
 * makes a circle.
 */
const DISC = (Dimensions.get('window').width || 340) * 0.12;

export type SendButtonWrapperProps = {
  text: string;
  currentAudioRecordingState: string;
  sendMessage?: () => void;
  onStartRecording: () => void;
  onStopRecording: () => void;
  disableRecordingFeature?: boolean;
  isComingFromChatInput?: boolean;
};

/** The round button of the chat bar: send arrow, or a microphone to hold for a voice note. */
export function SendButtonWrapper({
  text,
  currentAudioRecordingState,
  sendMessage = () => undefined,
  onStartRecording,
  onStopRecording,
  disableRecordingFeature = false,
  isComingFromChatInput = false,
}: SendButtonWrapperProps) {
  // Until the lookup answers, this is false, so with no text and no ready note the button asks for
  // permission.
  const [granted, setGranted] = useState(false);
  const [scale] = useState(() => new Animated.Value(1));
  const mounted = useRef(true);
  useEffect(() => {
    // Set on each run, because the cleanup also runs when one of the two flags changes, not just
    // on unmount.
    mounted.current = true;
    if (!disableRecordingFeature && !isComingFromChatInput) {
      void voiceNotes.hasMicrophonePermission().then((answer) => {
        if (mounted.current) setGranted(answer);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [disableRecordingFeature, isComingFromChatInput]);

  const control = sendButtonControl(text, currentAudioRecordingState, granted);
  // The callback given to start runs when the animation ends, and also when a newer animation on
  // the same value cuts it short, so then is not lost on a quick second press.
  const grow = (to: number, then?: () => void) =>
    Animated.timing(scale, { toValue: to, duration: 200, useNativeDriver: false }).start(() =>
      then?.(),
    );

  if (control === 'send') {
    return (
      <Pressable
        onPress={sendMessage}
        accessibilityRole="button"
        accessibilityLabel="Send"
        style={styles.disc}
      >
        <SlopArea />
        <CommunityIcons name="arrow-right" size={20} color="#FFFFFF" />
      </Pressable>
    );
  }
  if (control === 'askPermission') {
    const ask = async () => {
      const answer = await voiceNotes.requestMicrophonePermission();
      // The permission dialog can outlast the button; a late answer then sets no state and shows
      // no toast.
      if (!mounted.current) return;
      if (answer) setGranted(true);
      else toast.show(PERMISSION_TOAST, 'short');
    };
    return (
      <Pressable
        onPress={() => void ask()}
        accessibilityRole="button"
        accessibilityLabel="Allow voice notes"
        style={styles.disc}
      >
        <SlopArea />
        <CommunityIcons name="microphone-outline" size={20} color="#FFFFFF" />
      </Pressable>
    );
  }
  return (
    <Pressable
      onPressIn={() => {
        grow(2);
        onStartRecording();
        Utility.playSound('startrecord');
        Vibration.vibrate(100);
      }}
      onPressOut={() => {
        Utility.playSound('stoprecord');
        // Recording stops after the 200 ms shrink, not at the moment of release, so it runs
        // slightly longer than the finger is down.
        grow(1, onStopRecording);
      }}
      accessibilityRole="button"
      accessibilityLabel="Hold to record a voice note"
      style={styles.disc}
    >
      <SlopArea />
      <Animated.View style={{ transform: [{ scale }] }}>
        <CommunityIcons name="microphone-outline" size={20} color="#FFFFFF" />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: '#ff6a00',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
