/*
 * Holds the colours and styles that the chat's cards share, and picks the left or right set for a
 * message. Cards put the common `bubble` style first and a sender's bubble after it, so the later
 * one squares off a single top corner: right for the student, left for anyone else. `sideOf`
 * compares with 'STUDENT' exactly, so an unknown or missing role is drawn as the expert's.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { fonts } from '@/ui/tokens/fonts';

/**
 * Read once when the module loads, so photos keep their size if the window changes later. A width
 * of 0 falls back to 340, which makes a photo about 238 by 136; without the fallback it would have
 * no size.
 */
const width = Dimensions.get('window').width || 340;

/**
 * Frozen, so no card can change a colour for the others. `callLog` and `ongoingCall` aren't used
 * by the styles below; the call-log line and the ongoing-call strip read them directly.
 */
export const CHAT_COLORS = Object.freeze({
  studentBubble: '#FFFFFF',
  expertBubble: '#FFFFFF',
  expertAudioBubble: '#ffdacc',
  callLog: '#FFF0CB',
  ongoingCall: '#0BAD73',
  time: '#999999',
  suggestedTag: '#F35427',
  chipChosen: '#344E5A',
  chipUnchosen: '#F0F0F0',
  border: '#dddddd',
});

/** The doubt chat's shared look: bubbles, times, photos, the input box and notices. */
export const chatStyles = StyleSheet.create({
  rowStudent: { width: '100%', flexDirection: 'row', justifyContent: 'flex-end' },
  rowExpert: { width: '100%', flexDirection: 'row', justifyContent: 'flex-start' },
  bubble: {
    maxWidth: '75%',
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: CHAT_COLORS.border,
    padding: normalize(8),
    marginVertical: normalize(4),
    marginHorizontal: normalize(10),
  },
  studentBubble: { backgroundColor: CHAT_COLORS.studentBubble, borderTopRightRadius: 0 },
  expertBubble: { backgroundColor: CHAT_COLORS.expertBubble, borderTopLeftRadius: 0 },
  expertAudioBubble: { backgroundColor: CHAT_COLORS.expertAudioBubble, borderTopLeftRadius: 0 },
  messageText: { fontSize: normalize(14), fontFamily: fonts.regular, color: '#333333' },
  time: {
    fontSize: 12,
    color: CHAT_COLORS.time,
    textAlign: 'right',
    marginTop: normalize(4),
    fontFamily: fonts.regular,
  },
  photo: { width: width * 0.7, height: width * 0.4, borderRadius: 6 },
  photoFailed: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    padding: normalize(8),
  },
  photoFailedText: {
    fontSize: normalize(13),
    fontFamily: fonts.regular,
    color: '#333333',
    textAlign: 'center',
  },
  photoRetry: {
    marginTop: normalize(6),
    padding: normalize(6),
    fontSize: normalize(13),
    fontFamily: fonts.semiBold,
    color: '#fe6818',
  },
  suggestedTag: {
    alignSelf: 'flex-start',
    backgroundColor: CHAT_COLORS.suggestedTag,
    borderRadius: 12,
    paddingHorizontal: normalize(8),
    paddingVertical: 2,
    marginBottom: normalize(4),
  },
  suggestedTagText: { color: '#FFFFFF', textAlign: 'center', fontSize: normalize(11) },
  inputBox: { maxHeight: 160, flex: 1, fontSize: normalize(14), fontFamily: fonts.regular },
  notice: {
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalize(14),
  },
  noticeText: { textAlign: 'center', fontSize: normalize(13), fontFamily: fonts.regular },
  chipChosen: { backgroundColor: CHAT_COLORS.chipChosen },
  chipUnchosen: { backgroundColor: CHAT_COLORS.chipUnchosen },
});

/** The row and bubble styles of a message by who sent it. */
export const sideOf = (fromRole: unknown) =>
  fromRole === 'STUDENT'
    ? { row: chatStyles.rowStudent, bubble: chatStyles.studentBubble, side: 'right' as const }
    : { row: chatStyles.rowExpert, bubble: chatStyles.expertBubble, side: 'left' as const };
