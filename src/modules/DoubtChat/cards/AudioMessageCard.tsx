/*
 * Draws the chat row of a recorded voice message: the address is checked first, the sender then
 * picks the row and bubble, and a recorder with recording switched off does the playing.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { agoFormatDateTimeMessage } from '@/core/util/dates/messageTimes';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import { VoiceNoteRecorder } from '@/modules/AskDoubt';

import type { ChatMessage } from '../chatMessage';
import { chatStyles, sideOf } from '../chatStyles';

/** A voice-note message: the play-only player in the sender's bubble. */
export const AudioMessageCard = memo(function AudioMessageCard({ info }: { info: ChatMessage }) {
  // A null, absent or non-string address becomes an empty string, so the card draws nothing for
  // it.
  const audioUrl = typeof info.audioUrl === 'string' ? info.audioUrl : '';
  if (isEmpty(audioUrl)) return null;
  const side = sideOf(info.fromRole);
  // `sideOf` would give an expert the plain white bubble; audio from an expert takes the tinted
  // one instead.
  const bubble = side.side === 'right' ? chatStyles.studentBubble : chatStyles.expertAudioBubble;
  return (
    <View style={side.row} testID={`audio-card-${side.side}`}>
      <View style={[chatStyles.bubble, bubble]}>
        <View style={{ width: normalize(200) }}>
          <VoiceNoteRecorder disableRecordingFeature audioUrl={audioUrl} />
        </View>
        <Text style={chatStyles.time}>{agoFormatDateTimeMessage(Number(info.creationTime))}</Text>
      </View>
    </View>
  );
});
