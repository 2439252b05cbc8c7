/*
 * Renders one chat message from the parts that messageParts finds in it. Video, voice note and
 * call log each have a card of their own, while text and picture share a bubble placed by the
 * sender's role. The bubble ends with the sending state or the time, and a failed message can be
 * handed back to the list for another try. The enlarged picture is state of the card itself,
 * whereas a video is passed up through setVideo.
 */
import { memo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { agoFormatDateTimeMessage } from '@/core/util/dates/messageTimes';
import { Gallery } from '@/modules/AskDoubt';
import { clipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking';
import { toast } from '@/platform/toast';

import { AudioMessageCard } from '../cards/AudioMessageCard';
import { VideoCallInfoMessage } from '../cards/VideoCallInfoMessage';
import { VideoMessageCard, type ChatNavigation } from '../cards/VideoMessageCard';
import { messageParts, pictureAddress, type ChatMessage } from '../chatMessage';
import { chatStyles, sideOf } from '../chatStyles';
import { ChatPicture } from './ChatPicture';
import { openable, textPieces } from './textPieces';

/**
 * The card is memoised and compares its props shallowly, so a handler or info object rebuilt on
 * each render of the parent makes it render again.
 */
export type MessageCardProps = {
  info: ChatMessage;
  navigation: ChatNavigation;
  setVideo: (url: string) => void;
  closeModal: () => void;
  /** Sends a failed message again. */
  onResend?: (message: ChatMessage) => void;
};

/** The time a message was sent, or where the learner's unsent message stands. */
function SendMark({ info, onResend }: Pick<MessageCardProps, 'info' | 'onResend'>) {
  // The two unsent states are tested first; a message with any other sendState, or none, shows its
  // time.
  if (info.sendState === 'pending') {
    return (
      <Text style={chatStyles.time} testID="message-pending">
        Sending…
      </Text>
    );
  }
  // The whole message goes back to onResend, so the handler has its content to send. Without a
  // handler the tap does nothing.
  if (info.sendState === 'failed') {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Not sent. Tap to resend"
        onPress={() => onResend?.(info)}
        testID="message-resend"
      >
        <Text style={[chatStyles.time, { color: '#D92D20' }]}>Not sent · Tap to resend</Text>
      </Pressable>
    );
  }
  // Number lets a creation time held as a string of digits be formatted like a numeric one.
  return <Text style={chatStyles.time}>{agoFormatDateTimeMessage(Number(info.creationTime))}</Text>;
}

/** One chat message: its video, voice note, call-log line or text-and-picture bubble. */
export const MessageCard = memo(function MessageCard({
  info,
  navigation,
  setVideo,
  closeModal,
  onResend,
}: MessageCardProps) {
  const [showImageModal, setShowImageModal] = useState(false);
  // The parts are separate flags, not one kind: each that is set gets drawn, so a message could
  // show a card and a bubble together.
  const parts = messageParts(info);
  const side = sideOf(info.fromRole);
  // Bubbles on the left take the expert audio style instead of the style sideOf supplies; the
  // right side keeps its own.
  const expertBubble = side.side === 'left' ? chatStyles.expertAudioBubble : side.bubble;
  // A missing text becomes an empty string first, as String(undefined) would put the word
  // "undefined" in the bubble.
  const text = String(info.text ?? '');
  const picUrl = String(info.picUrl ?? '');
  // Runs on a long press and copies the full text, links included, not just the piece under the
  // finger. The toast does not wait for the clipboard to finish.
  const copy = () => {
    void clipboard.setText(text);
    toast.show('Copied to clipboard', 'short');
  };
  // The text is drawn as pieces inside one Text, so links flow with the words around them. Index
  // keys suffice because the pieces are cut afresh from the text and hold no state. A link that
  // cannot be opened is ignored through the catch, which avoids an unhandled rejection.
  return (
    <View testID={`message-${String(info.messageId ?? '')}`}>
      {parts.video ? (
        <VideoMessageCard
          videoUrl={String(info.videoUrl)}
          fromRole={info.fromRole}
          creationTime={info.creationTime}
          setVideo={setVideo}
          videoCallReplay={info.messageType === 'VIDEO_CALL_REPLAY'}
          navigation={navigation}
          closeModal={closeModal}
        />
      ) : null}
      {parts.audio ? <AudioMessageCard info={info} /> : null}
      {parts.callLog ? <VideoCallInfoMessage text={text} time={Number(info.creationTime)} /> : null}
      {parts.bubble ? (
        <View style={side.row}>
          <View style={[chatStyles.bubble, expertBubble]}>
            {parts.suggestionTag ? (
              <View style={chatStyles.suggestedTag}>
                <Text style={chatStyles.suggestedTagText}>Tindrel suggested solution</Text>
              </View>
            ) : null}
            {parts.picture ? (
              <ChatPicture uri={pictureAddress(picUrl)} onOpen={() => setShowImageModal(true)} />
            ) : null}
            {parts.text ? (
              <Text
                style={[chatStyles.messageText, { fontSize: 16 }]}
                selectable={false}
                onLongPress={copy}
              >
                {textPieces(text).map((piece, index) =>
                  piece.link ? (
                    <Text
                      key={index}
                      style={{ color: '#fe6818' }}
                      accessibilityRole="link"
                      onPress={() =>
                        void linking.openURL(openable(piece.text)).catch(() => undefined)
                      }
                    >
                      {piece.text}
                    </Text>
                  ) : (
                    piece.text
                  ),
                )}
              </Text>
            ) : null}
            <SendMark info={info} onResend={onResend} />
          </View>
        </View>
      ) : null}
      {showImageModal ? (
        <Gallery visible images={[picUrl]} onCancel={() => setShowImageModal(false)} />
      ) : null}
    </View>
  );
});
