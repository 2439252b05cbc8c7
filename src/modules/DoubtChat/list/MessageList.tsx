/*
 * Shows a doubt's messages in an upside-down list, with the feedback panel, the video player and
 * the ongoing-call banner around it. useMessageList supplies the messages and the handlers for
 * paging, refreshing, resending and the open video; this component decides what is visible. A card
 * asks for a video through setVideo, which fills videoUrl and so mounts the player over the list.
 */
import { FlatList, Platform, RefreshControl, StyleSheet, View } from 'react-native';

import { doubtFeedback } from '@/modules/AskDoubt';
import { loadOnFirstUse } from '@/ui/shell/loadOnFirstUse';
import FailedToLoad from '@/ui/states/FailedToLoad';

import { OngoingCallBanner } from '../cards/OngoingCallBanner';
import type { ChatNavigation } from '../cards/VideoMessageCard';
import type { ChatMessage } from '../chatMessage';
import { isEmpty } from '@/core/util/isEmpty';
import { MessageCard } from './MessageCard';
import { useMessageList } from './useMessageList';

// The player brings the video library: it is fetched the first time a video plays.
const ModalVideoPlayer = loadOnFirstUse(
  () => import('@/modules/Videos/screens'),
  'ModalVideoPlayer',
);

/**
 * doubtData may be an empty string in place of a record, so it has to be tested before a field is
 * read from it.
 */
export type MessageListProps = {
  doubtId: unknown;
  ongoingCall: boolean;
  navigation: ChatNavigation;
  doubtData: Record<string, unknown> | '';
  chatFeedback: boolean;
  onSelectYes: (rating: unknown) => void;
  onFollowup: () => void;
  /** The rating's post failed. */
  onFeedbackFailed?: () => void;
  doubtForWhichFeedbackIsNotGiven: unknown;
};

/**
 * A message with id 42 gets the key "42"; one without an id at index 3 gets "row-3". Such a row
 * key belongs to the position, so it passes to another message when the list shifts.
 */
const keyOf = (item: ChatMessage, index: number) => String(item.messageId ?? `row-${index}`);

/** The doubt's conversation, newest at the bottom, older pages loaded as it scrolls back. */
export function MessageList(props: MessageListProps) {
  const list = useMessageList(props.doubtId, props.onFollowup);
  const { ChatFeedbackModal } = doubtFeedback;
  const doubtState = props.doubtData ? props.doubtData.doubtState : undefined;
  // The panel needs the feedback flag, a doubt still waiting for feedback and a state other than
  // DOUBT_OPEN_POOL. With no doubtData the state is undefined, which passes the last test.
  const showPanel =
    props.chatFeedback &&
    !isEmpty(props.doubtForWhichFeedbackIsNotGiven) &&
    doubtState !== 'DOUBT_OPEN_POOL';
  // The error view replaces the screen just when there is nothing to show; a failure with messages
  // already loaded leaves them in place.
  if (list.failed && list.messages.length === 0) {
    return <FailedToLoad onPress={list.retry} />;
  }
  // Because the list is inverted, index 0 sits at the bottom, the header component appears below
  // the newest message, and the end of the data is the top. onEndReached therefore asks for older
  // messages, starting half a screen before the top. An empty videoUrl means that no player is
  // mounted.
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, Platform.OS === 'web' ? styles.webInverted : null]}>
        <FlatList
          inverted
          data={list.messages}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <MessageCard
              info={item}
              navigation={props.navigation}
              setVideo={list.setVideo}
              closeModal={list.closeVideo}
              onResend={list.resend}
            />
          )}
          initialNumToRender={8}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          scrollsToTop={false}
          onEndReached={list.older}
          onEndReachedThreshold={0.5}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
          ListHeaderComponent={
            showPanel ? (
              <ChatFeedbackModal
                visible
                isShowInsideChat
                doubtData={props.doubtData}
                onSelectYes={props.onSelectYes}
                onFeedbackFailed={props.onFeedbackFailed}
                onSendFollowup={list.followedUp}
              />
            ) : null
          }
          testID="message-list"
        />
      </View>
      {list.videoUrl !== '' ? (
        <ModalVideoPlayer videoUrl={list.videoUrl} visible closeModal={list.closeVideo} />
      ) : null}
      {props.ongoingCall ? (
        <OngoingCallBanner doubtId={props.doubtId} navigation={props.navigation} />
      ) : null}
    </View>
  );
}

/**
 * The outer view and the list's wrapper both need fill, which gives the list a bounded height to
 * scroll in. On the web the two flips multiply to 1, so the rows read upright.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser build flips each row but not the scroller: the scroller is flipped here.
  webInverted: { transform: [{ scaleY: -1 }] },
});
