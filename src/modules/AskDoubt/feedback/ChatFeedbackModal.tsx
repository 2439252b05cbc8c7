/*
 * Draws the sheet from what useChatFeedbackModal returns and keeps nothing itself but the ref to
 * the voice recorder. Presses go into the hook's functions, and the new rating, reason, chips and
 * Submit state come back with the next render. The hook's mode picks one of two bodies, the faces
 * with their reasons or the follow-up form, and both share the one Submit button. The finished
 * panel is returned bare inside the chat and wrapped in a modal elsewhere.
 */
import { useRef } from 'react';
import { Image, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import TargetPressable from '@/ui/buttons/TargetPressable';
import Glyph from '@/ui/icons/Glyph';
import Modal from '@/ui/modals/Modal';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { VoiceNoteRecorder, type VoiceNoteRecorderHandle } from '../voiceRecorder';
import { emojiIcons } from './feedbackRules';
import { QuestionsFailed } from './QuestionsFailed';
import { ReasonChip } from './ReasonChip';
import { useChatFeedbackModal, type ChatFeedbackModalProps } from './useChatFeedbackModal';

export type { ChatFeedbackModalProps } from './useChatFeedbackModal';

/**
 * The rating sheet of an answered doubt: five faces, the server's reasons at two levels, an
 * optional skip and, inside the chat, a follow-up question instead. It posts what the student
 * chose itself; the host hears of it only once the post has succeeded.
 */
export function ChatFeedbackModal(props: ChatFeedbackModalProps) {
  // The recorder is mounted in follow-up mode only, so this ref is null while the sheet shows the
  // rating. Whatever reads it in the hook has to allow for that.
  const recorder = useRef<VoiceNoteRecorderHandle>(null);
  // Faces and level-2 reasons are chosen by position, chips by their text. chooseRating(1) means
  // the second entry of emojiIcons, and chooseReason(0) the first of reasonNames, so those lists
  // must keep their order between drawing and pressing. As l3Chosen holds plain texts, which are
  // also the React keys, two equal chips under one reason would be chosen together and clash as
  // keys.
  const sheet = useChatFeedbackModal(props, recorder);
  // Read before the early return below, because React needs the same hooks to run in every render.
  // The height follows the window, so the backdrop adapts when the device is turned.
  const { height } = useWindowDimensions();
  // Drawing nothing is not the same as unmounting: the hook goes on running and keeps its state
  // while the sheet is hidden.
  if (sheet.hidden) return null;
  // Built once for both placings, so a change here shows inside and outside the chat. When the
  // questions have failed, the faces are not taken out but set to display 'none' beneath the
  // message, and a successful retry uncovers them. Each reason row asks chipsFor for its own
  // chips, and an empty list just leaves that row without any. Whether the cross, the switch, the
  // reasons and Submit appear is decided by the hook, not here.
  const panel = (
    <View style={styles.panel} testID="chat-feedback-sheet">
      {sheet.showClose ? (
        <TargetPressable
          style={styles.close}
          onPress={sheet.skip}
          accessibilityLabel="Skip the feedback"
        >
          <Glyph code="E928" font="iconNew" size={normalize(20)} color={colors.textBalckColor} />
        </TargetPressable>
      ) : null}
      {sheet.showFollowUpSwitch ? (
        <>
          <CustomButton onPress={sheet.toggleMode} style={styles.switch}>
            <Text style={styles.switchText}>
              {sheet.mode === 'rating' ? 'Follow up question' : 'Rate this doubt'}
            </Text>
          </CustomButton>
          <Text style={styles.or}>Or</Text>
        </>
      ) : null}
      {sheet.mode === 'rating' ? (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            Rate this Doubt
          </Text>
          {sheet.questionsFailed ? <QuestionsFailed onRetry={sheet.retryQuestions} /> : null}
          <View
            style={[styles.faces, sheet.questionsFailed && styles.gone]}
            accessibilityRole="radiogroup"
          >
            {emojiIcons.map((face, index) => (
              <CustomButton
                key={face.enum}
                onPress={() => sheet.chooseRating(index)}
                accessibilityRole="radio"
                accessibilityLabel={face.name}
                accessibilityState={{ checked: sheet.rating === index }}
                style={styles.face}
              >
                <Image
                  source={sheet.rating === index ? face.on : face.off}
                  style={styles.faceImage}
                />
                <Text style={styles.faceName}>{face.name}</Text>
              </CustomButton>
            ))}
          </View>
          {sheet.showReasons ? (
            <>
              <Text style={styles.subHeading} accessibilityRole="header">
                Share your feedback
              </Text>
              {sheet.reasonNames.map((reason, index) => (
                <View key={reason}>
                  {/* One control per reason: the circle and its text choose it alike. */}
                  <TargetPressable
                    onPress={() => sheet.chooseReason(index)}
                    accessibilityRole="radio"
                    accessibilityLabel={reason}
                    accessibilityState={{ checked: sheet.l2Index === index }}
                    style={styles.reasonRow}
                  >
                    <View style={styles.radio}>
                      {sheet.l2Index === index ? <View style={styles.radioDot} /> : null}
                    </View>
                    <Text style={[styles.reasonText, styles.reasonTextBox]}>{reason}</Text>
                  </TargetPressable>
                  <View style={styles.chips}>
                    {sheet.chipsFor(index).map((text) => (
                      <ReasonChip
                        key={text}
                        text={text}
                        chosen={sheet.l3Chosen.includes(text)}
                        onPress={() => sheet.toggleChip(text)}
                      />
                    ))}
                  </View>
                </View>
              ))}
            </>
          ) : null}
        </>
      ) : (
        <>
          <Text style={styles.heading} accessibilityRole="header">
            Follow up question
          </Text>
          <TextInput
            multiline
            autoCapitalize="none"
            placeholder="Add description"
            accessibilityLabel="Add description"
            onChangeText={sheet.setFollowUpText}
            style={styles.input}
          />
          <VoiceNoteRecorder ref={recorder} />
        </>
      )}
      {sheet.showSubmit ? (
        <CustomButton
          onPress={sheet.submit}
          disabled={!sheet.submitEnabled}
          style={[styles.submit, !sheet.submitEnabled && styles.submitOff]}
        >
          <Text style={styles.submitText}>Submit</Text>
        </CustomButton>
      ) : null}
    </View>
  );
  // Inside the chat the panel takes its place in the surrounding layout, with no backdrop.
  // onRequestClose has no part there, as there is no modal to close.
  if (sheet.insideChat) return panel;
  // The back button is passed straight to the host, which decides whether the sheet goes away. The
  // backdrop is 60 shorter than the window and sits at the bottom: on a window 800 high it covers
  // the lower 740 and leaves the top 60 undimmed.
  return (
    <Modal transparent animationType="fade" onRequestClose={props.onRequestClose}>
      <View style={styles.screen}>
        <View style={[styles.backdrop, { height: height - 60 }]}>{panel}</View>
      </View>
    </Modal>
  );
}

/**
 * Some sizes depend on each other. The radio is 20 wide and its text starts 10 further on, so the
 * chips are indented by 30 to line up under the text. The radio and its dot have a radius of half
 * their width, which makes them circles. submitOff is laid over submit and changes the opacity
 * alone.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.bgWhite,
    borderTopLeftRadius: normalize(16),
    borderTopRightRadius: normalize(16),
    padding: normalize(16),
  },
  close: { alignSelf: 'flex-end' },
  switch: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: colors.themeColor,
    borderRadius: normalize(20),
    paddingVertical: normalize(8),
    paddingHorizontal: normalize(20),
  },
  switchText: {
    color: colors.themeColor,
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(14),
  },
  or: { alignSelf: 'center', marginVertical: normalize(8), color: colors.lightText },
  heading: {
    textAlign: 'center',
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(16),
    color: colors.textBalckColor,
    marginBottom: normalize(12),
  },
  subHeading: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(14),
    color: colors.textBalckColor,
    marginTop: normalize(16),
    marginBottom: normalize(8),
  },
  faces: { flexDirection: 'row', justifyContent: 'space-between' },
  gone: { display: 'none' },
  face: { alignItems: 'center', flex: 1 },
  faceImage: { width: normalize(40), height: normalize(40) },
  faceName: { marginTop: normalize(4), fontSize: normalize(11), color: colors.descColor },
  reasonRow: { flexDirection: 'row', alignItems: 'center', marginVertical: normalize(4) },
  radio: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(10),
    borderWidth: 2,
    borderColor: colors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: {
    width: normalize(10),
    height: normalize(10),
    borderRadius: normalize(5),
    backgroundColor: colors.themeColor,
  },
  reasonTextBox: { flex: 1, marginLeft: normalize(10) },
  reasonText: { fontSize: normalize(14), color: colors.textBalckColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginLeft: normalize(30) },
  input: {
    minHeight: normalize(80),
    borderWidth: 1,
    borderColor: '#e2e7ec',
    borderRadius: normalize(8),
    padding: normalize(10),
    textAlignVertical: 'top',
  },
  submit: {
    marginTop: normalize(20),
    paddingVertical: normalize(12),
    borderRadius: normalize(24),
    backgroundColor: colors.themeColor,
  },
  submitOff: { opacity: 0.4 },
  submitText: {
    textAlign: 'center',
    color: colors.bgWhite,
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(14),
  },
});
