/*
 * Draws the chat of one doubt from the state that `useChatScreen` works out of the navigation and
 * the route's params. The component keeps no state of its own: the hook says which feedback
 * dialog, input bar or notice is visible, and the callbacks of the list and the dialogs lead back
 * into it. The list and the input get the same doubt id, so both act on the same conversation.
 */
import { useLayoutEffect } from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { useAppNavigation, useAppRoute } from '@/core/navigation/useAppNavigation';
import { formatDateInDateMonthYear } from '@/core/util/dates/dateTexts';
import { doubtFeedback } from '@/modules/AskDoubt';
import { imageAssets } from '@/ui/assets/imageAssets';
import TargetPressable from '@/ui/buttons/TargetPressable';
import { Ionicons } from '@/ui/icons/kitIcons';
import { useShownTitle } from '@/ui/shell/useShownTitle';
import { fonts } from '@/ui/tokens/fonts';

import { chatStyles } from '../chatStyles';
import { MessageInput } from '../input/MessageInput';
import { MessageList } from '../list/MessageList';
import { useChatScreen, type ChatParams } from './useChatScreen';

const SPAM_TEXT =
  'Your doubt has been marked as spam. You can email us at support@quillora.app or call us on 1800-000-000.';

/** A doubt's chat with its expert: the conversation, the bar, and the closed and spam notices. */
export function ChatScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'Chat'>();
  // The chat draws its own header, with the doubt's number.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }), [navigation]);
  // A route opened without params gives an empty object, so the hook can read its fields either
  // way.
  const chat = useChatScreen(navigation, (route.params ?? {}) as ChatParams);
  // Without a doubt id the heading is just "Doubt #", not "Doubt #undefined".
  const heading = `Doubt #${String(chat.doubtId ?? '')}`;
  useShownTitle(heading, { heading: true });
  // The closing time is turned into a number for the date text. The empty text is held back, since
  // Number would make it 0, a real moment in 1970, instead of no time.
  const closedOn = chat.closedTime === '' ? undefined : Number(chat.closedTime);
  const { YesFeedbackModal, NoFeedbackModal } = doubtFeedback;
  // The dialogs are mounted only while visible, so each opening starts them afresh. The input, the
  // closed notice and the spam notice have separate conditions, and it is up to the hook which of
  // them appear together. They follow the list in the column and so stand below it.
  return (
    <ImageBackground
      source={imageAssets.CHAT_BACKGROUND}
      style={styles.fill}
      // Without a size of its own the browser draws the picture at its file's size, a pale block
      // at the top: it fills the screen behind the chat.
      imageStyle={styles.background}
      resizeMode="stretch"
      testID="Chat"
    >
      <View style={styles.header}>
        <TargetPressable onPress={chat.back} accessibilityLabel="Back">
          <Ionicons name="arrow-back" size={24} color="#ffa271" />
        </TargetPressable>
        <Text style={styles.title} accessibilityRole="header">
          {heading}
        </Text>
      </View>
      {chat.thanks.visible ? (
        <YesFeedbackModal
          positiveFeedBackCount={chat.thanks.count}
          doubtYesFeedback={chat.thanks.target}
          doubtId={chat.thanks.doubtId}
          ratingGivenValue={chat.thanks.rating}
          onSubmit={chat.thanks.onSubmit}
          onRequestClose={chat.thanks.onRequestClose}
        />
      ) : null}
      {chat.failure.visible ? (
        <NoFeedbackModal
          doubtId={chat.failure.doubtId}
          onSubmit={chat.failure.tryAgain}
          onRequestClose={chat.failure.onRequestClose}
        />
      ) : null}
      <MessageList
        doubtId={chat.doubtId}
        ongoingCall={chat.ongoingCall}
        navigation={navigation}
        doubtData={chat.doubtData}
        chatFeedback={chat.chatFeedback}
        onSelectYes={chat.onSelectYes}
        onFollowup={chat.onFollowup}
        onFeedbackFailed={chat.onFeedbackFailed}
        doubtForWhichFeedbackIsNotGiven={chat.pending}
      />
      {chat.showInput ? (
        <MessageInput doubtId={chat.doubtId} navigation={navigation} route={route} />
      ) : null}
      {chat.showClosedNotice ? (
        <View style={chatStyles.notice}>
          <Text style={[chatStyles.noticeText, styles.notice]}>
            {`This doubt was closed on ${formatDateInDateMonthYear(closedOn)}`}
          </Text>
        </View>
      ) : null}
      {chat.spam ? (
        <View style={chatStyles.notice}>
          <Text style={[chatStyles.noticeText, styles.notice]}>{SPAM_TEXT}</Text>
        </View>
      ) : null}
    </ImageBackground>
  );
}

/**
 * `notice` is put after the shared notice text style, so its font size of 16 wins over any size
 * set there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  background: { width: '100%', height: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
  },
  title: { marginLeft: 14, fontSize: 18, fontFamily: fonts.semiBold, color: '#333333' },
  notice: { fontSize: 16 },
});
