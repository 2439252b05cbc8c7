/*
 * Passes the route's params to `useTindrelMatchesScreen` and draws the state it returns as one of
 * three bodies: a loader, an error view with a retry, or the list of matches with its footer and
 * modals. Cards do not talk to one another; they report through the hook's setters, and the
 * changed state comes back to them as props. What the component keeps for itself is the footer's
 * handle and the handler that reveals it.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';

import { ERROR_TYPE } from '@/ui/contentLibrary/contentLibraryConstants';
import { decorative } from '@/ui/a11y/controlState';
import TargetPressable from '@/ui/buttons/TargetPressable';
import { Ionicons } from '@/ui/icons/kitIcons';
import Loader from '@/ui/modals/Loader';
import GeneralError from '@/ui/states/GeneralError';

import { ChatFeedbackModal } from '../feedback/ChatFeedbackModal';
import { NoFeedbackModal } from '../feedback/NoFeedbackModal';
import { YesFeedbackModal } from '../feedback/YesFeedbackModal';
import { AskedQuestion } from '../matches/AskedQuestion';
import { MatchingAnswerCard } from '../matches/MatchingAnswerCard';
import type { Match } from '../matches/matchRules';
import {
  StillNotFoundFooter,
  type StillNotFoundFooterHandle,
} from '../matches/StillNotFoundFooter';
import { matchVideoPlayer } from '../matches/matchVideoPlayer';
import { TindrelMatchesLoader } from '../matches/TindrelMatchesLoader';
import { useTindrelMatchesScreen, type MatchesParams } from './useTindrelMatchesScreen';

// The video feature's player, provided at start-up (and fetched the first time a video answer
// plays).
const ModalVideoPlayer = matchVideoPlayer.Slot;

/**
 * A card counts as in view once 90 percent of it shows: 180 of a height of 200. It is a constant
 * outside the component because FlatList does not support changing this config after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 90 };

/** The solved questions matched to a new doubt, with the way to a live expert. */
export function TindrelMatchesScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  // A route opened without params gives undefined, so an empty object stands in. The cast checks
  // nothing at run time; the values are still whatever the caller or link supplied.
  const screen = useTindrelMatchesScreen(navigation, (route.params ?? {}) as MatchesParams);
  const { feedback } = screen;
  // Showing the footer goes through this handle and not through state here, so scrolling does not
  // render the whole screen again.
  const footer = useRef<StillNotFoundFooterHandle>(null);
  // The list keeps its first handler; the footer stays once two matches were in view at once.
  const [viewableChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Nothing here sets it back to false. The handle is null while the footer is not rendered, as
    // when no expert can be reached or a match is accepted, and the call is then skipped.
    if (viewableItems.length > 1) footer.current?.setVisibility(true);
  });

  // Runs again when the id changes, so the title follows it: "Doubt #3401" with an id, "Doubt #"
  // while it is null.
  useEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: `Doubt #${screen.doubtId ?? ''}`,
      headerLeft: () => (
        <TargetPressable
          onPress={() => navigation.goBack()}
          accessibilityLabel="Back"
          style={styles.back}
        >
          <Ionicons {...decorative} name="arrow-back" size={24} color="#ffa271" />
        </TargetPressable>
      ),
    });
  }, [navigation, screen.doubtId]);

  // Loading is tested first, so it wins over an error that is still set. It also takes the list
  // and the footer out of the tree, so scroll position and the footer's own visibility start
  // afresh afterwards.
  let body;
  if (screen.loading) {
    body = screen.matchExpert ? (
      <TindrelMatchesLoader
        heading="Connecting you with doubt expert"
        subHeading="Doubt expert will accept your doubt in a moment."
      />
    ) : (
      <TindrelMatchesLoader
        heading="Finding matching questions"
        subHeading="We will match your doubt with best matching questions from Tindrel"
      />
    );
  } else if (screen.error) {
    body = <GeneralError type={ERROR_TYPE.API_FAIL} onPress={screen.retry} />;
  } else {
    // A single `expandedIndex` serves every card, so opening one closes the other. The position is
    // added to each key because two matches may share a question picture. The footer needs both a
    // reachable expert and no accepted match. The feedback modals and the player are mounted only
    // while wanted, so each opening starts with fresh state.
    body = (
      <>
        <FlatList<Match>
          testID="tindrel-matches-list"
          data={screen.matches}
          bounces={false}
          overScrollMode="never"
          keyExtractor={(item, index) => `${item.questionUrl}${index}`}
          ListHeaderComponent={
            <AskedQuestion
              picUrl={screen.asked.picUrl}
              subjectName={screen.subjectName}
              questionText={screen.asked.text}
            />
          }
          ListFooterComponent={<View style={styles.spacer} />}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={viewableChanged}
          renderItem={({ item, index }) => (
            <MatchingAnswerCard
              item={item}
              index={index}
              doubtId={screen.doubtId === null ? 0 : Number(screen.doubtId)}
              isExpanded={screen.expandedIndex === index}
              setMatchExpandedIndex={screen.setExpandedIndex}
              setFeedBackLoading={screen.setFeedbackLoading}
              setMatchExpert={screen.setMatchExpert}
              setDoubtAcceptedIndex={screen.setDoubtAcceptedIndex}
              matchAccepted={screen.matchAccepted}
              navigation={navigation}
              subjectName={screen.subjectName}
              onAskNewDoubt={screen.askNewDoubt}
              sendDoubtExpertConnectedEvent={screen.sendExpertConnected}
              canConnectWithExpert={screen.canConnectWithExpert}
              setVideoUrl={screen.setVideoUrl}
            />
          )}
        />
        {screen.canConnectWithExpert && !screen.matchAccepted ? (
          <StillNotFoundFooter ref={footer} onPress={screen.askExpert} />
        ) : null}
        {feedback.shown ? (
          <ChatFeedbackModal
            doubtData={feedback.doubtData}
            onSelectYes={feedback.onSelectYes}
            onSelectNo={feedback.onSelectNo}
            onFeedbackFailed={feedback.onFeedbackFailed}
          />
        ) : null}
        {feedback.thanksShown ? (
          <YesFeedbackModal
            positiveFeedBackCount={0}
            doubtYesFeedback={1}
            ratingGivenValue={feedback.ratingGivenValue}
            onSubmit={feedback.closeThanks}
            onRequestClose={feedback.closeThanks}
            doubtId={screen.doubtId}
          />
        ) : null}
        {feedback.errorShown ? (
          <NoFeedbackModal onSubmit={feedback.tryAgain} doubtId={screen.doubtId} />
        ) : null}
        {screen.videoUrl ? (
          <ModalVideoPlayer videoUrl={screen.videoUrl} visible closeModal={screen.closeVideo} />
        ) : null}
      </>
    );
  }
  // The overlay loader sits beside the body and has its own flag, so it can cover the list while a
  // request runs without unmounting it, as `loading` would.
  return (
    <View style={styles.screen} testID="TindrelMatchesScreen">
      {body}
      <Loader visible={screen.loaderVisible} />
    </View>
  );
}

/**
 * The padding of `back` widens the press area around the 24-point arrow to 56. `spacer` keeps the
 * last card off the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f6f8' },
  back: { paddingHorizontal: 16 },
  spacer: { height: 24 },
});
